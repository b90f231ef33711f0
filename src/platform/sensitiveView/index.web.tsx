import { View } from 'react-native';

import type { SensitiveViewProps } from './types';

export type { SensitiveViewProps } from './types';

/** The browser build records nothing: a plain view. */
export function SensitiveView({ isSensitive: _isSensitive, ...props }: SensitiveViewProps) {
  return <View {...props} />;
}
