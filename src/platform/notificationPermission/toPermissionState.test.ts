/*
 * Runs the permission mapping over a table of system answers paired with their expected states.
 */
import { toPermissionState } from '@/platform/notificationPermission/toPermissionState';

describe('toPermissionState', () => {
  // The rows with 3 and 4 are also granted, so they prove that the iOS status is looked at first.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [{ status: 'granted', granted: true, iosStatus: 3 }, 'limited'],
    [{ status: 'granted', granted: true, iosStatus: 4 }, 'limited'],
    [{}, 'unavailable'],
  ])('%p is %s', (answer, state) => {
    expect(toPermissionState(answer)).toBe(state);
  });
});
