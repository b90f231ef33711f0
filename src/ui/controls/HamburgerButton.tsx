/*
 * Draws an icon on a white rounded touchable inside a padded row. Its measures are fractions of
 * the window or screen width, worked out once at module load and shared by every instance, so a
 * later rotation or resize does not change them. `extraStyle` reaches the outer row only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { whiteColor } from '@/ui/theme/colors';
import { isTablet, screenWidth } from '@/core/device';

/** A glyph name of the app's icon font. */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type HamburgerButtonProps = {
  icon: IconName;
  /**
   * Called without the press event; when it is absent a press does nothing.
   */
  onPress?: () => void;
  color?: string;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// Sized from the app window as it was when this module loaded.
const windowWidth = Dimensions.get('window').width;
const tablet = isTablet();
/**
 * Extends the touch area on each side: a screen 400 points wide gives 8 points, or 4 when `tablet`
 * is true.
 */
const touchReach = screenWidth * (tablet ? 0.01 : 0.02);

/** The round white icon button of headers (not press-guarded). */
export function HamburgerButton({
  icon,
  onPress,
  color = '#000',
  extraStyle = {},
  testID,
  accessibilityLabel,
}: HamburgerButtonProps) {
  return (
    <View style={[styles.row, extraStyle]}>
      <TouchableOpacity
        style={styles.round}
        onPress={() => onPress?.()}
        hitSlop={touchReach}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
      >
        <Ionicons name={icon} size={16} color={color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In a 400-point window with `tablet` false, the row is padded 16 points at the sides and the
 * button 8 vertically and 16 horizontally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: windowWidth * 0.04 },
  round: {
    backgroundColor: whiteColor,
    borderRadius: 50,
    paddingVertical: windowWidth * (tablet ? 0.01 : 0.02),
    paddingHorizontal: windowWidth * (tablet ? 0.025 : 0.04),
  },
});
