import type { GradientColors } from '@/ui/controls/brandGradient';

/** The gradient ring drawn along the edge of a `GradientBorder`. */
export type GradientRingProps = {
  colorsArray: GradientColors;
  borderWidth: number;
  borderRadius: number;
};
