export { navigateToTab, type BottomNavNavigation } from '@/app/navigation/navigateToTab';
export { focusedRouteName, goBackIfPossible, rootNavigationRef } from '@/app/navigation/navigationRef';
export { scrollToTopOnTabPress } from '@/app/navigation/scrollToTopOnTabPress';
export { RootNavigator, StackNavigator, type StackNavigatorProps } from '@/app/navigation/StackNavigator';
export type * from '@/app/navigation/types';
