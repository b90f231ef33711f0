/** The microphone permission as the system tells it. */
export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

/** Recorder settings per platform, in the shape the recorder library takes. */
export type RecordingSettings = {
  isMeteringEnabled: boolean;
  extension: string;
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  android: Record<string, string | number>;
  ios: Record<string, string | number | boolean>;
  web: { mimeType?: string; bitsPerSecond?: number };
};

/** What a recorder reports. */
export type RecorderStatus = {
  isRecording: boolean;
  /** Milliseconds recorded so far (or in all, once stopped). */
  durationMillis: number;
  /** A recording has been made and stopped: this recorder is never started again. */
  isFinished: boolean;
};

/** One recorder: prepared, started once, stopped and unloaded, then replaced. */
export type Recorder = {
  /** Readies the microphone with the settings; rejects when it cannot. */
  prepare(settings: RecordingSettings): Promise<void>;
  /** Starts recording; rejects when the recorder was not prepared. */
  start(): Promise<void>;
  getStatus(): RecorderStatus;
  /** Stops and releases the microphone; rejects when the recorder refuses. */
  stopAndUnload(): Promise<void>;
  /** The recorded file's address once stopped, else null. */
  uri(): string | null;
  /** A short description for crash reports (never the file's content). */
  describe(): string;
};

/** The microphone: its permission and its recorders. */
export type AudioRecorderAdapter = {
  /** Reads the permission without asking. */
  getPermission(): Promise<MicrophonePermission>;
  /** Asks with the system dialog and gives the answer. */
  requestPermission(): Promise<MicrophonePermission>;
  /** A fresh recorder. */
  createRecorder(): Recorder;
};
