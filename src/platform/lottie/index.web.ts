import type { LottieAdapter } from '@/platform/lottie/types';

export type { LottieAdapter, LottieAnimationProps } from '@/platform/lottie/types';

// The browser build shows the slide's still picture: the web player and its WASM (about 2.4 MB)
// are not worth it for demos and tests.
export const lottie: LottieAdapter = { LottieAnimation: null };
