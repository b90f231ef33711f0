import type { UnknownAction } from '@reduxjs/toolkit';

/** The parts of the store the conversation client reads: its headers and the lesson document. */
export type ConversationRootState = {
  user: { appKey: string | null };
  product: { activeProductCode: string | null };
  locale: { userLang: string };
  lessonActions?: { lessonData?: { lessonType?: string | null; idmail?: number | string | null } | null };
};

/** What the conversation client needs of a store. The app's store fits. */
export type ConversationStore = {
  getState(): ConversationRootState;
  dispatch(action: UnknownAction): unknown;
};

let current: ConversationStore | null = null;

/**
 * Gives the conversation client the store it reads at every call (the app's store at start;
 * a test store in tests). Returns a function that puts the previous one back.
 */
export function setConversationStore(store: ConversationStore | null): () => void {
  const before = current;
  current = store;
  return () => {
    current = before;
  };
}

/** The store the conversation client reads, or null before one is given. */
export function getConversationStore(): ConversationStore | null {
  return current;
}
