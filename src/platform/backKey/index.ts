import { BackHandler } from 'react-native';

import type { BackKeyAdapter } from '@/platform/backKey/types';

export type { BackKeyAdapter } from '@/platform/backKey/types';

/** The system back key (Android; iOS has none and never calls the handlers). */
export const backKey: BackKeyAdapter = {
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
