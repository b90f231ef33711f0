import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { ChevronBackButton } from '@/ui/controls/ChevronBackButton';
import { handleNavigationStateChange } from '@/app/navigation/handleNavigationStateChange';
import {
  NavigationEditionContext,
  useNavigationEdition,
  type NavigationEdition,
} from '@/app/navigation/NavigationEditionContext';
import { installServiceNoticeOpener } from '@/core/api/serviceNotice';
import {
  focusedRouteName,
  goBackIfPossible,
  openServiceNoticeOnRoot,
  rootNavigationRef,
} from '@/ui/routes/navigationRef';
import { useEdition } from '@/ui/hooks/useEdition';
import { navigationText } from '@/app/navigation/navigationText';
import { rootLinking } from '@/app/navigation/rootLinking';
import { rootRoutesFor, type RootRoute } from '@/app/navigation/rootRoutes';
import { rootScreens } from '@/app/navigation/rootScreens';
import { tabsFor } from '@/app/navigation/tabsFor';
import type { RootRouteName, RootStackParamList } from '@/ui/routes/types';
import { useReferralDeepLink } from '@/app/navigation/useReferralDeepLink';
import { backgroundColor, whiteColor } from '@/ui/theme/colors';
import { fontRegular } from '@/ui/theme/fontRoles';
import { isTablet } from '@/core/device';

const Stack = createStackNavigator<RootStackParamList>();

/** Used when the first route asked for is not a route of the edition: every edition has it. */
const FALLBACK_FIRST_ROUTE: RootRouteName = 'Onboarding';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: backgroundColor } };

const backButton = () => <ChevronBackButton onPress={goBackIfPossible} />;
const noButton = () => null;

/** Options every route starts from; a route's own options override them. */
export function defaultStackOptions(
  edition: Pick<NavigationEdition, 'isTenacia'>,
  tablet: boolean,
): StackNavigationOptions {
  const { isTenacia } = edition;
  return {
    headerShown: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontRegular, fontSize: isTenacia ? (tablet ? 25 : 20) : tablet ? 22 : 16 },
    headerShadowVisible: isTenacia,
    headerStyle: { backgroundColor: isTenacia ? whiteColor : backgroundColor },
  };
}

/** A route's own options, its title looked up in the interface language. */
export function routeOptions(route: RootRoute, intl: IntlShape): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerShown: route.headerShown,
    headerLeft: route.back ? backButton : noButton,
  };
  if (route.title) options.title = navigationText(intl, route.title);
  if (route.flatHeader) {
    options.headerTitleAlign = 'center';
    options.headerStyle = { shadowOpacity: 0 };
  }
  if (route.transition === 'vertical') options.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
  if (route.transition === 'modal') options.presentation = 'modal';
  if (route.gestures === 'off') options.gestureEnabled = false;
  if (route.gestures === 'vertical') options.gestureDirection = 'vertical';
  return options;
}

export type StackNavigatorProps = {
  /** The route shown first ("BottomNav", "DialoqHome" or "Onboarding"); read only when the stack first mounts. */
  initialRouteName: RootRouteName;
  /** The edition to build the routes for: the running one unless a test names another. */
  edition?: NavigationEdition;
};

function RootStack({ initialRouteName, routes }: { initialRouteName: RootRouteName; routes: RootRoute[] }) {
  const intl = useIntl();
  const edition = useNavigationEdition();
  // Titles follow the interface language and sizes the device class at each render.
  const screenOptions = defaultStackOptions(edition, isTablet());
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={rootScreens[route.screen]}
          // Worked out when the route is first shown: most routes of an edition never are.
          options={() => routeOptions(route, intl)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The app's navigation container and the root stack inside it, with every route of the edition.
 * It opens the referral screen when the app was opened by a referral link, and in the tutor
 * edition reports each screen shown to the session recorder.
 */
export function StackNavigator({ initialRouteName, edition: givenEdition }: StackNavigatorProps) {
  const runningEdition = useEdition();
  const edition = givenEdition ?? runningEdition;
  const routes = useMemo(() => rootRoutesFor(edition), [edition]);
  const [firstRoute] = useState<RootRouteName>(() =>
    routes.some((route) => route.name === initialRouteName) ? initialRouteName : FALLBACK_FIRST_ROUTE,
  );
  const linking = useMemo(
    () =>
      rootLinking(
        edition,
        routes.map((route) => route.name),
        tabsFor(edition)?.tabs.map((tab) => tab.name) ?? null,
        firstRoute,
      ),
    [edition, routes, firstRoute],
  );
  const [ready, setReady] = useState(false);
  useReferralDeepLink(ready);
  useEffect(() => installServiceNoticeOpener(openServiceNoticeOnRoot), []);

  return (
    <NavigationEditionContext.Provider value={edition}>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={theme}
        linking={linking}
        onReady={() => setReady(true)}
        onStateChange={() => handleNavigationStateChange(focusedRouteName(), edition)}
      >
        <RootStack initialRouteName={firstRoute} routes={routes} />
      </NavigationContainer>
    </NavigationEditionContext.Provider>
  );
}

/** The name the start-up renders the root navigator by. */
export const RootNavigator = StackNavigator;
