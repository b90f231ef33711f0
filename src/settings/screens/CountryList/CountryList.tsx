/*
 * Shows a list of code and name pairs from the route params and lets the user tick one. A press on
 * a row changes local state alone; the choice leaves the screen when the header's back button pops
 * to "Account" with it. The same state drives the tick in the list and the header button, so the
 * two agree as long as the button is rebuilt after each pick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SETTINGS_IDS } from '@/settings/testIds';
import { ChevronBackButton } from '@/ui/controls';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { sharedStyles, whiteColor } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

/** The countries of the account record; the header's back button hands the pick back to "Account". */
export function CountryList() {
  const { mainColor } = useEdition();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'CountryList'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CountryList'>>();
  const list = Array.isArray(params?.list) ? params.list : [];
  // The param only seeds the state on the first render. With no row pressed, the back button hands
  // back this starting value unchanged.
  const [selected, setSelected] = useState(typeof params?.currentCountry === 'string' ? params.currentCountry : '');

  // The button's closure captures the pick, so the effect must depend on it; otherwise going back
  // would return the code held at mount. The merge option keeps the other params "Account" already
  // has.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ChevronBackButton
          testID={SETTINGS_IDS.countryListBack}
          onPress={() => navigation.popTo('Account', { selectedCountry: selected }, { merge: true })}
        />
      ),
    });
  }, [navigation, selected]);

  return (
    <FlatList
      style={fillCard}
      data={list}
      keyExtractor={([code], index) => `${code}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item: [code, name] }) => (
        <GuardedTouchable
          style={[sharedStyles.itemContainer, styles.row]}
          onPress={() => setSelected(code)}
          accessibilityRole="button"
          accessibilityState={{ selected: code === selected }}
          testID={SETTINGS_IDS.countryRow}
        >
          <Text style={sharedStyles.regularText}>{name}</Text>
          {code === selected ? (
            <View testID={SETTINGS_IDS.countryCheck}>
              <Ionicons name="checkmark" size={20} color={mainColor} />
            </View>
          ) : null}
        </GuardedTouchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: '10%' },
  row: { backgroundColor: whiteColor, paddingHorizontal: '5%' },
});
