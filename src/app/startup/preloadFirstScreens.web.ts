// Sets up the loader `import()` fetches chunks with; this module may run before anything else
// has loaded Expo.
import 'expo';

import { firstScreensFor } from '@/app/navigation/firstScreens';
import { getEdition } from '@/core/edition/editionConfig';
import { preloadScreen } from '@/ui/routes/lazyScreen';

/**
 * The browser build loads each screen's code on its first visit: start fetching the running
 * edition's first screens now, so that their code is there when the start-up's checks end.
 * Never rejects.
 */
export function preloadFirstScreens(): void {
  for (const screen of firstScreensFor(getEdition())) {
    preloadScreen(screen).catch(() => undefined);
  }
}
