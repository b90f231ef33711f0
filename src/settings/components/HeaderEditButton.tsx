/*
 * Draws a text button that reads SAVE or EDIT and installs it in the header of the current stack
 * screen. The hook wraps the button in a headerRight renderer, so the caller keeps the edit state
 * and the press handler and the header only mirrors them.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { isTablet } from '@/core/device';
import { SETTINGS_IDS } from '@/settings/testIds';
import { TavoButton } from '@/ui/controls';
import { sharedStyles } from '@/ui/theme';

export type HeaderEditButtonProps = {
  editMode: boolean;
  onPress(): void;
};

/** The account screens' header button: "EDIT", or "SAVE" in edit mode. */
export function HeaderEditButton({ editMode, onPress }: HeaderEditButtonProps) {
  const intl = useIntl();
  return (
    <TavoButton style={styles.button} onPress={onPress} testID={SETTINGS_IDS.accountEditButton}>
      <Text style={[sharedStyles.link, styles.label]}>{intl.formatMessage({ id: editMode ? 'SAVE' : 'EDIT' })}</Text>
    </TavoButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: isTablet() ? 15 : 12 },
});

/** Puts the EDIT/SAVE button on the right of the screen's stack header. */
export function useHeaderEditButton(editMode: boolean, onPress: () => void): void {
  const navigation = useNavigation();
  // An onPress with a new identity on each render makes this effect set the header options again
  // each time, so callers do better to pass a stable callback.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderEditButton editMode={editMode} onPress={onPress} /> });
  }, [navigation, editMode, onPress]);
}
