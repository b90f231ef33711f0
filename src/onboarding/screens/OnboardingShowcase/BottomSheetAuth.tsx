/*
 * Lays the sign-in buttons over the lower edge of its parent, titled for login or registration.
 * The mode comes in as a prop and travels on unchanged to the buttons and to the Auth route, so
 * the mail form opens in the mode the sheet was showing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { screenHeight } from '@/core/device';
import type { RootStackParamList } from '@/ui/routes/types';
import { fontBold, whiteColor } from '@/ui/theme';
import { AUTH_TYPES, type AuthType } from '@/onboarding/auth/authTypes';
import { AuthenticationButtons } from '@/onboarding/components/AuthenticationButtons';
import { LegalText } from '@/onboarding/components/LegalText';
import { FIRST_RUN_IDS } from '@/onboarding/testIds';

/**
 * The spinner belongs to the parent; the sheet only hands its setter on to the buttons.
 */
type Props = {
  authType: AuthType;
  setSpinnerVisible: (visible: boolean) => void;
};

/** The sheet of sign-in buttons at the foot of the showcase; the legal line in register mode only. */
export function BottomSheetAuth({ authType, setSpinnerVisible }: Props) {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // LOGIN alone gets the login title and every other mode the register one, whereas the legal line
  // needs exactly REGISTER.
  return (
    <View style={styles.sheet} testID={FIRST_RUN_IDS.sheet}>
      <Text style={styles.title} testID={FIRST_RUN_IDS.sheetTitle}>
        {intl.formatMessage({ id: authType === AUTH_TYPES.LOGIN ? 'LOGIN' : 'REGISTER' })}
      </Text>
      <AuthenticationButtons
        authType={authType}
        setSpinnerVisible={setSpinnerVisible}
        mailButtonPressAction={() => navigation.navigate('Auth', { authType, showEmailSignUpOnly: true })}
      />
      {authType === AUTH_TYPES.REGISTER ? <LegalText /> : null}
    </View>
  );
}

/**
 * The bottom padding follows the screen: 40 at a height of 800.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // above the veil (zIndex 1)
    zIndex: 2,
    backgroundColor: whiteColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    paddingBottom: screenHeight * 0.05,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: fontBold, fontSize: 20, color: '#000000', textAlign: 'center' },
});
