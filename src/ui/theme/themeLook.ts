import { Dimensions, Platform } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { getEdition } from '@/core/edition/editionConfig';

/** What the theme is built from: the edition's look and the device's size class, read once at start. */
export type ThemeLook = {
  isTenacia: boolean;
  mainColor: string;
  isTablet: boolean;
  screenWidth: number;
  screenHeight: number;
  /** The app window at start (differs from the screen on Android and in split view). */
  windowWidth: number;
  windowHeight: number;
  /** Android pads header buttons by percentages, the other platforms by points. */
  platform: 'ios' | 'android' | 'web' | 'other';
};

function platformKind(): ThemeLook['platform'] {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

const startWindow = Dimensions.get('window');

/** The look of this run; the edition's part is read at each use, so a test can draw any edition. */
export const currentLook: ThemeLook = {
  get isTenacia() {
    return getEdition().isTenacia;
  },
  get mainColor() {
    return getEdition().mainColor;
  },
  isTablet: isTablet(),
  screenWidth,
  screenHeight,
  windowWidth: startWindow.width,
  windowHeight: startWindow.height,
  platform: platformKind(),
};
