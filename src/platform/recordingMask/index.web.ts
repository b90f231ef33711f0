import { createElement } from 'react';
import { View } from 'react-native';

import type { MaskedViewProps, RecordingMaskedView } from './types';

export type { MaskedViewProps, RecordingMaskedView } from './types';

/** Browsers record no sessions: a plain view. */
export const MaskedFromRecording: RecordingMaskedView = ({ children, style }: MaskedViewProps) =>
  createElement(View, { style }, children);
