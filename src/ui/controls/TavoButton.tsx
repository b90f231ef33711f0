import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { GradientButton } from '@/ui/controls/GradientButton';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';

export type TavoButtonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Fill with the brand gradient; screens pass `!isTenacia` where Tenacia fills with the plain colour. */
  useGradient?: boolean;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** With `useGradient`, draw only a gradient border. */
  useBorderGradient?: boolean;
  /** Opacity while pressed (plain form only). */
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
};

const doNothing = () => {};

/** The app's button: plain, gradient-filled or gradient-bordered, guarded against double presses. */
export function TavoButton({
  children,
  style = {},
  onPress = doNothing,
  useGradient = false,
  disabled = false,
  hitSlop = 0,
  useBorderGradient = false,
  activeOpacity = 0.2,
  testID,
  accessibilityLabel,
}: TavoButtonProps) {
  if (useGradient) {
    return (
      <GradientButton
        style={style}
        disabled={disabled}
        onPress={onPress}
        hitSlop={hitSlop}
        useBorderGradient={useBorderGradient}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </GradientButton>
    );
  }
  return (
    <GuardedTouchable
      style={style}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      activeOpacity={activeOpacity}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {children}
    </GuardedTouchable>
  );
}
