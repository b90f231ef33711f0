/*
 * Draws the sign-in buttons and carries a provider sign-in from the press to the next screen. A
 * provider button hands its sign-up number and data to one shared handler, which authenticates,
 * then lets `finishSignIn` load the learner's data and navigate. The e-mail button only calls the
 * parent's action. The spinner belongs to the parent and is driven through `setSpinnerVisible`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { SocialDict } from '@/core/session/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { describeError } from '@/core/values/describeError';
import { crashReporter } from '@/platform/crash';
import { showAlert } from '@/platform/alert';
import { appleAuthentication } from '@/platform/appleAuthentication';
import type { RootStackParamList } from '@/ui/routes/types';
import { authenticate } from '@/onboarding/auth/authActions';
import type { AuthType } from '@/onboarding/auth/authTypes';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { usePostSignInRouting } from '@/onboarding/auth/usePostSignInRouting';
import { SocialSignButton } from '@/onboarding/components/SocialSignButton';

export type AuthenticationButtonsProps = {
  setSpinnerVisible: (visible: boolean) => void;
  mailButtonPressAction: () => void;
  /**
   * Reaches the e-mail button only; the provider buttons ignore it.
   */
  specialStyle?: boolean;
  authType: AuthType;
};

/** Whether this device offers Sign in with Apple; false until known. */
function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // The availability answer may arrive after unmounting; the cleanup lowers this flag so that a
    // late answer sets no state.
    let live = true;
    void appleAuthentication.isAvailable().then((value) => {
      if (live) setAvailable(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The column of sign-in buttons: Google, Apple where offered, and e-mail. */
export function AuthenticationButtons({
  setSpinnerVisible,
  mailButtonPressAction,
  specialStyle = false,
  authType,
}: AuthenticationButtonsProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const appleAvailable = useAppleAvailable();
  // One guard serves both provider buttons, so a Google press still in progress also holds back an
  // Apple press.
  const { run } = useInFlightGuard();
  const { finishSignIn } = usePostSignInRouting();

  const handleSubmitForSocialAuth = (socialSignUp: number, socialDict?: SocialDict) =>
    run(async () => {
      setSpinnerVisible(true);
      try {
        // Refusals and failed requests come back as `success: false` for both kinds, so they are
        // handled below as a result, not in the catch.
        const result = await dispatch(authenticate(authType, { navigation, socialSignUp, socialDict }));
        if (!result.success) {
          showAlert(intl.formatMessage({ id: 'ERROR' }), result.error ?? '');
          return;
        }
        // The result has no `authType`, which the post-sign-in steps need to decide on listing
        // threads. Awaiting keeps the spinner up until routing ends and brings a rejection into
        // the catch below.
        await finishSignIn({ ...result, authType });
      } catch (error) {
        // The detailed reason goes to the log, while the learner sees only the generic message.
        crashReporter.log(`Error after social sign-in : ${describeError(error)}`);
        showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'ERROR_GENERIC' }));
      } finally {
        // Runs after the early return for a refusal too, so no outcome leaves the spinner showing.
        setSpinnerVisible(false);
      }
    });

  return (
    <View style={styles.column}>
      <SocialSignButton type="GOOGLE" onPress={handleSubmitForSocialAuth} setSpinnerVisible={setSpinnerVisible} />
      {appleAvailable ? (
        <SocialSignButton type="APPLE" onPress={handleSubmitForSocialAuth} setSpinnerVisible={setSpinnerVisible} />
      ) : null}
      <SocialSignButton type="EMAIL" onPress={mailButtonPressAction} specialStyle={specialStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 5 },
});
