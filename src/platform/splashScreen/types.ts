/** The native splash screen shown while the app starts. */
export type SplashScreenAdapter = {
  /** Keeps the splash screen up after the first frame, until `hide`. Rejects when the system refuses. */
  preventAutoHide(): Promise<void>;
  /** Hides the splash screen. Rejects when the system refuses. */
  hide(): Promise<void>;
};
