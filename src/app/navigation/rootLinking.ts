import type { LinkingOptions } from '@react-navigation/native';

import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import type { RootRouteName, RootStackParamList, TabName } from '@/ui/routes/types';
import { editionByBundleId } from '@/core/edition/editionTable';

/**
 * The device's links, under the edition's scheme. A link that opens the app means only the action
 * word it carries, which the start-up records in the store (the referral step acts on it): the
 * navigator takes no route or parameters from a link, so links stay off here.
 */
export function rootLinking(
  edition: NavigationEdition,
  _routes: readonly RootRouteName[],
  _tabs: readonly TabName[] | null,
  _initialRouteName: RootRouteName,
): LinkingOptions<RootStackParamList> {
  const scheme = editionByBundleId(edition.bundleID)?.scheme;
  return { enabled: false, prefixes: scheme ? [`${scheme}://`] : [] };
}
