/*
 * Simulates microphone permission and recorders for tests without capturing sound. Module
 * variables decide the permission answers, the reported duration and whether starting or stopping
 * fails. Recorders read them at the moment of each call, so a hook also affects recorders that
 * already exist. Prepared settings, permission requests and created recorders are kept for
 * inspection until a reset.
 */
import type { AudioRecorderAdapter, MicrophonePermission, Recorder, RecordingSettings } from './types';

export type { AudioRecorderAdapter, MicrophonePermission, Recorder, RecorderStatus, RecordingSettings } from './types';

type FakeRecorder = Recorder & { readonly index: number };

let permission: MicrophonePermission = 'granted';
let answerToRequest: MicrophonePermission = 'granted';
let requests = 0;
let nextDuration = 1500;
let failStart: Error | null = null;
let failStop: Error | null = null;
const recorders: FakeRecorder[] = [];
const preparedWith: RecordingSettings[] = [];
let fileCount = 0;

function createRecorder(): FakeRecorder {
  let started = false;
  let finished = false;
  let uri: string | null = null;
  const recorder: FakeRecorder = {
    index: recorders.length,
    async prepare(settings) {
      preparedWith.push(settings);
    },
    async start() {
      if (failStart) throw failStart;
      started = true;
    },
    getStatus() {
      // The duration is the set value, not elapsed time: 0 before a start, then 1500 by default,
      // and it is still reported after the stop.
      return { isRecording: started && !finished, durationMillis: started ? nextDuration : 0, isFinished: finished };
    },
    async stopAndUnload() {
      finished = true;
      // Only a started recorder leaves a file, and the null check keeps a second stop from making
      // another; the first file after a reset is recording-1.m4a.
      if (started && uri === null) {
        fileCount += 1;
        uri = `file:///fake-recordings/recording-${fileCount}.m4a`;
        audioRecorderFake.onFileWritten?.(uri);
      }
      // Thrown last, so a failing stop still leaves the recorder finished and its address
      // readable.
      if (failStop) throw failStop;
    },
    uri() {
      return uri;
    },
    describe() {
      return `fake recorder ${recorder.index}`;
    },
  };
  recorders.push(recorder);
  return recorder;
}

/** Jest's microphone: a permission to set and recorders that "record" a set duration. */
export const audioRecorder: AudioRecorderAdapter = {
  async getPermission() {
    return permission;
  },
  async requestPermission() {
    requests += 1;
    // The answer becomes the standing permission, so later getPermission calls return it too.
    permission = answerToRequest;
    return permission;
  },
  createRecorder,
};

/** Test hooks of the fake microphone. */
export const audioRecorderFake = {
  /** Called with the address of each recording "written" (a test puts bytes there). */
  onFileWritten: null as ((uri: string) => void) | null,
  setPermission(value: MicrophonePermission): void {
    permission = value;
  },
  /** What the system dialog answers. */
  setAnswerToRequest(value: MicrophonePermission): void {
    answerToRequest = value;
  },
  requests(): number {
    return requests;
  },
  /** The duration the next stops report. */
  setDuration(ms: number): void {
    nextDuration = ms;
  },
  setFailStart(error: Error | null): void {
    failStart = error;
  },
  setFailStop(error: Error | null): void {
    failStop = error;
  },
  recorders(): readonly FakeRecorder[] {
    return recorders;
  },
  preparedWith(): readonly RecordingSettings[] {
    return preparedWith;
  },
  reset(): void {
    permission = 'granted';
    answerToRequest = 'granted';
    requests = 0;
    nextDuration = 1500;
    failStart = null;
    failStop = null;
    // Emptied in place, so an array a test fetched earlier through the hooks is cleared as well.
    recorders.length = 0;
    preparedWith.length = 0;
    fileCount = 0;
    audioRecorderFake.onFileWritten = null;
  },
};
