import type { EditionConfig } from '@/core/edition/editionConfig';

/** What the ready test looks at. */
export type ReadyInputs = {
  fontsLoaded: boolean;
  /** null while the start-up has not decided. */
  isLogged: boolean | null;
  hasActiveProductInfo: boolean;
  hasProductInfo: boolean;
};

export type ReadyEdition = Pick<EditionConfig, 'isDialoqStandalone' | 'isAConsolidatedApp'>;

/**
 * Whether the first screen can show: once the fonts are loaded and the session is known, a
 * logged-in learner needs the active product record (not in the tutor edition); a logged-out one
 * needs the viewed product record in a single-course edition and none in a consolidated one.
 */
export function isAppReady(inputs: ReadyInputs, edition: ReadyEdition): boolean {
  const { fontsLoaded, isLogged, hasActiveProductInfo, hasProductInfo } = inputs;
  if (!fontsLoaded || isLogged === null) return false;
  if (isLogged) return hasActiveProductInfo || edition.isDialoqStandalone;
  return edition.isAConsolidatedApp ? !hasProductInfo : hasProductInfo;
}
