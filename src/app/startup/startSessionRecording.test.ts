// First: the device runs the tutor edition, the one that records sessions.
import '@/test/dialoqDevice';

import { startSessionRecording } from '@/app/startup/startSessionRecording';
import { overrideBuildSettings } from '@/core/config/buildSettings';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { sessionRecording } from '@/platform/sessionRecording';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';

const KEY = '0123456789abcdef0123456789abcdef01234567';

let restore: () => void = () => undefined;
beforeEach(() => {
  sessionRecordingFake.reset();
  crashRecorder.reset();
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('startSessionRecording in the tutor edition', () => {
  it("starts the recorder with the build's project key", async () => {
    restore = overrideBuildSettings({ sessionRecordingKey: KEY });
    await startSessionRecording();
    expect(sessionRecordingFake.started()).toBe(true);
  });

  it.each([undefined, 'not-a-key', KEY.toUpperCase()])('does not start with the key %p, and says so', async (key) => {
    restore = overrideBuildSettings({ sessionRecordingKey: key });
    await startSessionRecording();
    expect(sessionRecordingFake.started()).toBe(false);
    expect(crashRecorder.lines).toEqual(['Session recording not started: no valid project key in the build']);
  });

  it('records a failing recorder in the crash reporter', async () => {
    restore = overrideBuildSettings({ sessionRecordingKey: KEY });
    jest.spyOn(sessionRecording, 'start').mockRejectedValueOnce(new Error('recorder crashed'));
    await expect(startSessionRecording()).resolves.toBeUndefined();
    expect(crashRecorder.errors).toEqual([{ message: 'recorder crashed', label: 'Session recording' }]);
  });
});
