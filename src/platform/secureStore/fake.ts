import type { SecureStore } from '@/platform/secureStore/types';

const entries = new Map<string, string>();
let failing = false;

/** Jest twin of the secret store: an in-memory map. */
export const secureStore: SecureStore = {
  async getItem(key) {
    if (failing) throw new Error('secure store unavailable');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    if (failing) throw new Error('secure store unavailable');
    entries.set(key, value);
  },
  async deleteItem(key) {
    if (failing) throw new Error('secure store unavailable');
    entries.delete(key);
  },
};

/** Test hooks of the fake. */
export const secureStoreFake = {
  /** Everything stored, as a plain record. */
  entries: (): Record<string, string> => Object.fromEntries(entries),
  /** Makes every call reject (true) or work again (false). */
  setFailing(value: boolean) {
    failing = value;
  },
  /** Empties the store and ends a failure. */
  reset() {
    entries.clear();
    failing = false;
  },
};
