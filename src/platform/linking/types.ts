/** Contract of the system's address opener. */
export type LinkingAdapter = {
  /** Whether some app can open the address. Rejects when the system fails. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it. Rejects when nothing can. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page of the system settings. Never rejects. */
  openSettings(): Promise<void>;
};
