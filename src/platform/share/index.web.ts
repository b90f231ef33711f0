import type { ShareAdapter } from '@/platform/share/types';

export type { ShareAdapter, ShareContent } from '@/platform/share/types';

type WebShareNavigator = {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
};

/** The browser's Web Share API where it exists; elsewhere nothing is shared. */
export const share: ShareAdapter = {
  isIOS: false,
  async share({ message, url, subject }) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
    if (typeof browser?.share !== 'function') return false;
    try {
      // The message already holds the address: giving it twice would print it twice.
      await browser.share({ text: message || url, title: subject || undefined });
      return true;
    } catch {
      return false;
    }
  },
};
