/** What Sign in with Apple hands back; the name parts and e-mail come only at the first sign-in. */
export type AppleCredential = {
  identityToken: string | null;
  email: string | null;
  familyName: string | null;
  givenName: string | null;
  /** The nonce the request carried, for the service to match against the token. */
  nonce: string;
};

/** A failed Apple request; `cancelled` when the learner closed the sheet. */
export class AppleSignInError extends Error {
  readonly cancelled: boolean;
  constructor(message: string, cancelled = false) {
    super(message);
    this.name = 'AppleSignInError';
    this.cancelled = cancelled;
  }
}

/** Sign in with Apple. */
export type AppleAuthenticationAdapter = {
  /** Whether this device offers Sign in with Apple (never on Android or the web). Never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Sends the log-in request (full name and e-mail) with a fresh nonce from a cryptographic
   * random source. Rejects with an `AppleSignInError`.
   */
  signIn(): Promise<AppleCredential>;
};
