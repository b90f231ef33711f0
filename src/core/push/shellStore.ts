import type { ProductDispatch } from '@/core/product/productDispatch';
import type { ProductRootState } from '@/core/product/productSlice';

/** The parts of the store that the push, store-link and support-mail services read. */
export type ShellState = ProductRootState & {
  user: { appKey: string | null; email: string | null; token: string | null; iduser: number | null };
};

/** What these services need of a store; the app's store fits, and so does a test store. */
export type ShellStore = {
  getState(): ShellState;
  dispatch: ProductDispatch;
};

let current: ShellStore | null = null;

/**
 * Gives the push, store-link and support-mail services the store they read at every call: the
 * app's store, once, when the app starts; a test store in tests. Returns a function that puts
 * the previous one back.
 */
export function setShellStore(store: ShellStore | null): () => void {
  const before = current;
  current = store;
  return () => {
    current = before;
  };
}

/** The store these services read, or null before the app has given one. */
export function getShellStore(): ShellStore | null {
  return current;
}
