/** Contract of the system share sheet. */
export type ShareAdapter = {
  /**
   * Offers a text to the apps the learner can share it with. Resolves whether a sheet could be
   * shown; never rejects (a dismissed or failed sheet resolves false).
   */
  shareMessage(message: string): Promise<boolean>;
};
