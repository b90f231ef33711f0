import { StyleSheet, View } from 'react-native';

import { ChevronBackButton } from '@/ui/controls';

/** The tutor edition's header chevron on the course list. */
export function CoursesHeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.start}>
      <ChevronBackButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ start: { marginLeft: 12 } });
