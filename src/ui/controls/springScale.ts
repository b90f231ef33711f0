import { Animated } from 'react-native';

/**
 * Springs both values to `toValue` (1) together on the native side; the callback runs when the
 * pair ends, completed or stopped.
 */
export function springScale(first: Animated.Value, second: Animated.Value, callback?: () => void, toValue = 1): void {
  Animated.parallel([
    Animated.spring(first, { toValue, useNativeDriver: true }),
    Animated.spring(second, { toValue, useNativeDriver: true }),
  ]).start(() => callback?.());
}
