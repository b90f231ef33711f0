/*
 * Checks the tab redirect at two levels: the exact arguments handed to a mock handle, then the
 * resulting route state of the real stack navigator. The second test needs the container mounted
 * and settled before the shared `rootNavigationRef` can be used.
 */
import { act } from '@testing-library/react-native';

import { navigateToTab } from '@/ui/routes/navigateToTab';
import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { StackNavigator } from '@/app/navigation/StackNavigator';
import { renderWithProviders, settle } from '@/test/renderWithProviders';

describe('navigateToTab', () => {
  it('asks for the tab through "BottomNav"', () => {
    const navigation = { navigate: jest.fn() };
    navigateToTab(navigation, 'Home');
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNav', { screen: 'Home' }, { pop: true });
  });

  it('reaches a tab from root-stack screens over the tabs, closing them', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    renderWithProviders(<StackNavigator initialRouteName="BottomNav" />, { navigation: false });
    await settle();
    // Builds a stack of BottomNav, Lesson, Bridge, so that there are two screens to close.
    act(() => rootNavigationRef.navigate('Lesson', { webviewUrl: 'https://www.tandora-languages.com/1L.json' }));
    act(() => rootNavigationRef.navigate('Bridge'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Bridge');

    act(() => navigateToTab(rootNavigationRef, 'Menu'));
    // With `pop`, navigation returns to the existing BottomNav, taking three routes down to one
    // instead of adding a fourth.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomNav']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Menu');

    // From inside the tabs too.
    act(() => navigateToTab(rootNavigationRef, 'Stats'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Stats');
    expect(rootNavigationRef.getRootState()?.routes).toHaveLength(1);
    // Runs the timers still pending while the fake clock is installed, before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
