import type { Persistor } from '@/core/store/persistence';
import { createAppStore } from '@/core/store/store';

const created = createAppStore({ persist: true });

/** The app's one store, created when the app loads; it reads the saved sections back at once. */
export const store = created.store;
/** Tells when the saved sections have been read back (the persistence gate waits for it). */
export const persistor = created.persistor as Persistor;
