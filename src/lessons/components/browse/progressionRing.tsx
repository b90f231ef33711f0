/*
 * Draws a progress ring in SVG from a value and its maximum. Both are first reduced to a fraction
 * from 0 to 1, which then drives the coloured arc as well as the percentage given to screen
 * readers. The centre text is passed in separately and is not derived from the value.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { isTablet } from '@/core/device';
import { fontRegular } from '@/ui/theme';

const STROKE = 8;

/** The part of the ring a value fills, from 0 to 1 (a value beyond the ends is held at them). */
export function ringFraction(value: number, max: number): number {
  // Stops NaN, infinities and a zero or negative maximum before the division; all of them give an
  // empty ring.
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  // 15 of 12 is 1.25 and is held at 1; -3 of 12 is held at 0.
  return Math.min(1, Math.max(0, value / max));
}

export type ProgressionRingProps = {
  value: number;
  max: number;
  activeColor: string;
  title: string;
  testID?: string;
};

/** A circular progress ring on a grey track with a text in its centre. */
export function renderProgressionRing({ value, max, activeColor, title, testID }: ProgressionRingProps) {
  const radius = isTablet() ? 60 : 40;
  const size = radius * 2;
  // A stroke is centred on its path, so half its width is taken off to keep the ring's outer edge
  // inside the view.
  const inner = radius - STROKE / 2;
  // The arc is one dash as long as the circle, shifted back by the unfilled share. With radius 40,
  // `inner` is 36 and the circumference about 226; 3 of 12 shifts it by about 170, leaving a
  // quarter drawn from the top.
  const circumference = 2 * Math.PI * inner;
  // At 0 the arc is not drawn at all, since its round cap could still show as a dot.
  const fraction = ringFraction(value, max);
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={inner} stroke="#D8D8D8" strokeWidth={STROKE} fill="none" />
        {fraction > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={activeColor}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'grey', fontFamily: fontRegular, fontSize: isTablet() ? 17 : 14 },
});
