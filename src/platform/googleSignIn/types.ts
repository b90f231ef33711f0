/** What a Google sign-in hands back: the ID token for the service, and the account's profile. */
export type GoogleAccount = {
  idToken: string | null;
  email: string | null;
  familyName: string | null;
  givenName: string | null;
};

/** Why a Google sign-in did not give an account. */
export type GoogleSignInErrorCode = 'cancelled' | 'in_progress' | 'play_services_not_available' | 'other';

/** A failed Google sign-in; `code` says why. */
export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;
  constructor(code: GoogleSignInErrorCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** The Google sign-in service. */
export type GoogleSignInAdapter = {
  /** Sets the client identifiers (web, and on iOS the iOS one) before a sign-in. */
  configure(clientIds: { webClientId?: string; iosClientId?: string }): void;
  /** Resolves when Play services can sign in (always on iOS and web); rejects with a `GoogleSignInError` otherwise. */
  hasPlayServices(): Promise<void>;
  /** Runs the provider's sign-in on the device. Rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleAccount>;
  /** Whether a Google account is signed in to the app. Rejects when the service fails. */
  isSignedIn(): Promise<boolean>;
  /** Signs the Google account out of the app. Rejects when the service fails. */
  signOut(): Promise<void>;
};
