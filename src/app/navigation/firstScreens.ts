import type { ComponentType } from 'react';

import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { rootRoutesFor } from '@/app/navigation/rootRoutes';
import { rootScreens } from '@/app/navigation/rootScreens';
import { tabScreens } from '@/app/navigation/tabScreens';
import { tabsFor } from '@/app/navigation/tabsFor';

/** The screens start-up can show first in an edition (null where the edition has none). */
export type FirstScreens = {
  /** The onboarding screen a signed-out learner starts on. */
  signedOut: ComponentType<never> | null;
  /** The home a signed-in learner lands on: the first tab, or the tutor edition's home. */
  signedIn: ComponentType<never> | null;
};

/** The screens start-up can show first in an edition. */
export function firstScreensFor(edition: NavigationEdition): FirstScreens {
  const onboarding = rootRoutesFor(edition).find((route) => route.name === 'Onboarding');
  const tabs = tabsFor(edition);
  const homeTab = tabs?.tabs.find((tab) => tab.name === tabs.initialTab);
  return {
    signedOut: onboarding ? rootScreens[onboarding.screen] : null,
    signedIn: tabs ? (homeTab ? tabScreens[homeTab.screen] : null) : rootScreens.DialoqHome,
  };
}
