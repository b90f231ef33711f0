/*
 * Signs in with Google through the native library and turns its failures into the app's own error
 * codes. Play services checks and sign-ins pass their errors through one converter, while the
 * signed-in query and the sign-out let the library's errors reach the caller unchanged.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type SignInSuccessResponse,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInAdapter, type GoogleSignInErrorCode } from './types';

export type { GoogleAccount, GoogleSignInAdapter, GoogleSignInErrorCode } from './types';
export { GoogleSignInError } from './types';

/**
 * An error that is already converted passes through as it is: `signIn` throws its own 'cancelled'
 * inside the try block, and its catch hands that error back here. Anything without a library code
 * becomes 'other' and keeps its message.
 */
function toSignInError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (!isErrorWithCode(error)) return new GoogleSignInError('other', message);
  const byCode: Record<string, GoogleSignInErrorCode> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [statusCodes.IN_PROGRESS]: 'in_progress',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'play_services_not_available',
  };
  return new GoogleSignInError(byCode[error.code] ?? 'other', message);
}

/** Google sign-in on the device. */
export const googleSignIn: GoogleSignInAdapter = {
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },
  async hasPlayServices() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw toSignInError(error);
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A dismissed sign-in can resolve with a response that is not a success instead of
      // rejecting, so it is made an error here and callers handle cancelling in one way.
      if (!isSuccessResponse(response)) throw new GoogleSignInError('cancelled', 'Sign-in cancelled');
      const { idToken, user } = (response as SignInSuccessResponse).data;
      return {
        idToken: idToken ?? null,
        email: user.email ?? null,
        familyName: user.familyName ?? null,
        givenName: user.givenName ?? null,
      };
    } catch (error) {
      throw toSignInError(error);
    }
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
