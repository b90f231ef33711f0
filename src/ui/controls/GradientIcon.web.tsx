import { cloneElement } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { BRAND_GRADIENT, BRAND_GRADIENT_END } from '@/ui/controls/brandGradient';
import type { GradientIconProps } from '@/ui/controls/GradientIcon.types';

export type { GradientIconProps } from '@/ui/controls/GradientIcon.types';

// Masked views do not mask in the browser. Icons there are glyphs of an icon font, so the
// gradient is painted behind the glyph and clipped to its shape (background-clip: text).
const angle = 90 + (Math.atan2(BRAND_GRADIENT_END.y, BRAND_GRADIENT_END.x) * 180) / Math.PI;
const clippedGradient = {
  backgroundImage: `linear-gradient(${angle.toFixed(2)}deg, ${BRAND_GRADIENT.join(', ')})`,
  backgroundClip: 'text',
} as unknown as TextStyle;

type IconElement = ReactElement<{ style?: StyleProp<TextStyle>; color?: string }>;

/** Draws its icon filled with the brand gradient. */
export function GradientIcon({ children, maskSize }: GradientIconProps) {
  const icon = children as IconElement;
  return (
    <View style={[styles.square, { width: maskSize, height: maskSize }]}>
      {cloneElement(icon, { color: 'transparent', style: [icon.props.style, clippedGradient] })}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});

export default GradientIcon;
