import type { ColorValue } from 'react-native';

/** Colours of a linear gradient (at least two). */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The brand gradient's colours, spread evenly in this order. */
export const BRAND_GRADIENT: GradientColors = ['#270470', '#681284', '#BB4D95', '#F37357'];

/** The brand line runs from the top-left corner to 80 % across and the full height down. */
export const BRAND_GRADIENT_START = { x: 0, y: 0 } as const;
export const BRAND_GRADIENT_END = { x: 0.8, y: 1 } as const;
