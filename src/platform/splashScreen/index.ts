/*
 * Forwards both calls to expo-splash-screen, dropping what they resolve to but letting a rejection
 * reach the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

/** expo-splash-screen. */
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
