/*
 * Puts one guarded touchable around a box that shows the gradient either across its whole
 * background or only along its edge. The press and accessibility props go to the touchable, while
 * `style` goes to the box inside it, so a margin in the style lies within the touchable.
 * `disabled` both blocks presses and is reported as accessibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { BRAND_GRADIENT, BRAND_GRADIENT_END, BRAND_GRADIENT_START } from '@/ui/controls/brandGradient';
import type { GradientColors } from '@/ui/controls/brandGradient';
import { GradientBorder } from '@/ui/controls/GradientBorder';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';

export type GradientButtonProps = {
  children?: ReactNode;
  /** Sizes and shapes the gradient, not the touchable. */
  style?: StyleProp<ViewStyle>;
  colorsArray?: GradientColors;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** Draw only a gradient border instead of filling. */
  useBorderGradient?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A press-guarded button filled with, or bordered by, the gradient. */
export function GradientButton({
  children,
  style = {},
  colorsArray = BRAND_GRADIENT,
  onPress,
  disabled = false,
  hitSlop,
  useBorderGradient = false,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  // The touchable stays outside the choice of form, so a change of `useBorderGradient` swaps only
  // the inner box and the guard keeps the time of its last press.
  return (
    <GuardedTouchable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {useBorderGradient ? (
        <GradientBorder style={style} colorsArray={colorsArray}>
          {children}
        </GradientBorder>
      ) : (
        <LinearGradient colors={colorsArray} start={BRAND_GRADIENT_START} end={BRAND_GRADIENT_END} style={style}>
          {children}
        </LinearGradient>
      )}
    </GuardedTouchable>
  );
}
