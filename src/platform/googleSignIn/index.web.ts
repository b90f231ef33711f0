import type { GoogleSignInAdapter } from './types';

export type { GoogleAccount, GoogleSignInAdapter, GoogleSignInErrorCode } from './types';
export { GoogleSignInError } from './types';

/** The demo account of the stand-in service that the browser build signs in with. */
const DEFAULT_DEMO_ACCOUNT = 'ana@example.test';

/** The account named by the page's `googleAccount` query parameter, else the demo account. */
function demoAccount(): string {
  try {
    const named = new URLSearchParams(globalThis.location?.search ?? '').get('googleAccount');
    return named && named.includes('@') ? named : DEFAULT_DEMO_ACCOUNT;
  } catch {
    return DEFAULT_DEMO_ACCOUNT;
  }
}

let signedIn = false;

/**
 * The browser build has no Google SDK: it signs in a demo account at once, with the token form
 * the stand-in service accepts ("demo-social:" + address). A real service refuses such a token.
 */
export const googleSignIn: GoogleSignInAdapter = {
  configure() {},
  async hasPlayServices() {},
  async signIn() {
    signedIn = true;
    const email = demoAccount();
    return { idToken: `demo-social:${email}`, email, familyName: null, givenName: null };
  },
  async isSignedIn() {
    return signedIn;
  },
  async signOut() {
    signedIn = false;
  },
};
