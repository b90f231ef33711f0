import type { SecureStore } from '@/platform/secureStore/types';

// Browsers have no secret store: the web build keeps the session in the page's localStorage,
// readable by any script of the same origin (see README.md in this folder).
function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Access can throw when storage is disabled for the site.
    return undefined;
  }
}

/** The browser twin: the page's localStorage under a prefix of its own. */
export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(`secure:${key}`) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(`secure:${key}`, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(`secure:${key}`);
  },
};
