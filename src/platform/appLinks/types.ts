/** A registered listener; `remove` stops it (a second call does nothing). */
export type AppLinkSubscription = { remove(): void };

/** The addresses (deep links) that open the app. */
export type AppLinksAdapter = {
  /** The address that launched the app, or null. Rejects when the system fails. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each address that opens the app while it runs. */
  addURLListener(listener: (url: string) => void): AppLinkSubscription;
};
