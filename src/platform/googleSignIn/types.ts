/** The Google sign-in service, as far as logout uses it. */
export type GoogleSignInAdapter = {
  /** Whether a Google account is signed in to the app. Rejects when the service fails. */
  isSignedIn(): Promise<boolean>;
  /** Signs the Google account out of the app. Rejects when the service fails. */
  signOut(): Promise<void>;
};
