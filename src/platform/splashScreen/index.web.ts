import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

/** A browser page has no splash screen. */
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHide() {},
  async hide() {},
};
