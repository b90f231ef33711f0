import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Browser twin: the handlers work on the web without a root view, and the package's main entry
 * would bring its native gesture and animation stack into the first screen's bundle. A screen
 * that uses gestures imports them itself, on both platforms.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
