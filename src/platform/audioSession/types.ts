/** How the audio session behaves. */
export type AudioSessionMode = {
  /** iOS: the microphone may record (the session switches to play-and-record). */
  allowsRecording: boolean;
  /** Playback is heard with the ringer switched to silent. */
  playsInSilentMode: boolean;
  /** The session stays active once the app is in the background. */
  shouldPlayInBackground: boolean;
};

/** The device's audio session. */
export type AudioSessionAdapter = {
  /** Applies the mode; rejects when the device refuses it. */
  setMode(mode: AudioSessionMode): Promise<void>;
};
