/** Haptic feedback of the device. */
export type HapticsAdapter = {
  /** A medium impact; resolves whether or not the device gave it. */
  mediumImpact(): Promise<void>;
};
