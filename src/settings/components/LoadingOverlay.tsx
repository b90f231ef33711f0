import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SETTINGS_IDS } from '@/settings/testIds';
import { sharedStyles, whiteColor } from '@/ui/theme';

export type LoadingOverlayProps = {
  visible: boolean;
  /** Shown in place of the spinner. */
  children?: ReactNode;
};

/** A veil over the whole screen with a spinner (or the element given) in its middle. */
export function LoadingOverlay({ visible, children }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View style={[sharedStyles.veil, styles.centre]} testID={SETTINGS_IDS.loadingOverlay} accessibilityViewIsModal>
      {children ?? <ActivityIndicator size="large" color={whiteColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});
