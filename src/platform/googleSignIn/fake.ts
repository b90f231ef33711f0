import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

type FakeRecord = { signedIn: boolean; signOuts: number; failure: Error | null };

// Kept on the global object so that a module registry made by `jest.isolateModules` sees the same record.
const KEY = Symbol.for('tandora.fakeGoogleSignIn');

function record(): FakeRecord {
  const holder = globalThis as unknown as Record<symbol, FakeRecord | undefined>;
  holder[KEY] ??= { signedIn: false, signOuts: 0, failure: null };
  return holder[KEY];
}

/** Jest twin of Google sign-in: nobody is signed in until a test says so; sign-outs are counted. */
export const googleSignIn: GoogleSignInAdapter = {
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
  /** Makes both calls fail with this error (null: they work again). */
  setFailure(error: Error | null) {
    record().failure = error;
  },
  reset() {
    Object.assign(record(), { signedIn: false, signOuts: 0, failure: null });
  },
};
