/** One request to the system share sheet. */
export type ShareContent = {
  /** The text shared; may be empty. */
  message: string;
  /** The address shared beside the text (iOS shows it as the shared item); '' when the text holds it. */
  url: string;
  /** Subject line, used when the learner shares by e-mail. */
  subject?: string;
};

/** Contract of the system share sheet. */
export type ShareAdapter = {
  /** Whether the system of this run is iOS (the share request's message is built differently there). */
  readonly isIOS: boolean;
  /** Opens the share sheet; resolves whether something was shared (false when dismissed or unavailable). Never rejects. */
  share(content: ShareContent): Promise<boolean>;
};
