import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { SIGN_IN_IDS } from '@/onboarding/testIds';

/** A spinner over the whole screen while a sign-in runs; it takes every press meanwhile. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.veil} testID={SIGN_IN_IDS.loadingOverlay}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
