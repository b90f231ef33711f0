// Sets up the loader `import()` fetches chunks with; this module may run before anything else
// has loaded Expo.
import 'expo';

import { firstScreensFor } from '@/app/navigation/firstScreens';
import { getEdition } from '@/core/edition/editionConfig';
import { persistor, store } from '@/core/store/appStore';
import { whenRehydrated } from '@/core/store/persistence';
import { preloadScreen } from '@/ui/routes/lazyScreen';

/**
 * The browser build loads each screen's code on its first visit: fetch the running edition's
 * first screens now, so that their code is there when the start-up's checks end. The one a saved
 * session makes likelier comes first (the home with a saved key, onboarding without), the other
 * once it has arrived. Never rejects.
 */
export function preloadFirstScreens(): void {
  const { signedIn, signedOut } = firstScreensFor(getEdition());
  void whenRehydrated(persistor)
    .then(async () => {
      const order = store.getState().user.appKey ? [signedIn, signedOut] : [signedOut, signedIn];
      for (const screen of order) if (screen) await preloadScreen(screen);
    })
    .catch(() => undefined);
}
