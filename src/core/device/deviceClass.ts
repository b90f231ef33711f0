import { screenHeight, screenWidth } from '@/core/device/screenSize';

/** Screens (or windows) less high than this, in points, get the compact layouts. */
export const smallDeviceHeightBreakpoint = 750;

/** Whether a screen of this size is a tablet's; the same answer in either orientation. */
export function isTabletSize(width: number, height: number): boolean {
  return (width > 700 && height > 1000) || (height > 700 && width > 1000);
}

/** Whether a screen this high gets the compact layouts. */
export function isSmallScreenHeight(height: number): boolean {
  return height < smallDeviceHeightBreakpoint;
}

const tablet = isTabletSize(screenWidth, screenHeight);

/** Whether the device is a tablet, decided from the screen size at start. */
export function isTablet(): boolean {
  return tablet;
}

/** Whether the screen was small at start (a phone started in landscape stays small). */
export const isSmallScreen: boolean = isSmallScreenHeight(screenHeight);
