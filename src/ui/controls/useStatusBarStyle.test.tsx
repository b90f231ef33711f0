/*
 * Drives the hook inside a real stack navigator with two screens, of which only the first uses it.
 * Moving between them produces the focus, blur and removal that the hook reacts to, and the
 * recorded `setStyle` calls show the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { createRef } from 'react';
import { Text } from 'react-native';

import { useStatusBarStyle } from '@/ui/controls/useStatusBarStyle';

const Stack = createStackNavigator();

function DarkTop() {
  useStatusBarStyle();
  return <Text>dark top</Text>;
}

function Plain() {
  return <Text>plain</Text>;
}

describe('useStatusBarStyle', () => {
  it('asks for light content while the screen has focus and dark content once it loses it or goes', () => {
    // The mock replaces the real call, so no status bar is touched and only the arguments are
    // recorded.
    const setStyle = jest.spyOn(StatusBar, 'setStyle').mockImplementation(() => {});
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tips" component={DarkTop} />
          <Stack.Screen name="Other" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(setStyle.mock.calls).toEqual([['light', true]]);

    // The stack keeps the first screen mounted under the new one, so this 'dark' comes from losing
    // focus.
    act(() => navigation.current?.navigate('Other'));
    expect(setStyle.mock.calls.at(-1)).toEqual(['dark', true]);

    act(() => navigation.current?.goBack());
    expect(setStyle.mock.calls.at(-1)).toEqual(['light', true]);

    // The reset drops the focused first screen from the stack, so here 'dark' comes from its
    // removal.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'Other' }] }));
    expect(setStyle.mock.calls.at(-1)).toEqual(['dark', true]);
    setStyle.mockRestore();
  });
});
