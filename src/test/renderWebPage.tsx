import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/ui/routes/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

type WebPageRoute = 'LinkWebview' | 'GenericWebview' | 'ZoomWebview';

/** The navigation of the stack `renderWebPage` builds. */
export const webPageNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders a web-page screen as the root stack shows it (header with its title), with the routes
 * the REST client may open beside it, and lets the card's opening frames pass.
 */
export async function renderWebPage<Name extends WebPageRoute>(
  name: Name,
  component: ComponentType,
  params: RootStackParamList[Name],
  options: RenderWithProvidersOptions = {},
) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={webPageNavigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={name} component={component} initialParams={params as never} options={{ title: '' }} />
        <Stack.Screen name="MaintenanceMode" component={OpenedRoute} />
        <Stack.Screen name="NoNetwork" component={OpenedRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  // The stack animates its first card in on animation frames (timers here).
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}
