import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

/**
 * No Google sign-in library yet: it is wired in with the sign-in screens, behind this contract.
 * Until then no account can be signed in, so there is never one to sign out.
 */
export const googleSignIn: GoogleSignInAdapter = {
  async isSignedIn() {
    return false;
  },
  async signOut() {},
};
