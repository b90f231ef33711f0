import { CONSOLIDATED_BUNDLE_ID, GAZETTO_PLUS_BUNDLE_IDS, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';

/** The edition flags that follow from the bundle identifier alone. */
export type IdentifierFlags = {
  isGazetto: boolean;
  isGazettoPlus: boolean;
  isTenacia: boolean;
  isDialoqStandalone: boolean;
  isNotDialoqStandalone: boolean;
  isTandoraPlusApp: boolean;
  isAConsolidatedApp: boolean;
};

/**
 * The identifier rules of the editions, in the order they build on each other. Plain data with no
 * React Native import, so that Node scripts (the browser tests) apply the same rules as the app.
 */
export function identifierFlags(bundleID: string): IdentifierFlags {
  const isGazetto = bundleID.includes('gazetto');
  const isGazettoPlus = (GAZETTO_PLUS_BUNDLE_IDS as readonly string[]).includes(bundleID);
  const isTenacia = bundleID.includes('tenacia');
  const isDialoqStandalone = bundleID === TUTOR_BUNDLE_ID;
  const isTandoraPlusApp = bundleID.includes(CONSOLIDATED_BUNDLE_ID) || isGazettoPlus;
  return {
    isGazetto,
    isGazettoPlus,
    isTenacia,
    isDialoqStandalone,
    isNotDialoqStandalone: !isDialoqStandalone,
    isTandoraPlusApp,
    isAConsolidatedApp: isTandoraPlusApp || isDialoqStandalone,
  };
}
