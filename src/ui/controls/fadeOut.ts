import { Animated } from 'react-native';

/**
 * Animates the value to `toValue` (0) over `duration` ms on the native side; the callback runs
 * when the animation ends, completed or stopped.
 */
export function fadeOut(value: Animated.Value, duration: number, callback?: () => void, toValue = 0): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: true }).start(() => callback?.());
}
