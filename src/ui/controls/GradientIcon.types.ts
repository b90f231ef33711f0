import type { ReactElement } from 'react';

export type GradientIconProps = {
  /** The icon whose shape shows the gradient. */
  children: ReactElement;
  /** Side of the square the gradient is drawn in, in points. */
  maskSize: number;
};
