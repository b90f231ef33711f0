// react-native-web implements AppState from the page's visibility: the browser uses the same adapter.
export { appState } from './reactNativeAppState';
export type { AppStateAdapter, AppStateSubscription, AppStateValue } from './types';
