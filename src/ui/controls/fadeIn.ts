import { Animated } from 'react-native';

/**
 * Animates the value to `toValue` (1) over `duration` ms on the native side; the callback runs
 * when the animation ends, completed or stopped.
 */
export function fadeIn(value: Animated.Value, duration: number, callback?: () => void, toValue = 1): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: true }).start(() => callback?.());
}
