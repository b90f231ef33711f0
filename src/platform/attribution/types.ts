/** Parameters of the deep link that brought the user, as the attribution service gives them. */
export type ReferringParams = Record<string, unknown>;

/** Contract of the deep-link attribution service. */
export type Attribution = {
  /** Parameters of the link that first installed or opened the app; {} when there were none. */
  getFirstReferringParams(): Promise<ReferringParams>;
  /** Parameters of the link that opened the app most recently; {} when there were none. */
  getLatestReferringParams(): Promise<ReferringParams>;
  /** Tells the service who the user is: the numeric user id, as decimal text. Rejects when the service fails. */
  setIdentity(userId: string): Promise<void>;
};
