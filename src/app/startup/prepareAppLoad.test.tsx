/*
 * Runs the load-time preparation once for the whole file, then checks what it left behind in the
 * platform fakes.
 */
import { prepareAppLoad } from '@/app/startup/prepareAppLoad';
import { giveChatFeedback } from '@/core/chat/chatFeedback';
import { hapticsRecorder } from '@/platform/haptics/fake';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';
import { splashScreenFake } from '@/platform/splashScreen/fake';

describe('prepareAppLoad', () => {
  beforeAll(() => {
    prepareAppLoad();
    // A second call changes nothing.
    prepareAppLoad();
  });

  it('holds the splash screen and gives the haptics to the services outside screens', () => {
    // One hold after two calls: the second returns at the module's `prepared` flag.
    expect(splashScreenFake.holdCount()).toBe(1);
    // Goes through the chat module rather than the haptics directly, proving that the handler was
    // registered there.
    giveChatFeedback('mediumImpact');
    expect(hapticsRecorder.mediumImpacts).toBe(1);
  });

  it('starts no session recording outside the tutor edition', () => {
    expect(sessionRecordingFake.started()).toBe(false);
  });
});
