/** Parameters of the deep link that brought the user, as the attribution service gives them. */
export type ReferringParams = Record<string, unknown>;

/** Contract of the deep-link attribution service. */
export type Attribution = {
  /** Parameters of the link that first installed or opened the app; {} when there were none. */
  getFirstReferringParams(): Promise<ReferringParams>;
};
