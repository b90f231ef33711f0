import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { adjustPaddingForBorderWidth } from '@/ui/controls/adjustPaddingForBorderWidth';
import { BRAND_GRADIENT } from '@/ui/controls/brandGradient';
import type { GradientColors } from '@/ui/controls/brandGradient';
import { GradientRing } from '@/ui/controls/GradientRing';

export type GradientBorderProps = {
  children?: ReactNode;
  /** One style or a list of them; later entries win. */
  style?: StyleProp<ViewStyle>;
  colorsArray?: GradientColors;
};

/** A box whose border is drawn in the gradient (1 point wide unless the style sets a width). */
export function GradientBorder({ children, style = {}, colorsArray = BRAND_GRADIENT }: GradientBorderProps) {
  const { borderWidth: givenWidth, ...rest } = StyleSheet.flatten(style) ?? {};
  const borderWidth = givenWidth || 1;
  const borderRadius = typeof rest.borderRadius === 'number' ? rest.borderRadius : 0;
  return (
    <View style={adjustPaddingForBorderWidth(rest, borderWidth)}>
      <GradientRing colorsArray={colorsArray} borderWidth={borderWidth} borderRadius={borderRadius} />
      {children}
    </View>
  );
}
