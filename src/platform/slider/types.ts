import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a slider: a lower and an upper end, a start value and its moves. */
export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  /** The value it starts at. */
  value: number;
  /** 0: continuous; otherwise the step between two stops. */
  step?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type SliderComponent = ComponentType<SliderProps>;

/** A horizontal slider control. */
export type SliderAdapter = { Slider: SliderComponent };
