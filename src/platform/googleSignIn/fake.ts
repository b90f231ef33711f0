import { GoogleSignInError, type GoogleAccount, type GoogleSignInAdapter } from './types';

export type { GoogleAccount, GoogleSignInAdapter, GoogleSignInErrorCode } from './types';
export { GoogleSignInError } from './types';

type FakeRecord = {
  signedIn: boolean;
  signOuts: number;
  failure: Error | null;
  /** What the next sign-ins answer: an account, or the error they fail with. */
  answer: GoogleAccount | GoogleSignInError;
  playServicesError: GoogleSignInError | null;
  configured: { webClientId?: string; iosClientId?: string }[];
  signIns: number;
};

// Kept on the global object so that a module registry made by `jest.isolateModules` sees the same record.
const KEY = Symbol.for('tandora.fakeGoogleSignIn');

/** The stand-in service accepts "demo-social:" + a learner's address as a provider token. */
export function demoGoogleAccount(email: string, names: Partial<GoogleAccount> = {}): GoogleAccount {
  return { idToken: `demo-social:${email}`, email, familyName: null, givenName: null, ...names };
}

function fresh(): FakeRecord {
  return {
    signedIn: false,
    signOuts: 0,
    failure: null,
    answer: demoGoogleAccount('ana@example.test'),
    playServicesError: null,
    configured: [],
    signIns: 0,
  };
}

function record(): FakeRecord {
  const holder = globalThis as unknown as Record<symbol, FakeRecord | undefined>;
  holder[KEY] ??= fresh();
  return holder[KEY];
}

/** Jest twin of Google sign-in: signs in the seeded learner Ana unless a test says otherwise. */
export const googleSignIn: GoogleSignInAdapter = {
  configure(clientIds) {
    record().configured.push(clientIds);
  },
  async hasPlayServices() {
    const { playServicesError } = record();
    if (playServicesError) throw playServicesError;
  },
  async signIn() {
    const current = record();
    current.signIns += 1;
    if (current.answer instanceof GoogleSignInError) throw current.answer;
    current.signedIn = true;
    return current.answer;
  },
  async isSignedIn() {
    const { failure, signedIn } = record();
    if (failure) throw failure;
    return signedIn;
  },
  async signOut() {
    const current = record();
    if (current.failure) throw current.failure;
    current.signedIn = false;
    current.signOuts += 1;
  },
};

/** Test hooks of the fake. */
export const googleSignInFake = {
  setSignedIn(value: boolean) {
    record().signedIn = value;
  },
  signOutCount: () => record().signOuts,
  signInCount: () => record().signIns,
  configured: () => record().configured,
  /** Makes `isSignedIn` and `signOut` fail with this error (null: they work again). */
  setFailure(error: Error | null) {
    record().failure = error;
  },
  /** The account the next sign-ins give, or the error they fail with. */
  answerWith(answer: GoogleAccount | GoogleSignInError) {
    record().answer = answer;
  },
  setPlayServicesError(error: GoogleSignInError | null) {
    record().playServicesError = error;
  },
  reset() {
    Object.assign(record(), fresh());
  },
};
