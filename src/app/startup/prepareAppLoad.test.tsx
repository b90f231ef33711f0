import { getShellStore } from '@/core/push/shellStore';
import { prepareAppLoad } from '@/app/startup/prepareAppLoad';
import { giveChatFeedback } from '@/core/chat/chatFeedback';
import { store } from '@/core/store/appStore';
import { hapticsRecorder } from '@/platform/haptics/fake';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';
import { splashScreenFake } from '@/platform/splashScreen/fake';

describe('prepareAppLoad', () => {
  beforeAll(() => {
    prepareAppLoad();
    // A second call changes nothing.
    prepareAppLoad();
  });

  it('holds the splash screen and gives the app store and the haptics to the services outside screens', () => {
    expect(splashScreenFake.holdCount()).toBe(1);
    expect(getShellStore()).toBe(store);
    giveChatFeedback('mediumImpact');
    expect(hapticsRecorder.mediumImpacts).toBe(1);
  });

  it('starts no session recording outside the tutor edition', () => {
    expect(sessionRecordingFake.started()).toBe(false);
  });
});
