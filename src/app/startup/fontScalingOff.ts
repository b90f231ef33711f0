/**
 * Imported by the app's entry before any screen module: from here on, texts ignore the system's
 * font-size setting. It must run before modules that build components from `Text` when they load.
 */
import { disableFontScaling } from '@/app/startup/disableFontScaling';

disableFontScaling();
