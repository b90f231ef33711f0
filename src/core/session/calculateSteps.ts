import { setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import type { AppDispatch } from '@/core/store/types';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';

/** Reads the notification permission; the ask flag says whether the learner may be prompted. */
export type PermissionReader = (ask: boolean) => Promise<NotificationPermissionState | undefined>;

/**
 * Sets the stepped onboarding's total: the given steps, plus the permission step at the end
 * unless notifications are allowed already. Reads the permission without prompting.
 */
export async function calculateSteps(
  stepsBeforePermission: number,
  dispatch: AppDispatch,
  getPermissionStatus: PermissionReader,
): Promise<void> {
  const state = await getPermissionStatus(false);
  dispatch(setOnboardingTotalSteps(state === 'granted' ? stepsBeforePermission : stepsBeforePermission + 1));
}
