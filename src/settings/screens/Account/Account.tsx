/*
 * Draws the learner's account from the state and handlers that useAccount returns. Until a record
 * is there it shows a spinner with the logout button; afterwards it shows three text rows, a
 * country row and logout. Labels and the editable flags come from the record, while the texts come
 * from the form's values, so typing changes the values and leaves the record alone. Focusing a
 * text field or opening the country list starts edit mode, and saving goes through the header
 * button that the hook sets up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay } from '@/settings/components/LoadingOverlay';
import { LogoutButton } from '@/settings/components/LogoutButton';
import type { AccountField } from '@/settings/components/useAccountForm';
import { useAccount } from '@/settings/screens/Account/useAccount';
import { SETTINGS_IDS } from '@/settings/testIds';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { darkGrey, redColor, sharedStyles, whiteColor } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Ties a form field to its place in the record's personal_info list. The indexes must agree with
 * the order in which valuesOf in useAccount.ts reads that list: first name 0, last name 1, e-mail
 * 2. A wrong index would put one field's label and editable flag beside another field's text.
 */
const TEXT_ROWS: readonly { field: AccountField; index: number; testID: string }[] = [
  { field: 'prenom', index: 0, testID: SETTINGS_IDS.accountFirstName },
  { field: 'nom', index: 1, testID: SETTINGS_IDS.accountLastName },
  { field: 'emailaddress', index: 2, testID: SETTINGS_IDS.accountEmail },
];

/** The learner's personal data (names, e-mail, country), edited in place, and the logout button. */
export function Account() {
  const intl = useIntl();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order at each render.
  const { record, values, setValue, startEditing, overlay, inputRef, countryName, openCountryList, showCountryInfo } =
    useAccount();

  // A failed load leaves the record unset, so this view stays. The logout button is part of it so
  // that the learner is not stuck on a spinner.
  if (!record) {
    return (
      <View style={styles.loading} testID={SETTINGS_IDS.accountLoading}>
        <ActivityIndicator size="large" color="gray" />
        <LogoutButton buttonStyle={styles.logout} textStyle={[sharedStyles.regularText, styles.logoutText]} />
      </View>
    );
  }

  // The country sits at index 3, after the three text rows. It is drawn apart from them because
  // its value is a code chosen from a list: the row shows the looked-up name instead of an input.
  const countryItem = record.personal_info[3];
  return (
    <View style={fillCard}>
      <ScrollView
        contentContainerStyle={styles.page}
        testID={SETTINGS_IDS.accountPage}
        keyboardShouldPersistTaps="handled"
      >
        <View style={sharedStyles.groupContainer}>
          {TEXT_ROWS.map(({ field, index, testID }) => {
            // Supplies the title and the editable flag; the text itself is values[field]. The
            // e-mail row also gets its own keyboard and no automatic capitals, which would alter
            // an address while it is typed.
            const item = record.personal_info[index];
            return (
              <View key={field} style={sharedStyles.itemContainer}>
                <Text style={[sharedStyles.regularText, styles.label]}>{item.title}</Text>
                <TextInput
                  ref={inputRef(field)}
                  style={[sharedStyles.regularText, styles.input]}
                  value={values[field] ?? ''}
                  editable={item.editable}
                  onChangeText={(text) => setValue(field, text)}
                  onFocus={startEditing}
                  keyboardType={field === 'emailaddress' ? 'email-address' : 'default'}
                  autoCapitalize={field === 'emailaddress' ? 'none' : 'words'}
                  autoCorrect={false}
                  accessibilityLabel={item.title}
                  testID={testID}
                />
              </View>
            );
          })}
          <View style={sharedStyles.lastItemContainer}>
            <View style={styles.countryTitle}>
              <Text style={[sharedStyles.regularText, styles.label]}>{countryItem.title}</Text>
              <TouchableOpacity
                onPress={showCountryInfo}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: 'ACCOUNT_COUNTRY_INFO' })}
                testID={SETTINGS_IDS.accountCountryInfo}
                hitSlop={8}
              >
                <Ionicons name="information-circle-outline" size={18} color={darkGrey} />
              </TouchableOpacity>
            </View>
            <GuardedTouchable onPress={openCountryList} style={styles.countryName} testID={SETTINGS_IDS.accountCountry}>
              <Text style={[sharedStyles.regularText, styles.countryText]} numberOfLines={1}>
                {countryName}
              </Text>
            </GuardedTouchable>
          </View>
        </View>
        <LogoutButton buttonStyle={styles.logout} textStyle={[sharedStyles.regularText, styles.logoutText]} />
      </ScrollView>
      <LoadingOverlay visible={overlay} />
    </View>
  );
}

/**
 * In a text row the label does not shrink and the input takes the remaining width, so a long value
 * cannot squeeze its title. The country name keeps a minimum height of 24, which leaves something
 * to press whatever the name is.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  page: { alignItems: 'center', paddingTop: '5%', paddingBottom: '10%' },
  label: { flexShrink: 0, marginEnd: 12 },
  input: { flex: 1, textAlign: 'right', paddingVertical: 0, color: '#000' },
  countryTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countryName: { flex: 1, alignItems: 'flex-end', minHeight: 24, justifyContent: 'center' },
  countryText: { textAlign: 'right' },
  logout: {
    width: '90%',
    marginTop: '8%',
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: whiteColor,
  },
  logoutText: { color: redColor },
});
