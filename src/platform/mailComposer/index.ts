/*
 * Checks that mail can be composed before opening the composer, and folds an unavailable composer
 * and a thrown error into the same false.
 */
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import type { MailComposer } from '@/platform/mailComposer/types';

export type { MailComposer, MailDraft } from '@/platform/mailComposer/types';

/** expo-mail-composer. */
export const mailComposer: MailComposer = {
  async compose(draft) {
    try {
      if (!(await isAvailableAsync())) return false;
      await composeAsync({ recipients: draft.recipients, subject: draft.subject, body: draft.body });
      // The composer's own result is dropped, so a cancelled draft also gives true.
      return true;
    } catch {
      return false;
    }
  },
};
