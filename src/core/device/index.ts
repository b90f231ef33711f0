export {
  isSmallScreen,
  isSmallScreenHeight,
  isTablet,
  isTabletSize,
  smallDeviceHeightBreakpoint,
} from '@/core/device/deviceClass';
export {
  lockAndroidPhoneOrientation,
  lockIpadOrientation,
  unlockIpadOrientation,
} from '@/core/device/orientationLocks';
export { screenHeight, screenWidth } from '@/core/device/screenSize';
export { useScreenDimensions, type ScreenDimensions } from '@/core/device/useScreenDimensions';
