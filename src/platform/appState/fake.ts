import type { AppStateAdapter, AppStateValue } from './types';

export type { AppStateAdapter, AppStateSubscription, AppStateValue } from './types';

const listeners = new Set<(state: AppStateValue) => void>();
let current: AppStateValue = 'active';

/** Jest's app state: "active" until a test emits a change. */
export const appState: AppStateAdapter = {
  currentState() {
    return current;
  },
  addChangeListener(listener) {
    // Wrapped, so that one listener added twice is two subscriptions, as on a device.
    const entry = (state: AppStateValue) => listener(state);
    listeners.add(entry);
    return {
      remove() {
        listeners.delete(entry);
      },
    };
  },
};

/** Test hooks of the fake app state. */
export const appStateFake = {
  /** Moves the app to `state` and tells every listener. */
  emit(state: AppStateValue): void {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  /** How many listeners are registered now. */
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    current = 'active';
  },
};
