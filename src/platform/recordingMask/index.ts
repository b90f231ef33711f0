import { createElement } from 'react';
import { SmartlookSensitiveView } from 'react-native-smartlook-analytics';

import type { MaskedViewProps, RecordingMaskedView } from './types';

export type { MaskedViewProps, RecordingMaskedView } from './types';

/** Masks its content in recorded sessions (the recorder runs in the tutor edition only). */
export const MaskedFromRecording: RecordingMaskedView = ({ children, style }: MaskedViewProps) =>
  createElement(SmartlookSensitiveView, { isSensitive: true, style }, children);
