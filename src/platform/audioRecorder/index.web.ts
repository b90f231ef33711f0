/*
 * Records in the browser with getUserMedia and MediaRecorder. Preparing opens the microphone,
 * starting begins the recording and notes the time, and stopping gathers the data into one blob
 * whose object URL becomes the recording's address. The duration comes from the clock, not from
 * the media.
 */
import type { AudioRecorderAdapter, MicrophonePermission, Recorder } from './types';

export type { AudioRecorderAdapter, MicrophonePermission, Recorder, RecorderStatus, RecordingSettings } from './types';

function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

async function queryPermission(): Promise<MicrophonePermission> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers that cannot tell without asking.
    return 'undetermined';
  }
}

function createRecorder(): Recorder {
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  const chunks: Blob[] = [];
  let startedAt: number | null = null;
  let duration = 0;
  let finished = false;
  let fileUri: string | null = null;

  const releaseStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    async prepare(settings) {
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: settings.numberOfChannels } });
      // A type the browser does not support is passed as undefined, which lets MediaRecorder
      // choose its own format.
      const mimeType =
        settings.web.mimeType && MediaRecorder.isTypeSupported(settings.web.mimeType)
          ? settings.web.mimeType
          : undefined;
      media = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: settings.web.bitsPerSecond });
      media.addEventListener('dataavailable', (event) => {
        // Empty pieces are dropped, so the number of chunks tells whether there is anything to
        // make a file of.
        if (event.data.size > 0) chunks.push(event.data);
      });
    },
    async start() {
      if (!media) throw new Error('Recorder not prepared');
      media.start();
      startedAt = Date.now();
    },
    getStatus() {
      const running = startedAt !== null && !finished;
      return {
        isRecording: running,
        durationMillis: running && startedAt !== null ? Date.now() - startedAt : duration,
        isFinished: finished,
      };
    },
    async stopAndUnload() {
      const current = media;
      // Fixed before the recorder is marked finished, since getStatus reports this value from then
      // on: started at 10000 and stopped at 12500 gives 2500 ms.
      if (startedAt !== null && !finished) duration = Date.now() - startedAt;
      finished = true;
      media = null;
      if (current && current.state !== 'inactive') {
        await new Promise<void>((resolve) => {
          // MediaRecorder delivers its last data before the stop event, so waiting for that event
          // means the chunks are complete when the blob is built.
          current.addEventListener('stop', () => resolve(), { once: true });
          current.stop();
        });
      }
      releaseStream();
      if (chunks.length > 0)
        fileUri = URL.createObjectURL(new Blob(chunks, { type: current?.mimeType || 'audio/webm' }));
    },
    uri() {
      return fileUri;
    },
    describe() {
      return `recorder(prepared: ${media !== null}, finished: ${finished}, duration: ${duration} ms)`;
    },
  };
}

/** The microphone in the browser, over getUserMedia and MediaRecorder. */
export const audioRecorder: AudioRecorderAdapter = {
  getPermission: queryPermission,
  async requestPermission() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the answer to the prompt is needed here, so the tracks are stopped at once to free
      // the microphone.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // Other failures, such as no microphone being found, do not mean a refusal, so the browser
      // is asked for its permission state.
      return isRefusal(error) ? 'denied' : queryPermission();
    }
  },
  createRecorder,
};
