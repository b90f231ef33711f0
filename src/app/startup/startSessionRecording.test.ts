/*
 * Exercises the conditions that lead to a started recorder: the edition, the project key and the
 * recorder itself. Each test overrides the build's key, awaits the function, then reads the
 * recorder fake and the crash recorder to tell a silent skip, a logged refusal and a recorded
 * error apart.
 */
import { startSessionRecording } from '@/app/startup/startSessionRecording';
import { overrideBuildSettings } from '@/core/config/buildSettings';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { sessionRecording } from '@/platform/sessionRecording';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';
import { setTestEdition } from '@/test/testEdition';

/**
 * Forty lowercase hexadecimal digits, the shape the key pattern accepts.
 */
const KEY = '0123456789abcdef0123456789abcdef01234567';

/**
 * Starts as a no-op so that `afterEach` can call it even if a test fails before its override.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  sessionRecordingFake.reset();
  crashRecorder.reset();
  // The tutor edition is the one that records sessions.
  setTestEdition('dialoq');
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('startSessionRecording in the tutor edition', () => {
  // The key is valid, so the edition is what stops the start, and it does so without a log line.
  it.each(['verbalto', 'bellaroux', 'tenacia'] as const)('%s, a course edition, records nothing', async (edition) => {
    setTestEdition(edition);
    restore = overrideBuildSettings({ sessionRecordingKey: KEY });
    await startSessionRecording();
    expect(sessionRecordingFake.started()).toBe(false);
    expect(crashRecorder.lines).toEqual([]);
  });

  it("starts the recorder with the build's project key", async () => {
    restore = overrideBuildSettings({ sessionRecordingKey: KEY });
    await startSessionRecording();
    expect(sessionRecordingFake.started()).toBe(true);
  });

  // Undefined fails the presence check; the other two fail the pattern, the uppercase copy because
  // of its letters A to F.
  it.each([undefined, 'not-a-key', KEY.toUpperCase()])('does not start with the key %p, and says so', async (key) => {
    restore = overrideBuildSettings({ sessionRecordingKey: key });
    await startSessionRecording();
    expect(sessionRecordingFake.started()).toBe(false);
    expect(crashRecorder.lines).toEqual(['Session recording not started: no valid project key in the build']);
  });

  it('records a failing recorder in the crash reporter', async () => {
    restore = overrideBuildSettings({ sessionRecordingKey: KEY });
    jest.spyOn(sessionRecording, 'start').mockRejectedValueOnce(new Error('recorder crashed'));
    // The rejection is caught inside the function, so the promise must still resolve.
    await expect(startSessionRecording()).resolves.toBeUndefined();
    expect(crashRecorder.errors).toEqual([{ message: 'recorder crashed', label: 'Session recording' }]);
  });
});
