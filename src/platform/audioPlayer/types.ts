/** What the player reports at each change. */
export type PlayerStatus = {
  /** A file is loaded (playing or paused). */
  isLoaded: boolean;
  playing: boolean;
  /** The loaded file has just played to its end. */
  didJustFinish: boolean;
};

/**
 * The one audio player of the app: a file is loaded into it, played, and unloaded before the
 * next one is loaded.
 */
export type AudioPlayerAdapter = {
  /**
   * Loads the file at `uri` with the playback rate `rate` (no pitch correction) and starts it at
   * once; resolves once it plays. Rejects when the file cannot be loaded or played.
   */
  load(uri: string, rate: number): Promise<void>;
  /** Plays the loaded file from where it stands. Rejects when nothing is loaded. */
  play(): Promise<void>;
  /** Pauses the loaded file, keeping its position. */
  pause(): Promise<void>;
  /** The status now. */
  getStatus(): Promise<PlayerStatus>;
  /** Changes the rate of the loaded file, with pitch correction (high quality) or without. */
  setRate(rate: number, correctPitch: boolean): Promise<void>;
  /** Stops and forgets the loaded file; nothing loaded is not an error. */
  unload(): Promise<void>;
  /** The one status listener (a later call replaces it; null removes it). */
  setStatusListener(listener: ((status: PlayerStatus) => void) | null): void;
};
