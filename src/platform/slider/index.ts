import RNSlider from '@react-native-community/slider';
import { createElement } from 'react';

import type { SliderComponent } from '@/platform/slider/types';

export type { SliderComponent, SliderProps } from '@/platform/slider/types';

/** The community slider (native on devices; its own web implementation in the browser build). */
export const Slider: SliderComponent = (props) => createElement(RNSlider, props);
