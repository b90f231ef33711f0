import NativeSlider from '@react-native-community/slider';

import type { SliderAdapter } from '@/platform/slider/types';

export type { SliderAdapter, SliderProps } from '@/platform/slider/types';

/** The community slider (it brings its own browser twin). */
export const Slider: SliderAdapter['Slider'] = NativeSlider as unknown as SliderAdapter['Slider'];
export const slider: SliderAdapter = { Slider };
