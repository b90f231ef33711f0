/*
 * Draws a ring that fills in proportion to the onboarding step, with "step/total" in its middle.
 * Both counters come from the store and are copied into local state, which outlives their
 * clearing. Each new pair starts an animation of one progress value, and that value is mapped to
 * the dash offset of the coloured circle. Nothing is drawn until both counters have been set once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { isSmallScreen, isTablet, screenHeight, screenWidth } from '@/core/device';
import { onboardingStepsSelector, onboardingTotalStepsSelector } from '@/core/misc/miscSlice';
import { useAppSelector } from '@/core/store/store';
import { darkPurpleColor, fontBold, fontRegular } from '@/ui/theme';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

/**
 * A plain Circle cannot take an animated value as a prop; the wrapper lets strokeDashoffset follow
 * the progress.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The sizes are computed once at load. With a height of 800 and a width of 400 on a larger phone,
 * the radius is 20 and the stroke 6.
 */
const radius = PixelRatio.roundToNearestPixel(screenHeight * (isSmallScreen ? 0.03 : 0.025));
const stroke = Math.round(screenWidth * 0.015);
/**
 * Half of the stroke lies outside the radius, so adding a full stroke keeps the ring from being
 * cut off: 20 + 6 doubled gives 52, while the painted ring is 46 wide.
 */
const side = (radius + stroke) * 2;
/**
 * Used as the dash length and as the range of the offset; the two have to match for the filled
 * share to be right.
 */
const circumference = 2 * Math.PI * radius;
const tablet = isTablet();

/** The value the ring shows: the step, except on the last one, where it stays just short of closing. */
export function ringValue(current: number, total: number): number {
  // With a total of 4, step 3 gives 3 and step 4 gives 3.8, which fills 95% of the ring.
  return current === total ? total - 0.2 : current;
}

/** The onboarding's step ring, "current/total", animated from `currentStep` (the previous step). */
export function GradientStep({ currentStep }: { currentStep?: number | null }) {
  const storedStep = useAppSelector(onboardingStepsSelector);
  const storedTotal = useAppSelector(onboardingTotalStepsSelector);
  // Keeps the last pair it had, so that clearing the counters does not blank a ring still on screen.
  const [shown, setShown] = useState<{ step: number; total: number } | null>(null);
  // Created once by the lazy initialiser, so renders do not restart the ring. A later change of
  // currentStep has no effect, and null starts at 0.
  const [progress] = useState(() => new Animated.Value(currentStep ?? 0));

  // Setting state during render makes React render again at once with the new pair. The comparison
  // stops the loop, and the null tests keep the old pair when either counter is cleared.
  if (storedStep !== null && storedTotal !== null && (shown?.step !== storedStep || shown?.total !== storedTotal)) {
    setShown({ step: storedStep, total: storedTotal });
  }

  useEffect(() => {
    if (!shown) return;
    // Starts from wherever the value stands, so a step that changes during the animation continues
    // smoothly. The native driver is off because it does not support this SVG prop.
    Animated.timing(progress, {
      toValue: ringValue(shown.step, shown.total),
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress, shown]);

  if (!shown) return null;
  // The offset hides the rest of the ring: at step 1 of 4 with a circumference of about 126, it is
  // about 94, which leaves a quarter visible. Clamping keeps a value above the total at a full
  // ring.
  const dashOffset = progress.interpolate({
    inputRange: [0, shown.total],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  // The grey circle is the track under the coloured one. An SVG circle starts at three o'clock, so
  // the coloured one is turned by -90 degrees to fill from the top.
  return (
    <View style={styles.pill} testID={SIGN_IN_IDS.stepRing}>
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <LinearGradient id="stepGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#F37357" />
            <Stop offset="1" stopColor={darkPurpleColor} />
          </LinearGradient>
          <Circle cx={side / 2} cy={side / 2} r={radius} stroke="#D8D8D8" strokeWidth={stroke} fill="none" />
          <AnimatedCircle
            cx={side / 2}
            cy={side / 2}
            r={radius}
            stroke="url(#stepGradient)"
            strokeWidth={stroke}
            strokeLinecap="butt"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${side / 2} ${side / 2})`}
          />
        </Svg>
        <View style={styles.label}>
          <Text style={styles.current}>
            {shown.step}
            <Text style={styles.total}>{`/${shown.total}`}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: 100,
    paddingVertical: screenWidth * 0.02,
    paddingHorizontal: screenWidth * 0.04,
  },
  label: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  current: { fontFamily: fontBold, fontSize: tablet ? 20 : 14, color: '#000000' },
  total: { fontFamily: fontRegular, fontSize: tablet ? 18 : 12, color: '#000000' },
});
