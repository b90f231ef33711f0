/*
 * Draws one sign-in button and, when pressed, carries the chosen kind through to the caller's
 * onPress. E-mail goes straight to onPress, while Google and Apple first run their sign-in on the
 * device and pass the resulting token along. The spinner is switched on before the provider starts
 * and switched off here only on failure; after a success it stays on, so the caller that takes
 * over must end it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text } from 'react-native';

import { SOCIAL_SIGN_TYPES, type SocialSignKind } from '@/core/auth/socialSignTypes';
import { imageSources } from '@/core/images';
import { getEdition } from '@/core/edition/editionConfig';
import type { SocialDict } from '@/core/session/userSlice';
import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { appleAuthentication, AppleSignInError } from '@/platform/appleAuthentication';
import { googleSignIn, GoogleSignInError } from '@/platform/googleSignIn';
import { getDeviceInfo } from '@/platform/device';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { fontBold, sharedStyles } from '@/ui/theme';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

export type SocialSignButtonProps = {
  type: SocialSignKind;
  /**
   * socialDict comes only with Google and Apple; for e-mail it is left out.
   */
  onPress: (socialSignUp: number, socialDict?: SocialDict) => void;
  /** The light look, for use over a picture. */
  specialStyle?: boolean;
  /**
   * Lets the caller's overlay cover the provider's work; without it the button runs with no
   * spinner.
   */
  setSpinnerVisible?: (visible: boolean) => void;
  disabled?: boolean;
};

/**
 * Shown as they stand, without translation. The Record type makes a new kind a type error until it
 * has a name here.
 */
const KIND_NAMES: Record<SocialSignKind, string> = {
  EMAIL: 'Email',
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
};

const doNothing = () => {};

/** One sign-in button: runs the provider's sign-in on the device and hands its token on. */
export function SocialSignButton({
  type,
  onPress,
  specialStyle = false,
  setSpinnerVisible = doNothing,
  disabled = false,
}: SocialSignButtonProps) {
  const intl = useIntl();
  const text = (id: 'ERROR' | 'ERROR_GENERIC' | 'COMING_SOON' | 'COMING_SOON_MESSAGE') => intl.formatMessage({ id });
  const showError = (message: string) => showAlert(text('ERROR'), message);

  // Turns every failure, a missing token included, into the catch below, so that the spinner ends
  // in one place.
  const handleGoogleAuth = async () => {
    try {
      // Read at press time and configured before each sign-in, so the client id always matches the
      // current edition.
      const clientId = getEdition().googleClientId;
      googleSignIn.configure({
        webClientId: clientId,
        iosClientId: getDeviceInfo().platform === 'ios' ? clientId : undefined,
      });
      // Must come before signIn: a rejection here lands in the catch and the account picker is not
      // opened.
      await googleSignIn.hasPlayServices();
      const account = await googleSignIn.signIn();
      // An account without an id token cannot be handed on, so it is treated as a failure with the
      // generic text.
      if (!account.idToken) throw new Error(text('ERROR_GENERIC'));
      onPress(SOCIAL_SIGN_TYPES.GOOGLE, {
        socialToken: account.idToken,
        email: account.email,
        familyName: account.familyName,
        givenName: account.givenName,
      });
    } catch (error) {
      setSpinnerVisible(false);
      // Backing out is the user's own choice, so the spinner ends without an alert.
      if (error instanceof GoogleSignInError && error.code === 'cancelled') return;
      // Known codes such as 'in_progress' get the generic text; 'other' and foreign errors show
      // their own description, so an 'other' error with the message DEVELOPER_ERROR shows exactly
      // that.
      if (error instanceof GoogleSignInError && error.code !== 'other') showError(text('ERROR_GENERIC'));
      else showError(describeError(error));
    }
  };

  const handleAppleAuth = async () => {
    try {
      const credential = await appleAuthentication.signIn();
      if (!credential.identityToken) throw new Error(text('ERROR_GENERIC'));
      // The nonce travels with the token, unlike in the Google case, because the two are sent to
      // the service together.
      onPress(SOCIAL_SIGN_TYPES.APPLE, {
        socialToken: credential.identityToken,
        email: credential.email,
        familyName: credential.familyName,
        givenName: credential.givenName,
        socialNonce: credential.nonce,
      });
    } catch (error) {
      setSpinnerVisible(false);
      if (error instanceof AppleSignInError && error.cancelled) return;
      showError(describeError(error));
    }
  };

  // Decides between the notice, the e-mail form and a provider. The availability question is
  // awaited before the spinner is switched on, so the notice never appears under an overlay.
  const handleSocialSign = async () => {
    // Facebook is reserved, and Apple exists only where the device offers it.
    const offered = type !== 'FACEBOOK' && (type !== 'APPLE' || (await appleAuthentication.isAvailable()));
    if (!offered) {
      showAlert(text('COMING_SOON'), text('COMING_SOON_MESSAGE'));
      return;
    }
    if (type === 'EMAIL') {
      onPress(SOCIAL_SIGN_TYPES.EMAIL);
      return;
    }
    setSpinnerVisible(true);
    // EMAIL and FACEBOOK have already returned, so whatever is not GOOGLE here is APPLE.
    if (type === 'GOOGLE') await handleGoogleAuth();
    else await handleAppleAuth();
  };

  // Colours the mail icon and the text; the provider pictures keep their own colours.
  const ink = specialStyle ? '#FFFFFF' : '#000000';
  return (
    <GuardedTouchable
      style={[
        sharedStyles.outlinedXtraLargeButton,
        styles.row,
        specialStyle && styles.light,
        disabled && styles.disabled,
      ]}
      disabled={disabled}
      onPress={() => void handleSocialSign()}
      testID={SIGN_IN_IDS.socialButton(type)}
      accessibilityRole="button"
    >
      {type === 'EMAIL' ? (
        <Ionicons name="mail-outline" size={22} color={ink} style={styles.icon} />
      ) : (
        <Image source={imageSources.sign_with[type]} style={[styles.icon, styles.picture]} />
      )}
      <Text style={[sharedStyles.outlinedButtonText, { color: ink }]}>
        {`${intl.formatMessage({ id: 'SOCIAL_SIGN' })} `}
        <Text style={styles.kind}>{KIND_NAMES[type]}</Text>
      </Text>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  light: { borderColor: '#FFFFFF', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  disabled: { backgroundColor: '#D3D3D3' },
  icon: { position: 'absolute', left: '6%' },
  picture: { width: 20, height: 20 },
  kind: { fontFamily: fontBold },
});
