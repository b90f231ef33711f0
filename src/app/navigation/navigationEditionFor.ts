import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { identifierFlags } from '@/core/edition/editionFlags';
import { editionByBundleId } from '@/core/edition/editionTable';

/**
 * The navigation flags of the edition installed under a bundle identifier, by the same rules as
 * the running edition's configuration. Plain data with no React Native import: scripts run by Node
 * (the browser tests) list an edition's routes and tabs with it through `rootRoutesFor` and `tabsFor`.
 */
export function navigationEditionFor(bundleID: string): NavigationEdition {
  const flags = identifierFlags(bundleID);
  return {
    bundleID,
    editionKey: editionByBundleId(bundleID)?.key,
    isTenacia: flags.isTenacia,
    isDialoqStandalone: flags.isDialoqStandalone,
    isNotDialoqStandalone: flags.isNotDialoqStandalone,
    isAConsolidatedApp: flags.isAConsolidatedApp,
    isTandoraPlusApp: flags.isTandoraPlusApp,
    useSmartlook: flags.isDialoqStandalone,
  };
}
