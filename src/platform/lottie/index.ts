/*
 * Wraps the lottie-react-native view as the adapter's component: the address becomes a `uri`
 * source, and autoplay and looping are fixed here, not left to the caller.
 */
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import type { LottieAdapter, LottieAnimationProps } from '@/platform/lottie/types';

export type { LottieAdapter, LottieAnimationProps } from '@/platform/lottie/types';

function NativeLottieAnimation({ uri, style, testID }: LottieAnimationProps) {
  return createElement(LottieView, { source: { uri }, autoPlay: true, loop: true, style, testID });
}

export const lottie: LottieAdapter = { LottieAnimation: NativeLottieAnimation };
