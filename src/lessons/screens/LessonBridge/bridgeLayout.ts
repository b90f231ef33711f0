import { smallDeviceHeightBreakpoint } from '@/core/device';

/** Vertical margin of the bridge's thank-you text. */
export function getMarginTopThankText(width: number, height: number, tablet: boolean): `${number}%` {
  if (tablet) return width > height ? '1%' : '5%';
  if (height < smallDeviceHeightBreakpoint) return '7%';
  return '5%';
}

/** Vertical margin of the referral line: 2 % of the window height. */
export function getMarginRecommend(height: number): number {
  return height * 0.02;
}
