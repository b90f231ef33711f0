/** The screen orientations the app locks to. */
export const ORIENTATION_LOCKS = {
  /** Portrait with the top of the device up. */
  PORTRAIT_UP: 'portraitUp',
  /** Portrait, either way up. */
  PORTRAIT: 'portrait',
  /** Every orientation. */
  ALL: 'all',
} as const;

export type OrientationLockName = (typeof ORIENTATION_LOCKS)[keyof typeof ORIENTATION_LOCKS];

/** Contract of the screen-orientation service. */
export type OrientationService = {
  /** Locks the screen to the orientation; rejects when the system refuses. */
  lockOrientation(lock: OrientationLockName): Promise<void>;
};
