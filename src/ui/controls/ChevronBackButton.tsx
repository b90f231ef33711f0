import { StyleSheet } from 'react-native';

import { HamburgerButton } from '@/ui/controls/HamburgerButton';

export type ChevronBackButtonProps = {
  onPress?: () => void;
  testID?: string;
};

/** The round back button of headers: a left chevron at the start of its container. */
export function ChevronBackButton({ onPress, testID = 'back-button' }: ChevronBackButtonProps) {
  return (
    <HamburgerButton
      icon="chevron-back"
      onPress={() => onPress?.()}
      extraStyle={styles.start}
      testID={testID}
      accessibilityLabel="back"
    />
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
