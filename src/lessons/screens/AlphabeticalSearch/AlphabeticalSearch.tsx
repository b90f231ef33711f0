/*
 * Shows a category's modules in lettered groups and narrows them as the learner types. The route's
 * content supplies the groups, filterBuckets drops those without a matching title, and
 * indexByLetter puts the rest in order from A to Z. The query is the only local state, and each
 * change to it rebuilds the index from content already held, with no request. Pressing a row joins
 * the lesson host from the store to the module's address and opens the result in GenericWebview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isTablet } from '@/core/device';
import { httpHostSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import type { RootStackParamList } from '@/ui/routes/types';
import { backgroundColor, fontRegular, grayColor, sharedStyles, whiteColor } from '@/ui/theme';

import { filterBuckets, indexByLetter, type Bucket } from '@/lessons/screens/AlphabeticalSearch/searchBuckets';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Read once when the module loads, so the icon and font sizes chosen from it stay fixed while the
 * app runs.
 */
const TABLET = isTablet();

/** The A-Z index of one grammar or vocabulary category, narrowed by a search field. */
export function AlphabeticalSearch() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AlphabeticalSearch'>>();
  // Opened without params, the screen still draws: a blank title, the search field and no groups.
  const { content, title } = route.params ?? { content: {}, title: '' };
  const host = useAppSelector(httpHostSelector);
  const [query, setQuery] = useState('');
  // Content without a bucket array counts as empty. The memo keeps the same array while content is
  // unchanged, so the index below is not rebuilt on unrelated renders.
  const all: Bucket[] = useMemo(() => (Array.isArray(content?.buckets) ? content.buckets : []), [content]);
  // Filtering must come before the pick by letter. With two P groups and a query that matches only
  // the second, the first is dropped and the second is shown; picking first would keep the
  // non-matching group and then lose P altogether.
  const index = useMemo(() => indexByLetter(filterBuckets(all, query)), [all, query]);

  // A layout effect sets the header title before the screen is painted, so no frame shows the
  // route's default title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const open = (module: { title?: string; url?: string }) =>
    navigation.navigate('GenericWebview', {
      // Without a lesson host yet, the module's address is used as it stands.
      link: `${host ?? ''}${module.url ?? ''}`,
      title: module.title ?? '',
      type: 'grammarAndVocab',
    });

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <View style={styles.searchBox}>
          <Ionicons name="search" size={TABLET ? 21 : 18} color="grey" />
          <TextInput
            style={styles.input}
            placeholder="Search"
            placeholderTextColor="grey"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            testID={BROWSE_IDS.searchField}
            accessibilityLabel="Search"
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {index.map(({ letter, bucket }) => (
          <View key={letter} style={styles.group} testID={BROWSE_IDS.searchLetter(letter)}>
            <Text style={sharedStyles.header}>{letter}</Text>
            <View style={sharedStyles.groupContainer}>
              {bucket.modules.map((module, position) => (
                <GuardedTouchable
                  key={`${module.title ?? ''}_${position}`}
                  style={[
                    position === bucket.modules.length - 1
                      ? sharedStyles.lastItemContainer
                      : sharedStyles.itemContainer,
                    styles.row,
                  ]}
                  onPress={() => open(module)}
                  testID={BROWSE_IDS.searchRow(letter, position)}
                  accessibilityRole="button"
                >
                  <Text style={sharedStyles.regularText}>{module.title ?? ''}</Text>
                  <Ionicons name="chevron-forward-outline" size={20} color="#C7D0D7" />
                </GuardedTouchable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a flex screen would never scroll:
  // filling the card absolutely keeps the screen to the window and its list scrolls inside it.
  screen: { ...fillCard, backgroundColor },
  band: { backgroundColor: whiteColor, paddingVertical: 10, alignItems: 'center' },
  searchBox: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: grayColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  input: { flex: 1, fontFamily: fontRegular, fontSize: TABLET ? 18 : 15, paddingVertical: 8, marginLeft: 6 },
  content: { alignItems: 'center', paddingBottom: 120 },
  group: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
