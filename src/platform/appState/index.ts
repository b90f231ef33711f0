export { appState } from './reactNativeAppState';
export type { AppStateAdapter, AppStateSubscription, AppStateValue } from './types';
