import type { MailComposer } from '@/platform/mailComposer/types';

export type { MailComposer, MailDraft } from '@/platform/mailComposer/types';

/** The browser build has no mail composer: callers show their no-mail message. */
export const mailComposer: MailComposer = {
  async compose() {
    return false;
  },
};
