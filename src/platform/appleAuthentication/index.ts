/*
 * Backs sign-in on a device with expo-apple-authentication. Each sign-in makes a fresh nonce,
 * sends it with the request and returns it beside the token, and a failed request comes out as an
 * AppleSignInError that tells cancellation apart from other failures.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { getRandomBytesAsync } from 'expo-crypto';

import { AppleSignInError, type AppleAuthenticationAdapter } from './types';

export type { AppleAuthenticationAdapter, AppleCredential } from './types';
export { AppleSignInError } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

async function newNonce(): Promise<string> {
  const bytes = await getRandomBytesAsync(32);
  // Padding keeps each byte two digits wide, so 10 becomes "0a" and the 32 bytes give 64
  // characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** expo-apple-authentication, iOS 13 and later. */
export const appleAuthentication: AppleAuthenticationAdapter = {
  async isAvailable() {
    try {
      // Awaiting inside the try is what turns a rejected check into false.
      return await isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const nonce = await newNonce();
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
        nonce,
      });
      return {
        identityToken: credential.identityToken ?? null,
        email: credential.email ?? null,
        familyName: credential.fullName?.familyName ?? null,
        givenName: credential.fullName?.givenName ?? null,
        nonce,
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // An error without a code yields undefined here, so it counts as a failure and not as a
      // cancellation.
      throw new AppleSignInError(message, codeOf(error) === CANCELLED);
    }
  },
};
