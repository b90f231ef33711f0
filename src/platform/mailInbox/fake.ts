import type { MailInboxAdapter } from './types';

export type { MailInboxAdapter } from './types';

let opened = 0;

/** Jest twin: counts the openings. */
export const mailInbox: MailInboxAdapter = {
  async openInbox() {
    opened += 1;
  },
};

/** Test hooks of the fake. */
export const mailInboxFake = {
  openCount: () => opened,
  reset() {
    opened = 0;
  },
};
