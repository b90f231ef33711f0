import type { EditionConfig } from '@/core/edition/editionConfig';
import type { EditionKey } from '@/core/edition/editionTable';
import type { UserLang } from '@/core/i18n/userLangs';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';
import { setTestEdition } from '@/test/testEdition';

export type TestStoreOptions = {
  /** The running edition until the next test (the test device's by default). */
  edition?: EditionKey | EditionConfig;
  user?: Partial<RootState['user']>;
  product?: Partial<RootState['product']>;
  /** Interface language ("fr" by default). */
  userLang?: UserLang | string;
  lessonData?: Partial<RootState['lessonActions']['lessonData']>;
  standaloneThread?: Partial<RootState['standaloneThread']>;
  misc?: Partial<RootState['misc']>;
  chat?: Partial<RootState['chat']>;
};

/**
 * A fresh app store (nothing saved or read back) whose sections start from their initial state
 * with the given fields over it.
 */
export function makeTestStore(options: TestStoreOptions = {}): AppStore {
  if (options.edition !== undefined) setTestEdition(options.edition);
  const defaults = createAppStore().store.getState();
  const { store } = createAppStore({
    preloadedState: {
      ...defaults,
      user: { ...defaults.user, ...options.user },
      product: { ...defaults.product, ...options.product },
      locale: { ...defaults.locale, userLang: (options.userLang ?? 'fr') as UserLang },
      lessonActions: {
        ...defaults.lessonActions,
        lessonData: { ...defaults.lessonActions.lessonData, ...options.lessonData },
      },
      standaloneThread: { ...defaults.standaloneThread, ...options.standaloneThread },
      misc: { ...defaults.misc, ...options.misc },
      chat: { ...defaults.chat, ...options.chat },
    },
  });
  return store;
}
