import type { ViewStyle } from 'react-native';

const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingVertical',
  'paddingHorizontal',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

/**
 * A copy of the style whose paddings each grow by the border width, so content keeps its distance
 * from a border drawn over the box. Absent paddings stay absent; paddings that are not numbers
 * (percentages) cannot be grown in points and stay as they are.
 */
export function adjustPaddingForBorderWidth<S extends ViewStyle>(style: S, borderWidth: number): S {
  const adjusted: ViewStyle = { ...style };
  for (const key of PADDING_KEYS) {
    const value = style[key];
    if (typeof value === 'number') adjusted[key] = value + borderWidth;
  }
  return adjusted as S;
}
