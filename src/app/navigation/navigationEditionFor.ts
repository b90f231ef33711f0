import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import {
  CONSOLIDATED_BUNDLE_ID,
  GAZETTO_PLUS_BUNDLE_IDS,
  TUTOR_BUNDLE_ID,
  editionByBundleId,
} from '@/core/edition/editionTable';

/**
 * The navigation flags of the edition installed under a bundle identifier, by the same rules as
 * the running edition's configuration. Plain data with no React Native import: scripts run by Node
 * (the browser tests) list an edition's routes and tabs with it through `rootRoutesFor` and `tabsFor`.
 */
export function navigationEditionFor(bundleID: string): NavigationEdition {
  const isDialoqStandalone = bundleID === TUTOR_BUNDLE_ID;
  const isGazettoPlus = (GAZETTO_PLUS_BUNDLE_IDS as readonly string[]).includes(bundleID);
  const isTandoraPlusApp = bundleID.includes(CONSOLIDATED_BUNDLE_ID) || isGazettoPlus;
  return {
    bundleID,
    editionKey: editionByBundleId(bundleID)?.key,
    isTenacia: bundleID.includes('tenacia'),
    isDialoqStandalone,
    isNotDialoqStandalone: !isDialoqStandalone,
    isAConsolidatedApp: isTandoraPlusApp || isDialoqStandalone,
    isTandoraPlusApp,
    useSmartlook: isDialoqStandalone,
  };
}
