/*
 * Surrounds its children with two glowing discs that light up one after the other and fade
 * together, in a loop while animated is true. A single effect drives the three animated values:
 * the opacity of each disc and the scale of the holder. Both the stop branch and the cleanup put
 * these values back to rest, so the glow does not freeze halfway.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/core/device';
import { RecordGradient } from '@/tutor/components/RecordGradient';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

/**
 * Length of one step; the loop has three steps, so a full pulse takes 1200 ms.
 */
const STEP_MS = 400;

export type PulseShadowProps = {
  children: ReactNode;
  /** The button's diameter as a fraction of the window width. */
  baseRatio: number;
  /** What each glow disc adds to that fraction. */
  shadowRatios: { small: number; big: number };
  animatedScale?: boolean;
  animated: boolean;
};

/**
 * A gradient circle whose diameter is a fraction of the screen width. It ignores touches, so
 * presses reach the button it surrounds.
 */
function Disc({ ratio, opacity }: { ratio: number; opacity: Animated.Value }) {
  const side = ratio * screenWidth;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.disc, { width: side, height: side, borderRadius: side / 2, opacity }]}
    >
      <RecordGradient />
    </Animated.View>
  );
}

/** The glow that pulses around the pressed record button. */
export function PulseShadow({ children, baseRatio, shadowRatios, animatedScale = false, animated }: PulseShadowProps) {
  const small = useAnimatedNumber(0);
  const big = useAnimatedNumber(0);
  const scale = useAnimatedNumber(1);

  useEffect(() => {
    if (!animated) {
      small.setValue(0);
      big.setValue(0);
      scale.setValue(1);
      return undefined;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: true });
    // First the small disc lights up, then the big one, together with the growth if animatedScale
    // is set, and finally everything returns to its start. Without animatedScale the scale runs
    // from 1 to 1, which keeps the timing the same but shows no change.
    const loop = Animated.loop(
      Animated.sequence([
        timing(small, 0.2),
        Animated.parallel([timing(big, 0.2), timing(scale, animatedScale ? 1.3 : 1)]),
        Animated.parallel([timing(small, 0), timing(big, 0), timing(scale, 1)]),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      small.setValue(0);
      big.setValue(0);
      scale.setValue(1);
    };
  }, [animated, animatedScale, big, scale, small]);

  // The holder has the size of the button, and the discs overflow it. With a base of 0.1 and a
  // small ratio of 0.05 on a screen 400 wide, the button is 40 and the small disc 60 across.
  const side = baseRatio * screenWidth;
  return (
    <Animated.View style={[styles.holder, { width: side, height: side, transform: [{ scale }] }]}>
      <View style={styles.center} pointerEvents="none">
        <Disc ratio={baseRatio + shadowRatios.big} opacity={big} />
      </View>
      <View style={styles.center} pointerEvents="none">
        <Disc ratio={baseRatio + shadowRatios.small} opacity={small} />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  disc: { overflow: 'hidden', position: 'absolute' },
});
