import type { ShareAdapter } from '@/platform/share/types';

export type { ShareAdapter } from '@/platform/share/types';

/** The browser's share sheet where it has one (`navigator.share`); elsewhere nothing is offered. */
export const share: ShareAdapter = {
  async shareMessage(message) {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (!browser || typeof browser.share !== 'function') return false;
    try {
      await browser.share({ text: message });
      return true;
    } catch {
      // dismissed by the learner, or refused without a user gesture
      return false;
    }
  },
};
