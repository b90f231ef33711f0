/*
 * Records from the microphone through the native recorder class of expo-audio. A recorder is
 * prepared, started and then stopped; stopping copies the duration and file address into the
 * closure and releases the native object, so both can still be read afterwards.
 */
import {
  AudioModule,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type AudioRecorder,
  type PermissionResponse,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioRecorderAdapter, MicrophonePermission, Recorder, RecordingSettings } from './types';

export type { AudioRecorderAdapter, MicrophonePermission, Recorder, RecorderStatus, RecordingSettings } from './types';

// The module's typing follows whichever platform file the checker resolves; on a device it holds
// the native recorder class.
const nativeModule = AudioModule as unknown as {
  AudioRecorder: new (options: Partial<RecordingOptions>) => AudioRecorder;
};

function toPermission(response: PermissionResponse): MicrophonePermission {
  if (response.granted) return 'granted';
  // A status that is neither granted nor undetermined counts as denied.
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

// The native recorder takes the common settings with this platform's own merged in.
function platformSettings(settings: RecordingSettings): Partial<RecordingOptions> {
  // The web part is split off and left out; the platform's own values are spread last, so they win
  // over a common setting of the same name.
  const { android, ios, web: _web, ...common } = settings;
  const own = Platform.OS === 'ios' ? ios : android;
  return { ...common, ...own } as unknown as Partial<RecordingOptions>;
}

function createRecorder(): Recorder {
  let native: AudioRecorder | null = null;
  let finished = false;
  let lastDuration = 0;
  let fileUri: string | null = null;
  return {
    async prepare(settings) {
      const options = platformSettings(settings);
      native = new nativeModule.AudioRecorder(options);
      await native.prepareToRecordAsync(settings as unknown as RecordingOptions);
    },
    async start() {
      if (!native) throw new Error('Recorder not prepared');
      native.record();
    },
    getStatus() {
      if (!native) return { isRecording: false, durationMillis: lastDuration, isFinished: finished };
      const status = native.getStatus();
      if (!finished) lastDuration = status.durationMillis;
      return { isRecording: status.isRecording, durationMillis: lastDuration, isFinished: finished };
    },
    async stopAndUnload() {
      const current = native;
      if (!current) {
        // Without a native recorder there is nothing to stop: before preparing, the address stays
        // null and the duration 0, and a second stop keeps the values of the first.
        finished = true;
        return;
      }
      // Read while the native object still exists, because getStatus falls back on this value
      // afterwards: a recording stopped at 3200 ms keeps reporting 3200.
      lastDuration = current.getStatus().durationMillis;
      try {
        await current.stop();
      } finally {
        // Runs even when the stop rejects, and the rejection still reaches the caller. The address
        // must be taken before the release.
        finished = true;
        fileUri = current.uri;
        native = null;
        current.release();
      }
    },
    uri() {
      return fileUri;
    },
    describe() {
      return `recorder(prepared: ${native !== null}, finished: ${finished}, duration: ${lastDuration} ms)`;
    },
  };
}

/** The microphone over expo-audio. */
export const audioRecorder: AudioRecorderAdapter = {
  async getPermission() {
    return toPermission(await getRecordingPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await requestRecordingPermissionsAsync());
  },
  createRecorder,
};
