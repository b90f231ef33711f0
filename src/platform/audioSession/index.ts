import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import type { AudioSessionAdapter } from './types';

export type { AudioSessionAdapter, AudioSessionMode } from './types';

/** The audio session, over expo-audio. */
export const audioSession: AudioSessionAdapter = {
  async setMode({ allowsRecording, playsInSilentMode, shouldPlayInBackground }) {
    // The native call takes a partial mode and keeps the other settings as they are; only the
    // browser typing (which this file never serves) asks for every member.
    const mode: Partial<AudioMode> = { allowsRecording, playsInSilentMode, shouldPlayInBackground };
    await setAudioModeAsync(mode as AudioMode);
  },
};
