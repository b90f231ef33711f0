export { navigateToTab, type BottomNavNavigation } from '@/ui/routes/navigateToTab';
export { focusedRouteName, goBackIfPossible, rootNavigationRef } from '@/ui/routes/navigationRef';
export { scrollToTopOnTabPress } from '@/app/navigation/scrollToTopOnTabPress';
export { RootNavigator, StackNavigator, type StackNavigatorProps } from '@/app/navigation/StackNavigator';
export type * from '@/ui/routes/types';
