import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { handleLogout } from '@/core/session/handleLogout';
import { userTokenSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { SETTINGS_IDS } from '@/settings/testIds';
import { TavoButton } from '@/ui/controls';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';

export type LogoutButtonProps = {
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The logout control of the account screens: asks for confirmation, logs out, then shows the first screen. */
export function LogoutButton({ buttonStyle, textStyle }: LogoutButtonProps) {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { appKey, userLang, activeProductCode } = useRequestContext();
  const token = useAppSelector(userTokenSelector);
  const running = useRef(false);

  const logOut = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await handleLogout(appKey, navigation, userLang, activeProductCode, token, dispatch);
      navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
    } catch (error) {
      crashReporter.log(`Logout failed : ${error instanceof Error ? error.message : String(error)}`);
      showAlert(intl.formatMessage({ id: 'ERROR' }));
    } finally {
      running.current = false;
    }
  };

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
