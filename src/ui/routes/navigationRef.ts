import { createNavigationContainerRef } from '@react-navigation/native';

import type { ApiNavigation } from '@/core/api/types';
import type { ServiceNoticeRoute } from '@/core/api/serviceNotice';
import type { RootStackParamList } from '@/ui/routes/types';

/** The root stack's navigation container, for code that runs outside a screen. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** Name of the innermost focused route (a tab's name while the tabs show); undefined before the container is ready. */
export function focusedRouteName(): string | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
}

/** Goes back one screen; does nothing when there is no screen to go back to. */
export function goBackIfPossible(): void {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
}

/**
 * How the shell opens the maintenance and no-network notices of a request: on the root stack,
 * whichever navigator the caller's handle belongs to, and not a second time over itself when
 * several requests fail together. Before the container is ready, the caller's handle opens it.
 */
export function openServiceNoticeOnRoot(route: ServiceNoticeRoute, navigation: ApiNavigation): void {
  if (!rootNavigationRef.isReady()) {
    navigation.navigate(route);
    return;
  }
  if (rootNavigationRef.getCurrentRoute()?.name === route) return;
  rootNavigationRef.navigate(route);
}
