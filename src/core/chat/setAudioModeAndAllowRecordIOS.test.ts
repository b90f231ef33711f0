/*
 * Compares the complete list of modes given to a fake audio session, so one call must set exactly
 * one mode; both fakes are shared between tests and emptied before each.
 */
import { setAudioModeAndAllowRecordIOS } from '@/core/chat/setAudioModeAndAllowRecordIOS';
import { audioSessionFake } from '@/platform/audioSession/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';

beforeEach(() => {
  audioSessionFake.reset();
  crashRecorder.reset();
});

describe('setAudioModeAndAllowRecordIOS', () => {
  it.each([true, false])('allow %p sets recording so, silent-mode playback on, background off', async (allow) => {
    await setAudioModeAndAllowRecordIOS(allow);
    expect(audioSessionFake.modes()).toEqual([
      { allowsRecording: allow, playsInSilentMode: true, shouldPlayInBackground: false },
    ]);
  });

  it('records a refused mode and resolves all the same', async () => {
    // The failure has to be armed before the call; its text ends the single recorded message,
    // after the flag.
    audioSessionFake.setFailure(new Error('session busy'));
    await expect(setAudioModeAndAllowRecordIOS(true)).resolves.toBeUndefined();
    expect(crashRecorder.errors).toEqual([
      { message: 'Error setAudioModeAndAllowRecordIOS, recording to be set to : true. Err: session busy' },
    ]);
  });
});
