import { crashReporter } from '@/platform/crash';
import { splashScreen } from '@/platform/splashScreen';

/** Hides the native splash screen. A refusal is only written to the log; never rejects. */
export async function hideSplashScreen(): Promise<void> {
  try {
    await splashScreen.hide();
  } catch (error) {
    crashReporter.log(`Splash screen could not be hidden: ${error instanceof Error ? error.message : String(error)}`);
  }
}
