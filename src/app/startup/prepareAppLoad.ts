import { preloadFirstScreens } from '@/app/startup/preloadFirstScreens';
import { startFontLoad } from '@/app/startup/startupFonts';
import { findStartupLanguage } from '@/app/startup/startupLanguage';
import { startSessionRecording } from '@/app/startup/startSessionRecording';
import { setChatFeedback } from '@/core/chat/chatFeedback';
import { crashReporter } from '@/platform/crash';
import { haptics } from '@/platform/haptics';
import { splashScreen } from '@/platform/splashScreen';

let prepared = false;

/**
 * What runs when the app loads, before anything is shown: the splash screen is held until the
 * first screen is ready, the tutor edition starts its session recording, and the services that
 * work outside screens get the device's haptics. Runs once. (Font scaling is
 * turned off earlier still, by `fontScalingOff`.)
 *
 * It also starts, so that they run while the scripts still load and render, what the root and the
 * app component would otherwise begin at their first showing: the fonts, the orientation lock and
 * interface language, and (in the browser) the code of the edition's first screens. Each of those
 * runs once, whoever asks first. (The saved sections start being read back as the store's module
 * loads.)
 */
export function prepareAppLoad(): void {
  if (prepared) return;
  prepared = true;
  splashScreen.preventAutoHide().catch(() => crashReporter.log('Splash screen could not be held'));
  void startSessionRecording();
  setChatFeedback({ mediumImpact: () => void haptics.mediumImpact() });
  // A failure is the app component's to report: its wait sees it too.
  startFontLoad().catch(() => undefined);
  void findStartupLanguage();
  preloadFirstScreens();
}
