/*
 * Draws a small dot whose opacity swings between 0 and 1 from mount to unmount, with no props or
 * store values involved.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

/** The red dot that blinks while a recording runs. */
export function BlinkingDot() {
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    // Two halves of 500 ms make one blink a second.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this stop the loop would outlive the component.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E90000' },
});
