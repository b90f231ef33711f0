import type { ApiNavigation } from '@/core/api/types';

/** The two root routes a request opens on its own: the service is down, or the device is offline. */
export type ServiceNoticeRoute = 'MaintenanceMode' | 'NoNetwork';

/** Opens a notice for a request that was given the caller's navigation handle. */
export type ServiceNoticeOpener = (route: ServiceNoticeRoute, navigation: ApiNavigation) => void;

const openOnCallersHandle: ServiceNoticeOpener = (route, navigation) => navigation.navigate(route);

let opener: ServiceNoticeOpener = openOnCallersHandle;

/**
 * The shell installs how a notice opens (on the root stack once it is mounted). Until then, and
 * after the returned function runs, the caller's own handle opens it.
 */
export function installServiceNoticeOpener(next: ServiceNoticeOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = openOnCallersHandle;
  };
}

/**
 * Opens "MaintenanceMode" or "NoNetwork", only when the caller passed a usable navigation handle.
 * Never throws: a screen that cannot navigate any more must not turn a request into an exception.
 *
 * @returns whether a handle was there to open it with
 */
export function openServiceNotice(route: ServiceNoticeRoute, navigation: ApiNavigation | null | undefined): boolean {
  if (!navigation || typeof navigation.navigate !== 'function') return false;
  try {
    opener(route, navigation);
  } catch {
    // see above
  }
  return true;
}
