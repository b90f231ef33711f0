/*
 * Draws an icon inside a small round button that is passive unless told otherwise. `disabled`
 * defaults to true and the press handler to an empty function, so a button that should react needs
 * both `onPress` and `disabled={false}`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '@/core/device';
import { TavoButton } from '@/ui/controls';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type CircleIconButtonProps = {
  icon: IconName;
  circleStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  useGradient?: boolean;
  color?: string;
};

const doNothing = () => {};

/** A round icon button; the interest chip shows one, disabled, as its check or plus mark. */
export function CircleIconButton({
  icon,
  circleStyle,
  onPress = doNothing,
  disabled = true,
  useGradient = false,
  color,
}: CircleIconButtonProps) {
  const size = isTablet() ? 18 : 7;
  return (
    <TavoButton style={[styles.circle, circleStyle]} onPress={onPress} disabled={disabled} useGradient={useGradient}>
      <Ionicons name={icon} size={size} color={color} />
    </TavoButton>
  );
}

/**
 * `circleStyle` follows this style in the array, so a caller's border or padding wins over the
 * values here.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 25, alignItems: 'center', justifyContent: 'center', padding: 3 },
});
