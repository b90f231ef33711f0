/*
 * Wraps its children in a linear gradient whose direction is always the brand's, whichever colours
 * are given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BRAND_GRADIENT, BRAND_GRADIENT_END, BRAND_GRADIENT_START } from '@/ui/controls/brandGradient';
import type { GradientColors } from '@/ui/controls/brandGradient';

/**
 * Size and layout come from `style` and the children, as the container adds none of its own.
 * Leaving out `colorsArray` selects the brand colours.
 */
export type GradientBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  colorsArray?: GradientColors;
  testID?: string;
};

/** A container filled with the brand gradient (or the colours given). */
export function GradientBackground({ children, style, colorsArray = BRAND_GRADIENT, testID }: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={colorsArray}
      start={BRAND_GRADIENT_START}
      end={BRAND_GRADIENT_END}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
