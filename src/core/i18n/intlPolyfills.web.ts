// Browsers carry the Intl services that message formatting needs: nothing to load.
export {};
