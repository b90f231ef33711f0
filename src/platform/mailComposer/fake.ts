import type { MailComposer, MailDraft } from '@/platform/mailComposer/types';

export type { MailComposer, MailDraft } from '@/platform/mailComposer/types';

let available = true;
const drafts: MailDraft[] = [];

/** Jest twin: a composer that keeps what it was given. */
export const mailComposer: MailComposer = {
  async compose(draft) {
    if (!available) return false;
    drafts.push({ ...draft, recipients: [...draft.recipients] });
    return true;
  },
};

/** Test hooks of the fake. */
export const mailComposerFake = {
  /** false: no mail app or account on the device. */
  setAvailable(value: boolean) {
    available = value;
  },
  drafts: (): readonly MailDraft[] => drafts,
  reset() {
    available = true;
    drafts.length = 0;
  },
};
