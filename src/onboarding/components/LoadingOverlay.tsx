import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/ui/theme';

/** Covers the screen while its network work runs; presses below it do not go through. */
export function LoadingOverlay({ testID }: { testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, sharedStyles.veil, styles.centre]} testID={testID} pointerEvents="auto">
      <ActivityIndicator size="large" color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
