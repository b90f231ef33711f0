/*
 * Draws a label above a bordered box that is pressable when an action is given. Boxes holding a
 * text field pass no action and act as plain frames.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkGrey, sharedStyles } from '@/ui/theme';

export type AccountSectionProps = {
  label: string;
  children: ReactNode;
  /**
   * Turns the press off even when an action is given.
   */
  disabled?: boolean;
  /** What a press on the box does; none for the boxes holding a text field. */
  pressAction?: () => void;
  testID?: string;
};

/** A labelled box of the tutor edition's account screen. */
export function AccountSection({ label, children, disabled = false, pressAction, testID }: AccountSectionProps) {
  // Without an action the touchable is disabled, keeps full opacity and has no button role, so a
  // screen reader does not announce the frame around an input as a button.
  return (
    <View style={styles.column}>
      <Text style={[sharedStyles.regularText, styles.label]}>{label}</Text>
      <TouchableOpacity
        style={styles.box}
        onPress={pressAction}
        disabled={disabled || !pressAction}
        activeOpacity={pressAction ? 0.2 : 1}
        accessibilityRole={pressAction ? 'button' : undefined}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%' },
  label: { color: darkGrey, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: darkGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
