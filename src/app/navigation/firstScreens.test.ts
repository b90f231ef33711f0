/*
 * Checks that the first screens derived from the route and tab tables are the expected components,
 * for four editions that differ in onboarding or home.
 */
import { firstScreensFor } from '@/app/navigation/firstScreens';
import { navigationEditionFor } from '@/app/navigation/navigationEditionFor';
import { rootScreens } from '@/app/navigation/rootScreens';
import { tabScreens } from '@/app/navigation/tabScreens';
import { editionByKey } from '@/core/edition/editionTable';

describe('firstScreensFor', () => {
  // The last row has no tab bar, so its home comes from `rootScreens` instead of `tabScreens`.
  it.each([
    ['bellaroux', rootScreens.Onboarding, tabScreens.CourseHome],
    ['verbalto', rootScreens.OnboardingShowcase, tabScreens.CourseHome],
    ['tenacia', rootScreens.OnboardingTena, tabScreens.HomeTena],
    ['dialoq', rootScreens.OnboardingShowcase, rootScreens.DialoqHome],
  ])('%s: the onboarding screen and the signed-in home', (key, onboarding, home) => {
    expect(firstScreensFor(navigationEditionFor(editionByKey(key).iosBundleId))).toEqual({ signedOut: onboarding, signedIn: home });
  });
});
