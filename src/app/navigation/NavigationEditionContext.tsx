import { createContext, useContext } from 'react';

import { editionConfig, type EditionConfig } from '@/core/edition/editionConfig';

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
export const NavigationEditionContext = createContext<NavigationEdition>(editionConfig);

/** The edition the enclosing navigator was built for. */
export function useNavigationEdition(): NavigationEdition {
  return useContext(NavigationEditionContext);
}
