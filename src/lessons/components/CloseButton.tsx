import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';

/** Side of the close cross of the lesson screens. */
export const CLOSE_SIZE = isTablet() ? 35 : 30;

export type CloseButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The black close cross of the lesson screens, labelled for screen readers. */
export function CloseButton({ onPress, style, testID }: CloseButtonProps) {
  const intl = useIntl();
  return (
    <GuardedTouchable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'CLOSE' })}
      testID={testID}
    >
      <Ionicons name="close" size={CLOSE_SIZE} color="black" />
    </GuardedTouchable>
  );
}
