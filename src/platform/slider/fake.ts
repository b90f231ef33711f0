import { createElement } from 'react';
import { View } from 'react-native';

import type { SliderAdapter, SliderProps } from '@/platform/slider/types';

export type { SliderAdapter, SliderProps } from '@/platform/slider/types';

/** Jest's slider: a host view holding the props; tests fire "valueChange" on it. */
export const Slider: SliderAdapter['Slider'] = (props: SliderProps) =>
  createElement(View, { ...props, accessibilityRole: 'adjustable' });
export const slider: SliderAdapter = { Slider };
