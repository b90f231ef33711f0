/*
 * Draws a logout button whose press only opens a confirmation alert; the logout starts when the
 * alert's LOGOUT choice is pressed. That choice goes through the shared in-flight guard, and a
 * failure ends in a log line and an error alert.
 */
import { useIntl } from 'react-intl';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { useLogoutToFirstScreen } from '@/settings/components/useLogoutToFirstScreen';
import { SETTINGS_IDS } from '@/settings/testIds';
import { TavoButton } from '@/ui/controls';

export type LogoutButtonProps = {
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The logout control of the account screens: asks for confirmation, logs out, then shows the first screen. */
export function LogoutButton({ buttonStyle, textStyle }: LogoutButtonProps) {
  const intl = useIntl();
  const { run, logOutToFirstScreen } = useLogoutToFirstScreen();

  const logOut = () =>
    run(async () => {
      // The stack is reset only after the logout has resolved, so a rejected logout skips the
      // reset. The error is caught here because the alert's handler discards the promise and would
      // not report a failure.
      try {
        await logOutToFirstScreen();
      } catch (error) {
        crashReporter.log(`Logout failed : ${describeError(error)}`);
        showAlert(intl.formatMessage({ id: 'ERROR' }));
      }
    });

  const showLogoutAlert = () => {
    showAlert(intl.formatMessage({ id: 'LOGOUT' }), intl.formatMessage({ id: 'LOGOUT_ALERT' }), [
      { text: intl.formatMessage({ id: 'LOGOUT' }), onPress: () => void logOut() },
      { text: intl.formatMessage({ id: 'CANCEL' }), style: 'cancel' },
    ]);
  };

  return (
    <TavoButton style={buttonStyle} onPress={showLogoutAlert} testID={SETTINGS_IDS.logoutButton}>
      <Text style={textStyle}>{intl.formatMessage({ id: 'LOGOUT' })}</Text>
    </TavoButton>
  );
}
