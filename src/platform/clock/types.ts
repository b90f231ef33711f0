/** The device's clock settings. */
export type ClockAdapter = {
  /** Whether the device shows times on a 24-hour clock; true when it cannot tell. Never throws. */
  uses24HourClock(): boolean;
};
