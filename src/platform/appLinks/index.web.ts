import type { AppLinksAdapter } from './types';

export type { AppLinkSubscription, AppLinksAdapter } from './types';

/** In the browser the page's own address is the link that opened the app; nothing opens it later. */
export const appLinks: AppLinksAdapter = {
  async getInitialURL() {
    return typeof window !== 'undefined' && window.location ? window.location.href : null;
  },
  addURLListener() {
    return { remove() {} };
  },
};
