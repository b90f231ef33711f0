import { TouchableOpacity } from 'react-native';

import { withPreventDoubleClick } from '@/ui/controls/withPreventDoubleClick';

/** The toolkit's touchable behind the press guard, shared by the app's buttons. */
export const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);
