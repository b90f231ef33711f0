import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/ui/routes/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

/** The navigation of the stack `renderSignInStack` builds. */
export const signInNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

/** Where a sign-in may lead; each shows its name and parameters. */
const TARGETS = [
  'Auth',
  'Verify',
  'Challenge',
  'BottomNav',
  'CoursesStack',
  'NotificationPermission',
  'DialoqHome',
  'ChooseLang',
  'LinkWebview',
  'MaintenanceMode',
  'NoNetwork',
] as const satisfies readonly (keyof RootStackParamList)[];

function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The route the stack shows now, with its parameters. */
export function shownRoute(): { name: string; params: unknown } | undefined {
  const route = signInNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/**
 * Renders a sign-in screen at the bottom of a stack that holds the routes a sign-in can open
 * (the screens under test replace their stand-ins), and lets the card's first frames pass.
 */
export async function renderSignInStack<Name extends keyof RootStackParamList>(
  name: Name,
  component: ComponentType,
  params: RootStackParamList[Name],
  options: RenderWithProvidersOptions & { screens?: Partial<Record<keyof RootStackParamList, ComponentType>> } = {},
) {
  const { screens = {}, ...renderOptions } = options;
  const rendered = renderWithProviders(
    <NavigationContainer ref={signInNavigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params as never} />
        {TARGETS.filter((target) => target !== name).map((target) => (
          <Stack.Screen key={target} name={target} component={screens[target] ?? OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...renderOptions, navigation: false },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}
