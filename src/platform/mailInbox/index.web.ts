import type { MailInboxAdapter } from './types';

export type { MailInboxAdapter } from './types';

/** A browser has no mail app to open. */
export const mailInbox: MailInboxAdapter = {
  async openInbox() {},
};
