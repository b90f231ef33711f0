import type { ComponentType } from 'react';
import { SmartlookSensitiveView } from 'react-native-smartlook-analytics';

import type { SensitiveViewProps } from './types';

export type { SensitiveViewProps } from './types';

// The library types its component loosely; this is the shape it renders.
const Recorded = SmartlookSensitiveView as ComponentType<SensitiveViewProps & { isSensitive: boolean }>;

/** A view the session recorder masks (the learner's address on the verification screen, say). */
export function SensitiveView({ isSensitive = true, ...props }: SensitiveViewProps) {
  return <Recorded isSensitive={isSensitive} {...props} />;
}
