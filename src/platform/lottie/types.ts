import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = {
  /** Address of a Lottie JSON file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The player of Lottie animations (auto-play, looping); null where the platform has none, so the
 * caller shows its still picture instead.
 */
export type LottieAdapter = { LottieAnimation: ComponentType<LottieAnimationProps> | null };
