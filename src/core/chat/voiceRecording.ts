import { ApiOralChat, type InputMethod } from '@/core/api/ApiOralChat';
import { getErrorWithStateDetails } from '@/core/chat/getErrorWithStateDetails';
import { recordingOptionPresets } from '@/core/chat/recordingOptionPresets';
import { sendMessageToRuvio } from '@/core/chat/roomConversation';
import { setAudioModeAndAllowRecordIOS } from '@/core/chat/setAudioModeAndAllowRecordIOS';
import {
  setErrorMessage,
  setIsSendingUserAudio,
  setMicrophonePermissionGiven,
  setSpinnerVisible,
} from '@/core/chat/chatSlice';
import type { MessageKey } from '@/core/i18n/messageCatalog';
import { selectRequestContext } from '@/core/session/selectRequestContext';
import type { AppThunk } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';
import { analytics } from '@/platform/analytics';
import { audioFiles } from '@/platform/audioFiles';
import { audioRecorder, type MicrophonePermission, type Recorder } from '@/platform/audioRecorder';
import { crashReporter } from '@/platform/crash';

/** Gives a message of the catalog in the interface language. */
export type TranslateText = (id: MessageKey) => string;

/** Recordings shorter than this are dropped. */
export const MIN_RECORDING_MS = 500;

// The one recorder of the app, shared by every record button. It is replaced after every stop,
// delete or failed start: a recorder that has made a recording never starts again.
let recorder: Recorder = audioRecorder.createRecorder();

/** The shared recorder (tests read it). */
export function currentRecorder(): Recorder {
  return recorder;
}

/** Stores the permission the system gives, unless it is still unanswered. */
export function storePermission(permission: MicrophonePermission): AppThunk {
  return (dispatch) => {
    if (permission !== 'undetermined') dispatch(setMicrophonePermissionGiven(permission === 'granted'));
  };
}

/** Reads the microphone permission without asking and stores a known answer. */
export function checkPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(storePermission(await audioRecorder.getPermission()));
    } catch (error) {
      crashReporter.log(`Microphone permission unreadable: ${describeError(error)}`);
    }
  };
}

/** Asks with the system dialog and stores the answer (granted or not). */
export function askPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let granted = false;
    try {
      granted = (await audioRecorder.requestPermission()) === 'granted';
    } catch (error) {
      crashReporter.log(`Microphone permission request failed: ${describeError(error)}`);
    }
    dispatch(setMicrophonePermissionGiven(granted));
  };
}

/**
 * Stops and unloads the recorder, puts a fresh one in its place and sets the audio mode back to
 * playback only. Resolves with the recording's address when `keepFile` asks for it.
 */
export async function resetRecording(keepFile: boolean): Promise<string | null> {
  const old = recorder;
  try {
    await old.stopAndUnload();
  } catch (error) {
    crashReporter.recordError(
      new Error(`Error during reset: ${describeError(error)}. recording: ${old.describe()}`),
      'resetRecording error',
    );
  }
  const uri = old.uri();
  recorder = audioRecorder.createRecorder();
  void setAudioModeAndAllowRecordIOS(false);
  return keepFile ? uri : null;
}

/** A recording made before a failed start or dropped as too short is never used: it goes. */
function discard(uri: string | null): void {
  if (uri) audioFiles.deleteFile(uri).catch(() => undefined);
}

/**
 * Starts recording with the shared recorder. Resolves false after a failure (the recorder is
 * reset, the failure reported and the error bubble shown); the caller ends the press.
 */
export function startRecording(translate: TranslateText): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (recorder.getStatus().isFinished) {
      crashReporter.recordError(
        new Error('Recording object was not reset. Has been reset in startRecording'),
        'Recording object not reset',
      );
      recorder = audioRecorder.createRecorder();
    }
    try {
      await setAudioModeAndAllowRecordIOS(true);
      await recorder.prepare(recordingOptionPresets);
      await recorder.start();
      crashReporter.log('Recording started');
      return true;
    } catch (error) {
      discard(await resetRecording(true));
      crashReporter.recordError(getErrorWithStateDetails(error, getState()), 'startRecording error');
      dispatch(setErrorMessage(translate('errorTryAgain')));
      return false;
    }
  };
}

/** Throws the recording away: the recorder is reset and the file deleted. */
export async function deleteRecording(): Promise<void> {
  const uri = await resetRecording(true);
  if (!uri) return;
  try {
    await audioFiles.deleteFile(uri);
  } catch (error) {
    // Only for the device's log: nothing to tell the learner.
    console.warn(`Recording not deleted: ${describeError(error)}`);
  }
}

/**
 * Stops the recording and sends it: a recording under 500 ms shows the too-short bubble; else
 * the transcript is added as the learner's message and posted like a typed one with
 * `inputMethod`. Never rejects; failures show their bubble and go to the crash reporter.
 */
export function stopRecording(inputMethod: InputMethod, translate: TranslateText): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const fail = (error: unknown, text: string) => {
      crashReporter.recordError(getErrorWithStateDetails(error, getState()), 'stopRecording error');
      dispatch(setSpinnerVisible(false));
      dispatch(setIsSendingUserAudio(false));
      dispatch(setErrorMessage(text || translate('errorTryAgain')));
    };
    try {
      const status = recorder.getStatus();
      const uri = await resetRecording(true);
      crashReporter.log('Recording stopped');

      if (status.durationMillis < MIN_RECORDING_MS) {
        discard(uri);
        dispatch(setErrorMessage(`${translate('recordTooShort')}. \n${translate('holdToRecord')}.`));
        dispatch(setIsSendingUserAudio(false));
        crashReporter.recordError(new Error(`Recording too short: ${status.durationMillis}`), 'Recording too short');
        void analytics.logEvent('record_too_short');
        return;
      }
      if (!uri) throw new Error('No recorded file');

      const state = getState();
      const transcript = await ApiOralChat.getUserAudioTranscript(
        uri,
        state.chat.idruvioChatRoom,
        state.standaloneThread?.thread?.info?.id ?? null,
        selectRequestContext(state),
      );
      if (!transcript.success) {
        fail(new Error(transcript.error), transcript.error);
        return;
      }
      dispatch(setIsSendingUserAudio(false));
      const sent = await dispatch(
        sendMessageToRuvio({ text: transcript.text, inputMethod, dateCreated: Date.now() }),
      ).unwrap();
      if (!sent.success) fail(new Error(sent.error || 'No answer'), sent.error);
    } catch (error) {
      fail(error, '');
    } finally {
      await resetRecording(false);
    }
  };
}
