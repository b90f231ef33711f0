import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { sessionRecording, type SessionRecordingService } from '@/platform/sessionRecording';

/**
 * Reports the screen now shown to the session recorder (tutor edition only): the innermost focused
 * route's name. Nothing happens without a name or without a recorder; recording never breaks navigation.
 */
export function handleNavigationStateChange(
  focusedRoute: string | undefined,
  edition: Pick<NavigationEdition, 'useSmartlook'>,
  recorder: SessionRecordingService = sessionRecording,
): void {
  if (!edition.useSmartlook || !focusedRoute) return;
  try {
    if (recorder.isAvailable()) recorder.trackNavigation(focusedRoute);
  } catch {
    // a failing recorder must not stop the app from moving on
  }
}
