import { AppleSignInError, type AppleAuthenticationAdapter, type AppleCredential } from './types';

export type { AppleAuthenticationAdapter, AppleCredential } from './types';
export { AppleSignInError } from './types';

type Answer = Omit<AppleCredential, 'nonce'> | AppleSignInError;
type FakeState = { available: boolean; answer: Answer; nonces: string[] };

const fresh = (): FakeState => ({
  available: false,
  answer: { identityToken: 'demo-social:ana@example.test', email: null, familyName: null, givenName: null },
  nonces: [],
});
let state = fresh();

function randomNonce(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Jest twin of Sign in with Apple: unavailable (an Android phone) until a test says otherwise. */
export const appleAuthentication: AppleAuthenticationAdapter = {
  async isAvailable() {
    return state.available;
  },
  async signIn() {
    if (state.answer instanceof AppleSignInError) throw state.answer;
    const nonce = randomNonce();
    state.nonces.push(nonce);
    return { ...state.answer, nonce };
  },
};

/** Test hooks of the fake. */
export const appleAuthenticationFake = {
  setAvailable(value: boolean) {
    state.available = value;
  },
  /** What the next requests answer (the nonce is added), or the error they fail with. */
  answerWith(answer: Answer) {
    state.answer = answer;
  },
  nonces: (): readonly string[] => state.nonces,
  reset() {
    state = fresh();
  },
};
