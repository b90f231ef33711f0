/*
 * Paints a square of gradient and lets it through only where the icon has opaque pixels. The icon
 * serves as the mask, so its own colour is not seen.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BRAND_GRADIENT, BRAND_GRADIENT_END, BRAND_GRADIENT_START } from '@/ui/controls/brandGradient';
import type { GradientIconProps } from '@/ui/controls/GradientIcon.types';

export type { GradientIconProps } from '@/ui/controls/GradientIcon.types';

/** Draws its icon filled with the brand gradient. */
export function GradientIcon({ children, maskSize }: GradientIconProps) {
  // One size for all three layers keeps them aligned; parts of an icon reaching beyond the square
  // have no gradient behind them.
  const square = { width: maskSize, height: maskSize };
  return (
    <MaskedView style={square} maskElement={<View style={[styles.mask, square]}>{children}</View>}>
      <LinearGradient colors={BRAND_GRADIENT} start={BRAND_GRADIENT_START} end={BRAND_GRADIENT_END} style={square} />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

export default GradientIcon;
