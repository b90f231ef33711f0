/*
 * Draws the tutor edition's account from what useAccountStandalone returns: two editable boxes,
 * two rows leading to other screens, and logout at the bottom. It needs the loaded record and the
 * active product together, and shows a spinner with logout while either is absent. Focusing an
 * input starts edit mode and typing goes to the form's values; the header button set up by the
 * hook saves them. The language and level rows hand their presses to the hook, which does the
 * navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { LoadingOverlay } from '@/settings/components/LoadingOverlay';
import { LogoutButton } from '@/settings/components/LogoutButton';
import { AccountSection } from '@/settings/screens/AccountStandalone/AccountSection';
import { levelMessageId, useAccountStandalone } from '@/settings/screens/AccountStandalone/useAccountStandalone';
import { SETTINGS_IDS } from '@/settings/testIds';
import { LanguageStamp } from '@/ui/components/LanguageStamp';
import { darkGrey, fontBold, redColor, sharedStyles, whiteColor } from '@/ui/theme';

/**
 * Worked out once when the module loads: 20 on a tablet, 15 elsewhere.
 */
const CHEVRON_SIZE = isTablet() ? 20 : 15;

/** The tutor edition's account: first name, e-mail, the course language and level, and logout. */
export function AccountStandalone() {
  const intl = useIntl();
  // Called ahead of the early return below, as hooks must run in the same order at each render.
  const {
    record,
    values,
    setValue,
    startEditing,
    overlay,
    inputRef,
    productInfo,
    userLevel,
    handleCourseStack,
    openLevel,
  } = useAccountStandalone();

  // The language stamp cannot be drawn without a product, nor the inputs without a record. Logout
  // stays reachable here, which matters when loading fails and the spinner does not go away.
  if (!record || !productInfo) {
    return (
      <View style={styles.loading} testID={SETTINGS_IDS.accountLoading}>
        <ActivityIndicator size="large" color="gray" />
        <LogoutButton buttonStyle={styles.logout} textStyle={[sharedStyles.regularText, styles.logoutText]} />
      </View>
    );
  }

  // The record's list also holds the last name at index 1 and the country at index 3, which this
  // screen leaves out. These two indexes must match those in valuesOf of useAccountStandalone.ts,
  // or an input would take its editable flag from another field. The first name's label is a
  // translated text of the app, whereas the e-mail's comes from the record.
  const firstItem = record.personal_info[0];
  const emailItem = record.personal_info[2];
  // One element used in both navigation rows, marking them as leading to another screen.
  const chevron = <Ionicons name="chevron-forward-outline" size={CHEVRON_SIZE} color="gray" />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <View style={styles.sections} testID={SETTINGS_IDS.accountPage}>
        <AccountSection label={intl.formatMessage({ id: 'LABEL_FIRST_NAME' })}>
          <TextInput
            ref={inputRef('prenom')}
            style={[sharedStyles.regularText, styles.input]}
            value={values.prenom ?? ''}
            editable={firstItem.editable}
            onChangeText={(text) => setValue('prenom', text)}
            onFocus={startEditing}
            autoCorrect={false}
            accessibilityLabel={intl.formatMessage({ id: 'LABEL_FIRST_NAME' })}
            testID={SETTINGS_IDS.accountFirstName}
          />
        </AccountSection>
        <AccountSection label={emailItem.title}>
          <TextInput
            ref={inputRef('emailaddress')}
            style={[sharedStyles.regularText, styles.input]}
            value={values.emailaddress ?? ''}
            editable={emailItem.editable}
            onChangeText={(text) => setValue('emailaddress', text)}
            onFocus={startEditing}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={emailItem.title}
            testID={SETTINGS_IDS.accountEmail}
          />
        </AccountSection>
        <AccountSection
          label={intl.formatMessage({ id: 'LABEL_LANGUAGE' })}
          pressAction={handleCourseStack}
          testID={SETTINGS_IDS.accountLanguageRow}
        >
          <LanguageStamp
            productInfo={productInfo}
            positionStyle={styles.stamp}
            testID={SETTINGS_IDS.accountLanguageStamp}
          />
          {chevron}
        </AccountSection>
        <AccountSection
          label={intl.formatMessage({ id: 'LABEL_LEVEL' })}
          pressAction={openLevel}
          testID={SETTINGS_IDS.accountLevelRow}
        >
          <Text style={[sharedStyles.regularText, styles.bold]}>
            {intl.formatMessage({ id: levelMessageId(userLevel) })}
          </Text>
          {chevron}
        </AccountSection>
      </View>
      <View style={styles.bottom}>
        <LogoutButton buttonStyle={styles.logoutBar} textStyle={[sharedStyles.regularText, styles.logoutText]} />
      </View>
      <LoadingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

/**
 * The sizes taken from the screen are computed once, when the module loads. On a screen 800 high
 * and 400 wide, the top padding and the gap between boxes are 800 * 0.025 = 20, and the logout bar
 * is 400 * 0.8 = 320 wide. The sections take the free height, which pushes that bar to the bottom.
 * The spinner view uses the borderless logout style, the loaded page the bordered one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sections: { flex: 1, alignItems: 'center', paddingTop: screenHeight * 0.025, gap: screenHeight * 0.025 },
  input: { flex: 1, paddingVertical: 0, fontFamily: fontBold, color: '#000' },
  bold: { fontFamily: fontBold },
  // In the row's box, not the stamp's default corner.
  stamp: { alignSelf: 'center' },
  bottom: { alignItems: 'center', paddingBottom: '4%' },
  logout: {
    width: '90%',
    marginTop: '8%',
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: whiteColor,
  },
  logoutBar: {
    width: screenWidth * 0.8,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: whiteColor,
    borderWidth: 1,
    borderColor: darkGrey,
  },
  logoutText: { color: redColor },
});
