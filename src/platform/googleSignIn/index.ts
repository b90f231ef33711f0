import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

/** Google sign-in on the device, as far as logout uses it. */
export const googleSignIn: GoogleSignInAdapter = {
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
