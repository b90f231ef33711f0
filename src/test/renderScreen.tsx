import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName, RootStackParamList } from '@/ui/routes/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

/** The navigation of the stack `renderScreen` builds. */
export const screenNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

/** Routes a screen may open; each shows "opened-<route>" and its parameters as JSON. */
const STAND_IN_ROUTES: readonly RootRouteName[] = [
  'Onboarding',
  'MaintenanceMode',
  'NoNetwork',
  'LinkWebview',
  'CoursesStack',
  'CoursesLevel',
  'Recommend',
  'Account',
  'CountryList',
  'Help',
  'Messages',
  'BottomNav',
];

function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders screens in a stack as the root stack shows them (a header, the back button), the first
 * one opened with `params`, and stand-ins for the routes they may open. Lets the card's opening
 * frames pass.
 */
export async function renderScreen<Name extends RootRouteName>(
  name: Name,
  screens: Partial<Record<RootRouteName, ComponentType>>,
  params?: RootStackParamList[Name],
  options: RenderWithProvidersOptions = {},
) {
  const names = [...new Set<RootRouteName>([name, ...(Object.keys(screens) as RootRouteName[]), ...STAND_IN_ROUTES])];
  const rendered = renderWithProviders(
    <NavigationContainer ref={screenNavigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
        {names.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screens[route] ?? OpenedRoute}
            initialParams={route === name ? (params as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}

/** The route in front. */
export function currentRoute() {
  return screenNavigation.getCurrentRoute();
}
