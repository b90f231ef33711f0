/*
 * Draws a row of dots that fade in together and then bounce in a staggered wave until the
 * component unmounts. Each dot has its own animated offset; bounceCycle builds one round over all
 * the offsets, and the component's effect starts the next round when the previous one has
 * finished. The fade runs once per start of the effect, apart from the bouncing.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { RecordGradient } from '@/tutor/components/RecordGradient';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

export type LoadingDotsProps = {
  dots?: number;
  size?: number;
  bounceHeight?: number;
  /** One element per dot, drawn in place of the gradient dots. */
  components?: ReactElement[] | null;
  /**
   * Horizontal margin on both sides of a dot, so two neighbours stand twice this far apart: 3 with
   * the default 1.5.
   */
  dotSpacing?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginStart?: number;
  height?: number;
  width?: number;
  border?: boolean;
  backgroundColor?: string;
};

const FADE_MS = 500;
const MOVE_MS = 500;
/**
 * Delay added per dot position, applied once before the rise and once more before the fall.
 */
const STAGGER_MS = 100;
/**
 * The control values below 0 and above 1 make the dot dip slightly before it rises and overshoot
 * its height before it settles.
 */
const RISE_CURVE = Easing.bezier(0.41, -0.15, 0.56, 1.21);
const FADE_CURVE = Easing.bezier(0.42, 0, 1, 1);

/** One bounce cycle: dot k waits 100·k ms, rises, waits again, lands; all dots together. */
export function bounceCycle(offsets: Animated.Value[], bounceHeight: number): Animated.CompositeAnimation {
  // The parallel group ends with its slowest member, the last dot. Upward is negative in screen
  // coordinates, hence -bounceHeight.
  return Animated.parallel(
    offsets.map((offset, k) =>
      Animated.sequence([
        Animated.delay(STAGGER_MS * k),
        Animated.timing(offset, {
          toValue: -bounceHeight,
          duration: MOVE_MS,
          easing: RISE_CURVE,
          useNativeDriver: true,
        }),
        Animated.delay(STAGGER_MS * k),
        Animated.timing(offset, {
          toValue: 0,
          duration: MOVE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    ),
  );
}

/** Milliseconds one bounce cycle lasts with this many dots. */
export function bounceCycleDuration(dots: number): number {
  // The last dot sets the length: with 3 dots it takes 200 + 500 + 200 + 500 = 1400 ms, the same
  // as 2 * 500 + 2 * 100 * 2. The formula does not hold for zero dots, where it would give 800, so
  // that case is answered separately.
  return dots <= 0 ? 0 : 2 * MOVE_MS + 2 * STAGGER_MS * (dots - 1);
}

/** The bouncing dots of the conversation: the typing indicator and the audio control's loading mark. */
export function LoadingDots({
  dots = 3,
  size = 7,
  bounceHeight = 5,
  components = null,
  dotSpacing = 1.5,
  paddingHorizontal = 15,
  paddingVertical = 12,
  marginStart = 0,
  height,
  width,
  border = true,
  backgroundColor = '#ffffff',
}: LoadingDotsProps) {
  // Array.from needs a whole, non-negative length: 2.7 becomes 2 and -1 becomes 0.
  const count = Math.max(0, Math.floor(dots));
  // New offsets, all at 0, whenever the number of dots changes.
  const offsets = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    // Cleared on cleanup so that no new round starts after the effect has ended.
    let running = true;
    let current: Animated.CompositeAnimation | null = null;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: FADE_CURVE, useNativeDriver: true });
    fade.start();
    const cycle = () => {
      if (!running) return;
      current = bounceCycle(offsets, bounceHeight);
      current.start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false; without the test,
        // the stop in the cleanup would ask for another round.
        if (finished) cycle();
      });
    };
    cycle();
    return () => {
      running = false;
      fade.stop();
      current?.stop();
    };
  }, [offsets, bounceHeight, opacity]);

  // Applies to the gradient dots only. Elements passed in components bring their own size, and a
  // position without an element leaves its moving wrapper empty.
  const dotStyle = { width: size, height: size, borderRadius: size / 2, marginHorizontal: dotSpacing };
  return (
    <Animated.View
      testID={TUTOR_IDS.loadingDots}
      style={[
        styles.container,
        { paddingHorizontal, paddingVertical, marginStart, height, width, backgroundColor, opacity },
        border ? styles.border : null,
      ]}
    >
      {offsets.map((offset, k) => (
        <Animated.View key={k} style={{ transform: [{ translateY: offset }] }}>
          {components ? (
            (components[k] ?? null)
          ) : (
            <View style={[dotStyle, styles.clip]}>
              <RecordGradient />
            </View>
          )}
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 50 },
  border: { borderWidth: 1, borderColor: '#c6c6c6' },
  clip: { overflow: 'hidden' },
});
