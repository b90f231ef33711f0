import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { BRAND_GRADIENT_END, BRAND_GRADIENT_START } from '@/ui/controls/brandGradient';
import type { GradientRingProps } from '@/ui/controls/GradientRing.types';

export type { GradientRingProps } from '@/ui/controls/GradientRing.types';

// Masked views do not mask in the browser: the ring is cut out of the gradient with a CSS mask
// that keeps only the padding box (the ring) of a layer padded by the border width.
const ringMask = {
  mask: 'linear-gradient(#000 0 0) content-box exclude, linear-gradient(#000 0 0)',
} as unknown as ViewStyle;

/** A layer filling its parent that shows the gradient only in a ring along the parent's edge. */
export function GradientRing({ colorsArray, borderWidth, borderRadius }: GradientRingProps) {
  return (
    <LinearGradient
      colors={colorsArray}
      start={BRAND_GRADIENT_START}
      end={BRAND_GRADIENT_END}
      style={[styles.fill, { padding: borderWidth, borderRadius }, ringMask]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
