import { describeError } from '@/core/values/describeError';
import { audioSession } from '@/platform/audioSession';
import { crashReporter } from '@/platform/crash';

/**
 * Sets the audio session for the conversation: recording allowed (iOS) or not, playback heard in
 * silent mode, nothing kept running in the background. Never rejects: a refusal is only recorded.
 */
export async function setAudioModeAndAllowRecordIOS(allow: boolean): Promise<void> {
  try {
    await audioSession.setMode({ allowsRecording: allow, playsInSilentMode: true, shouldPlayInBackground: false });
  } catch (error) {
    crashReporter.recordError(
      new Error(`Error setAudioModeAndAllowRecordIOS, recording to be set to : ${allow}. Err: ${describeError(error)}`),
    );
  }
}
