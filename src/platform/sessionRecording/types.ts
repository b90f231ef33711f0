/** The session-recording service of the tutor edition. */
export type SessionRecordingService = {
  /** Whether a recorder is present in this build; when it is not, nothing is recorded. */
  isAvailable(): boolean;
  /** Gives the recorder its project key and starts recording. Never pass the key to a log call. */
  start(projectKey: string): Promise<void>;
  /** Records the entry into a screen, by its route name. Never throws. */
  trackNavigation(screenName: string): void;
  /** Names the learner of the recorded sessions: the numeric user id as text ("" when none). Never throws. */
  setUserIdentifier(identifier: string): void;
};
