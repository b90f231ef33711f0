/*
 * Draws one thumb as a round outlined button and keeps no state of its own, so the parent decides
 * through selected which thumb is lit and reacts to presses in onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/core/device';
import { TavoButton, type IconName } from '@/ui/controls';
import { whiteColor } from '@/ui/theme';

export type RateButtonProps = {
  icon: IconName;
  onPress: () => void;
  /**
   * Seen only while selected; otherwise the icon is white on a transparent ground.
   */
  color: string;
  selected: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round thumb of the session rating: white when selected, its icon then in `color`. */
export function RateButton({ icon, onPress, color, selected, testID, accessibilityLabel }: RateButtonProps) {
  return (
    <TavoButton
      style={[styles.button, selected ? styles.selected : null]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Ionicons name={icon} size={25} color={selected ? color : whiteColor} />
    </TavoButton>
  );
}

/**
 * The padding follows the screen width, and a radius far beyond half the side keeps the shape
 * round at whatever size results.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: whiteColor,
    borderRadius: 999,
    padding: screenWidth * 0.05,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: whiteColor },
});
