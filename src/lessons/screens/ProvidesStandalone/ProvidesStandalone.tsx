import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { InterestBlocks } from '@/lessons/screens/Provides/InterestBlocks';
import { ChevronBackButton, TavoButton } from '@/ui/controls';
import { backgroundColor, fontBold, sharedStyles, whiteColor } from '@/ui/theme';

import { useProvidesStandalone } from '@/lessons/screens/ProvidesStandalone/useProvidesStandalone';
import { fillCard } from '@/ui/theme/fillCard';

/** The tutor edition's interests: chips change the screen only, OK sends the changes. */
export function ProvidesStandalone() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { categories, press, ok, back } = useProvidesStandalone();

  // The header's back button asks before dropping changes; the system back does not.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerLeft: () => <ChevronBackButton onPress={back} /> });
    }, [navigation, back]),
  );

  if (categories.length === 0) return <BrowseSpinner />;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID={BROWSE_IDS.providesPage}>
        <InterestBlocks categories={categories} disabled={false} onPress={press} />
      </ScrollView>
      <View style={styles.footer}>
        <TavoButton useGradient style={sharedStyles.primaryXtraLargeButton} onPress={ok} testID={BROWSE_IDS.providesOk}>
          <Text style={styles.ok}>{intl.formatMessage({ id: 'OK' })}</Text>
        </TavoButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a flex screen would never scroll:
  // filling the card absolutely keeps the screen to the window and its list scrolls inside it.
  screen: { ...fillCard, backgroundColor },
  list: { flex: 1, backgroundColor },
  content: { paddingHorizontal: '5%', paddingVertical: 12 },
  footer: { alignItems: 'center', paddingVertical: 14 },
  ok: { fontFamily: fontBold, color: whiteColor, fontSize: 16, textAlign: 'center', alignSelf: 'stretch' },
});
