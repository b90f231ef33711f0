import { AppState } from 'react-native';

import type { AppStateAdapter, AppStateValue } from './types';

/** The app state of React Native; react-native-web maps the page's visibility onto it ("active" or "background"). */
export const appState: AppStateAdapter = {
  currentState() {
    return (AppState.currentState ?? 'unknown') as AppStateValue;
  },
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateValue));
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        subscription.remove();
      },
    };
  },
};
