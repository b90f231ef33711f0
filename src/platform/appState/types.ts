/** Where the app stands: in front ("active"), behind a system dialog ("inactive"), or away ("background"). */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** A registered listener; `remove` stops it (a second call does nothing). */
export type AppStateSubscription = { remove(): void };

/** The app's foreground and background changes. */
export type AppStateAdapter = {
  /** The state now. */
  currentState(): AppStateValue;
  /** Calls `listener` with the new state at every change. */
  addChangeListener(listener: (state: AppStateValue) => void): AppStateSubscription;
};
