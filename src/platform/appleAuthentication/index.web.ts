import { AppleSignInError, type AppleAuthenticationAdapter } from './types';

export type { AppleAuthenticationAdapter, AppleCredential } from './types';
export { AppleSignInError } from './types';

/** The browser build offers no Sign in with Apple. */
export const appleAuthentication: AppleAuthenticationAdapter = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw new AppleSignInError('Sign in with Apple is not available here');
  },
};
