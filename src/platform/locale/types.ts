/** Reading the device's language settings. */
export type LocaleAdapter = {
  /**
   * The device's first preferred locale tag, such as "fr-FR", "pt-BR" or "zh-Hans-CN"; null when
   * the system gives none. Never throws: a failed query also gives null.
   */
  getDeviceLocaleTag(): string | null;
  /** The device's IANA time-zone name ("Europe/Paris"); null when unknown. Never throws. */
  getTimeZone(): string | null;
  /** The country of the device's regional settings ("FR"); null when unknown. Never throws. */
  getRegionCode(): string | null;
};
