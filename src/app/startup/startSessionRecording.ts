import { buildSettings } from '@/core/config/buildSettings';
import { getEdition } from '@/core/edition/editionConfig';
import { crashReporter } from '@/platform/crash';
import { sessionRecording } from '@/platform/sessionRecording';

/** A project key of the session-recording service: 40 lowercase hexadecimal digits. */
const PROJECT_KEY = /^[0-9a-f]{40}$/;

/**
 * The tutor edition's session recording: gives the recorder the build's project key and starts it.
 * A missing or malformed key, or a failing recorder, is written to the crash reporter; never rejects.
 */
export async function startSessionRecording(): Promise<void> {
  if (!getEdition().useSmartlook || !sessionRecording.isAvailable()) return;
  const projectKey = buildSettings.sessionRecordingKey;
  if (!projectKey || !PROJECT_KEY.test(projectKey)) {
    crashReporter.log('Session recording not started: no valid project key in the build');
    return;
  }
  try {
    await sessionRecording.start(projectKey);
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), 'Session recording');
  }
}
