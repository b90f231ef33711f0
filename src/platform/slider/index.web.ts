import RNSlider from '@react-native-community/slider';
import { createElement } from 'react';

import type { SliderAdapter, SliderComponent } from '@/platform/slider/types';

export type { SliderAdapter, SliderComponent, SliderProps } from '@/platform/slider/types';

/** The community slider (native on devices; its own web implementation in the browser build). */
export const Slider: SliderComponent = (props) => createElement(RNSlider, props);
export const slider: SliderAdapter = { Slider };
