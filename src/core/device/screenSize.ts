import { Dimensions } from 'react-native';

// The whole screen, not the app window, in the orientation the device has at start.
const startScreen = Dimensions.get('screen');

/** Width of the screen in points, read once at start. */
export const screenWidth: number = startScreen.width;

/** Height of the screen in points, read once at start. */
export const screenHeight: number = startScreen.height;
