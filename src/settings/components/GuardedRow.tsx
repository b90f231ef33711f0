import { TouchableOpacity } from 'react-native';

import { withPreventDoubleClick } from '@/ui/controls';

/** A pressable row whose presses within 300 ms of the last are dropped. */
export const GuardedRow = withPreventDoubleClick(TouchableOpacity);
