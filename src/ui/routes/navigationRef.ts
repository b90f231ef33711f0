import { createNavigationContainerRef } from '@react-navigation/native';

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
