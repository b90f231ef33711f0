import type { LinkingOptions } from '@react-navigation/native';

import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import type { RootRouteName, RootStackParamList, TabName } from '@/ui/routes/types';
import { buildWebLinking, EDITION_QUERY_PARAMETER } from '@/app/navigation/webLinking';

function pageEditionQuery(): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get(EDITION_QUERY_PARAMETER);
  } catch {
    return null;
  }
}

// Read once, when the app loads: the page's edition stays that of the address it was opened at.
const editionQuery = pageEditionQuery();

/** The browser build's links: routes open by path (for demos and browser tests). */
export function rootLinking(
  _edition: NavigationEdition,
  routes: readonly RootRouteName[],
  tabs: readonly TabName[] | null,
  initialRouteName: RootRouteName,
): LinkingOptions<RootStackParamList> {
  return buildWebLinking({ routes, tabs, initialRouteName, editionQuery });
}
