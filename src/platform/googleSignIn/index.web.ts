import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

/** No Google sign-in in the browser build. */
export const googleSignIn: GoogleSignInAdapter = {
  async isSignedIn() {
    return false;
  },
  async signOut() {},
};
