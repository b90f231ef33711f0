import type { ComponentType } from 'react';

import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { rootRoutesFor } from '@/app/navigation/rootRoutes';
import { rootScreens } from '@/app/navigation/rootScreens';
import { tabScreens } from '@/app/navigation/tabScreens';
import { tabsFor } from '@/app/navigation/tabsFor';

/**
 * The screens start-up can show first in an edition: its onboarding screen for a signed-out
 * learner, and the home a signed-in one lands on (the first tab, or the tutor edition's home).
 */
export function firstScreensFor(edition: NavigationEdition): ComponentType<never>[] {
  const onboarding = rootRoutesFor(edition).find((route) => route.name === 'Onboarding');
  const tabs = tabsFor(edition);
  const homeTab = tabs?.tabs.find((tab) => tab.name === tabs.initialTab);
  const screens: (ComponentType<never> | null)[] = [
    onboarding ? rootScreens[onboarding.screen] : null,
    tabs ? (homeTab ? tabScreens[homeTab.screen] : null) : rootScreens.DialoqHome,
  ];
  return screens.filter((screen): screen is ComponentType<never> => screen !== null);
}
