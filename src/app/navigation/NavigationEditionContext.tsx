import { createContext, useContext } from 'react';

import type { EditionConfig } from '@/core/edition/editionConfig';
import { useEdition } from '@/ui/hooks/useEdition';

/** The edition flags that decide the routes, tabs and headers. */
export type NavigationEdition = Pick<
  EditionConfig,
  | 'bundleID'
  | 'editionKey'
  | 'isTenacia'
  | 'isDialoqStandalone'
  | 'isNotDialoqStandalone'
  | 'isAConsolidatedApp'
  | 'isTandoraPlusApp'
  | 'useSmartlook'
>;

/**
 * The edition the navigators are built for: the running edition, unless a test renders the
 * navigators of another one.
 */
export const NavigationEditionContext = createContext<NavigationEdition | null>(null);

/** The edition the enclosing navigator was built for. */
export function useNavigationEdition(): NavigationEdition {
  const given = useContext(NavigationEditionContext);
  const running = useEdition();
  return given ?? running;
}
