import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { TUTOR_IDS } from '@/tutor/testIds';

/** Rest heights of the 13 bars, left to right, as fractions of the strip. */
export const WAVE_BARS = [0.4, 0.6, 0.4, 0.8, 1, 0.4, 0.8, 0.6, 0.4, 0.8, 0.4, 0.6, 0.4] as const;
const STEP_MS = 200;
const STAGGER_MS = 100;
const STRIP_HEIGHT = screenHeight * 0.02;

/** The sound wave beside a reply: its bars move while `launchAnimationBool` holds. */
export function SoundWave({ launchAnimationBool }: { launchAnimationBool: boolean }) {
  const values = useMemo(() => WAVE_BARS.map((value) => new Animated.Value(value)), []);
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!launchAnimationBool) return undefined;
    // Each bar swings around the height it has when the wave starts.
    const from = values.map((value) => (value as unknown as { __getValue(): number }).__getValue());
    loop.current = Animated.loop(
      Animated.stagger(
        STAGGER_MS,
        values.map((value, k) =>
          Animated.sequence([
            Animated.timing(value, { toValue: from[k] + 0.1, duration: STEP_MS, useNativeDriver: true }),
            Animated.timing(value, { toValue: from[k] - 0.1, duration: STEP_MS, useNativeDriver: true }),
          ]),
        ),
      ),
    );
    loop.current.start();
    return () => {
      loop.current?.stop();
      loop.current = null;
      // Every bar stays where it is.
      values.forEach((value) => value.stopAnimation());
    };
  }, [launchAnimationBool, values]);

  const color = launchAnimationBool ? '#da6272' : '#525353';
  return (
    <View style={styles.strip} testID={TUTOR_IDS.soundWave} accessibilityState={{ busy: launchAnimationBool }}>
      {values.map((value, k) => (
        <Animated.View key={k} style={[styles.bar, { backgroundColor: color, transform: [{ scaleY: value }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: STRIP_HEIGHT,
    marginHorizontal: screenWidth * 0.025,
  },
  bar: {
    width: 2,
    height: STRIP_HEIGHT,
    borderRadius: 8,
    marginLeft: screenWidth * (isTablet() ? 0.01 : 0.015),
  },
});
