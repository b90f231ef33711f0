/**
 * Test support: a fresh app store (no persistence) made the conversation client's store.
 * Only tests import this module.
 */
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';

import { setConversationStore } from '@/core/api/conversationStore';

export type ConversationTestStoreOptions = {
  appKey?: string | null;
  activeProductCode?: string;
  userLang?: string;
  /** The lesson document the room lookup reads. */
  lessonData?: { lessonType: string | null; idmail: number | null };
  standaloneThread?: Partial<RootState['standaloneThread']>;
};

/** A store with the given session, product and lesson document; the conversation client reads it until `restore`. */
export function bindConversationTestStore(options: ConversationTestStoreOptions = {}): {
  store: AppStore;
  restore: () => void;
} {
  const defaults = createAppStore().store.getState();
  const { store } = createAppStore({
    preloadedState: {
      user: { ...defaults.user, appKey: options.appKey ?? null },
      product: {
        ...defaults.product,
        activeProductCode: options.activeProductCode ?? defaults.product.activeProductCode,
      },
      locale: {
        ...defaults.locale,
        userLang: (options.userLang ?? defaults.locale.userLang) as RootState['locale']['userLang'],
      },
      lessonActions: {
        ...defaults.lessonActions,
        lessonData: { ...defaults.lessonActions.lessonData, ...options.lessonData },
      },
      standaloneThread: { ...defaults.standaloneThread, ...options.standaloneThread },
    },
  });
  return { store, restore: setConversationStore(store) };
}
