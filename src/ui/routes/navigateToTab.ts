import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabName, TabParamList } from '@/ui/routes/types';

/** Any navigation handle that can reach the root stack's "BottomNav" route. */
export type BottomNavNavigation = {
  navigate(route: 'BottomNav', params: NavigatorScreenParams<TabParamList>, options: { pop: boolean }): void;
};

/**
 * Shows a tab of the course editions' tab navigator from anywhere. A root-stack screen cannot reach
 * a tab by its bare name, so this goes through "BottomNav" with the tab as `screen`; the screens
 * stacked over the tabs are closed rather than a second tab navigator pushed over them.
 */
export function navigateToTab(navigation: BottomNavNavigation, tab: TabName): void {
  navigation.navigate('BottomNav', { screen: tab }, { pop: true });
}
