import type { AppLinksAdapter } from './types';

export type { AppLinkSubscription, AppLinksAdapter } from './types';

/**
 * In the browser the page's own address is the link that opened the app; a later link is a
 * change of the address's fragment (a link to "#openapp" on the same page, say).
 */
export const appLinks: AppLinksAdapter = {
  async getInitialURL() {
    return typeof window !== 'undefined' && window.location ? window.location.href : null;
  },
  addURLListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return { remove() {} };
    const onHashChange = () => listener(window.location.href);
    window.addEventListener('hashchange', onHashChange);
    return {
      remove() {
        window.removeEventListener('hashchange', onHashChange);
      },
    };
  },
};
