import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { handleLogout } from '@/core/session/handleLogout';
import { userTokenSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';

/**
 * What the logout and account-deletion controls share: `run` does one piece of work at a time
 * (a second press while one runs is ignored), and `logOutToFirstScreen` logs out and leaves the
 * first screen alone in the stack.
 */
export function useLogoutToFirstScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const context = useRequestContext();
  const token = useAppSelector(userTokenSelector);
  const { run } = useInFlightGuard();

  const logOutToFirstScreen = async () => {
    const { appKey, userLang, activeProductCode } = context;
    await handleLogout(appKey, navigation, userLang, activeProductCode, token, dispatch);
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  };

  return { navigation, context, run, logOutToFirstScreen };
}
