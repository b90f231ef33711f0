/** Opens the device's mail app at its inbox. */
export type MailInboxAdapter = {
  /** Opens the inbox (a chooser when several mail apps are installed). Never rejects. */
  openInbox(): Promise<void>;
};
