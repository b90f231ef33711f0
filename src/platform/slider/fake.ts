import { createElement } from 'react';
import { View } from 'react-native';

import type { SliderAdapter, SliderComponent } from '@/platform/slider/types';

export type { SliderAdapter, SliderComponent, SliderProps } from '@/platform/slider/types';

/**
 * Jest twin: a host view that carries the slider's props, so that a test moves it with
 * `fireEvent(slider, 'valueChange', 3.6)`.
 */
export const Slider: SliderComponent = (props) =>
  createElement(View, { ...props, accessibilityRole: 'adjustable', testID: props.testID ?? 'slider' });
export const slider: SliderAdapter = { Slider };
