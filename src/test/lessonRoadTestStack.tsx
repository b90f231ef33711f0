/**
 * Test support: the lesson road's screens in a root stack and tab navigator shaped like the app's,
 * with stand-ins for the routes they open. Only tests import this module.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { productSlice } from '@/core/product/productSlice';
import { initialUserState } from '@/core/session/userSlice';
import type { RootState } from '@/core/store/store';
import type { RootStackParamList, TabParamList } from '@/ui/routes/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

import { CourseHome } from '@/lessons/screens/CourseHome/CourseHome';
import { HomeTena } from '@/lessons/screens/HomeTena/HomeTena';
import { Lesson } from '@/lessons/screens/Lesson/Lesson';
import { LessonBridge } from '@/lessons/screens/LessonBridge/LessonBridge';

// The settling waits run on the real clock, whichever clock the test runs on.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

export const roadNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const OPENED = [
  'LinkWebview',
  'ZoomWebview',
  'RuvioChat',
  'ReceptionDays',
  'Account',
  'Recommend',
  'CoursesStack',
  'Help',
  'MaintenanceMode',
  'NoNetwork',
  'DialoqHome',
] as const;

function tabsWith(home: ComponentType) {
  return function TestTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={home} />
        <Tabs.Screen name="Courses" component={Opened} />
        <Tabs.Screen name="Menu" component={Opened} />
      </Tabs.Navigator>
    );
  };
}
const CourseTabs = tabsWith(CourseHome);
const TenaTabs = tabsWith(HomeTena);

export type RoadStart =
  | { route: 'BottomNav' }
  | { route: 'Lesson'; params: RootStackParamList['Lesson'] }
  | { route: 'Bridge'; params?: RootStackParamList['Bridge'] };

/** The store sections of a signed-in learner of a course, on the running stand-in service. */
export function signedInState(
  origin: string,
  learner: { appKey: string; email: string },
  productCode: string,
  extra: Partial<RootState> = {},
): Partial<RootState> {
  return {
    ...extra,
    user: { ...initialUserState, appKey: learner.appKey, email: learner.email, ...(extra.user ?? {}) },
    product: {
      ...productSlice.getInitialState(),
      activeProductCode: productCode,
      productCode,
      httpHost: origin,
      ...(extra.product ?? {}),
    },
  };
}

/**
 * Renders the lesson road: the tabs (with the course home or Tenacia's), "Lesson" and "Bridge",
 * starting on the given route (under it, the tabs), and lets the first frames pass.
 */
export async function renderRoad(
  start: RoadStart,
  options: RenderWithProvidersOptions & {
    tenacia?: boolean;
    /** Runs right after the first render, before any answer arrives (a test may switch clocks). */
    afterRender?: () => void;
  } = {},
) {
  const { tenacia = false, afterRender, ...rest } = options;
  const rendered = renderWithProviders(
    <NavigationContainer ref={roadNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="BottomNav">
        <Stack.Screen name="BottomNav" component={tenacia ? TenaTabs : CourseTabs} />
        <Stack.Screen name="Lesson" component={Lesson} />
        <Stack.Screen name="Bridge" component={LessonBridge} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false },
  );
  // The conversation client dispatches into the store of the screens under test.
  afterRender?.();
  await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 30)));
  if (start.route !== 'BottomNav') {
    await act(async () => {
      roadNavigation.navigate(start.route, start.params as never);
      await new Promise((resolve) => realTimers.setTimeout(resolve, 30));
    });
  }
  return rendered;
}

/** Waits in real time, letting React and the requests run, until the condition holds. */
export async function until(condition: () => boolean, what: string) {
  for (let i = 0; i < 1000; i += 1) {
    if (condition()) return;
    await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  throw new Error(`still waiting for ${what}`);
}

/** The name of the route in front. */
export const routeInFront = () => roadNavigation.getCurrentRoute()?.name;
/** The parameters of the route in front. */
export const paramsInFront = () => roadNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
