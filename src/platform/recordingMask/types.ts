import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MaskedViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A view whose content the session recorder masks. */
export type RecordingMaskedView = ComponentType<MaskedViewProps>;
