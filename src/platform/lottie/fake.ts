/*
 * Replaces the animation player in tests with a plain view. The address goes into the
 * accessibility hint, where a test can read it back; no animation is loaded or played.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { LottieAdapter, LottieAnimationProps } from '@/platform/lottie/types';

export type { LottieAdapter, LottieAnimationProps } from '@/platform/lottie/types';

/** Jest's player: a host view holding the animation's address. */
function FakeLottieAnimation({ uri, style, testID }: LottieAnimationProps) {
  return createElement(View, { style, testID, accessibilityHint: uri });
}

export const lottie: LottieAdapter = { LottieAnimation: FakeLottieAnimation };
