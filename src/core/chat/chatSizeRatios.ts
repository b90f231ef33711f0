import { Dimensions } from 'react-native';

import { isSmallScreen, isTablet, screenHeight, smallDeviceHeightBreakpoint } from '@/core/device';

/**
 * Size of the character's picture on the bridge screen, as a fraction of the window width.
 * Follows the window's height when called (the arguments let a caller pass known values).
 */
export function avatarImageRatio(
  windowHeight: number = Dimensions.get('window').height,
  tablet: boolean = isTablet(),
): number {
  if (tablet) return 0.5;
  return windowHeight < smallDeviceHeightBreakpoint ? 0.4 : 0.57;
}

/** Font size of the tutor's tip and settings texts, fixed at start. */
export const oralChatStandaloneTextRatio = screenHeight * (isSmallScreen ? 0.018 : 0.016);
