import { createElement } from 'react';
import { View } from 'react-native';

import type { MaskedViewProps, RecordingMaskedView } from './types';

export type { MaskedViewProps, RecordingMaskedView } from './types';

/** Jest twin: a plain view. */
export const MaskedFromRecording: RecordingMaskedView = ({ children, style }: MaskedViewProps) =>
  createElement(View, { style }, children);
