/** A mail prepared for the learner to send. */
export type MailDraft = {
  recipients: string[];
  subject: string;
  body: string;
};

/** Contract of the system's mail composer. */
export type MailComposer = {
  /**
   * Opens the composer with the draft. Resolves true once it opened, false when it cannot open
   * here (no mail app or account, or the system failed). Never rejects.
   */
  compose(draft: MailDraft): Promise<boolean>;
};
