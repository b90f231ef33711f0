/*
 * Checks that pressing a tab's button sends that tab's list to its top, first through a real
 * bottom tab navigator and then through a hand-made navigation object. The navigator test counts
 * scrolls on the shared `scrollTo` mock, which is cleared before each test so that calls do not
 * carry over.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { scrollToTopOnTabPress, type ScrollableToTop } from '@/app/navigation/scrollToTopOnTabPress';
import { renderWithProviders, settle } from '@/test/renderWithProviders';

type Tabs = { Stats: undefined; Home: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const scrollTo = jest.fn();

function StatsScreen({ navigation }: BottomTabScreenProps<Tabs, 'Stats'>) {
  const list = useRef<ScrollableToTop>({ scrollTo });
  // The effect hands back the unsubscribe function, so React ends the subscription on unmount.
  useEffect(() => scrollToTopOnTabPress(navigation, list), [navigation]);
  return <Text>stats</Text>;
}

const HomeScreen = () => <Text>home</Text>;

describe('scrollToTopOnTabPress', () => {
  beforeEach(() => scrollTo.mockClear());

  it('scrolls the list to its top, animated, at each press of its tab', async () => {
    renderWithProviders(
      <Tab.Navigator initialRouteName="Home">
        <Tab.Screen name="Stats" component={StatsScreen} options={{ tabBarButtonTestID: 'tab-Stats' }} />
        <Tab.Screen name="Home" component={HomeScreen} options={{ tabBarButtonTestID: 'tab-Home' }} />
      </Tab.Navigator>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('tab-Stats'));
    expect(screen.getByText('stats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Stats'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Stats'));
    // Three presses on Stats give two scrolls: tabs mount lazily, so at the first press
    // StatsScreen has not yet subscribed. The second press and the return from Home both reach its
    // listener.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }], [{ x: 0, y: 0, animated: true }]]);
  });

  it('does nothing while the reference holds no view, and stops when unsubscribed', () => {
    let press: () => void = () => {};
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: (_type: 'tabPress', callback: () => void) => {
        press = callback;
        return unsubscribe;
      },
    };
    const stop = scrollToTopOnTabPress(navigation, { current: null });
    // With `current` null the optional call is skipped, so nothing throws.
    expect(() => press()).not.toThrow();
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
