import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { whiteColor } from '@/ui/theme/colors';

type Props = {
  /** Shown while the screen's network work runs (by default, while it is rendered). */
  visible?: boolean;
  testID?: string;
};

/** A spinner over the whole screen while its network work runs; it takes every press meanwhile. */
export function LoadingOverlay({ visible = true, testID = SIGN_IN_IDS.loadingOverlay }: Props) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.veil} testID={testID}>
        <ActivityIndicator size="large" color={whiteColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
