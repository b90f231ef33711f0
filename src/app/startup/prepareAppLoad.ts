import { startSessionRecording } from '@/app/startup/startSessionRecording';
import { setShellStore } from '@/core/push/shellStore';
import { setChatFeedback } from '@/core/chat/chatFeedback';
import { store } from '@/core/store/appStore';
import { crashReporter } from '@/platform/crash';
import { haptics } from '@/platform/haptics';
import { splashScreen } from '@/platform/splashScreen';

let prepared = false;

/**
 * What runs when the app loads, before anything is shown: the splash screen is held until the
 * first screen is ready, the tutor edition starts its session recording, and the services that
 * work outside screens get the app's store and the device's haptics. Runs once. (Font scaling is
 * turned off earlier still, by `fontScalingOff`.)
 */
export function prepareAppLoad(): void {
  if (prepared) return;
  prepared = true;
  splashScreen.preventAutoHide().catch(() => crashReporter.log('Splash screen could not be held'));
  void startSessionRecording();
  setShellStore(store);
  setChatFeedback({ mediumImpact: () => void haptics.mediumImpact() });
}
