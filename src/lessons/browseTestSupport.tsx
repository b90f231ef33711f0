/**
 * Test support of the browsing screens: a signed-in learner on the stand-in service, with the
 * screen under test pushed over a "Menu" screen, and stand-ins recording the routes it opens.
 * Only tests import this module.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { getEdition } from '@/core/edition/editionConfig';
import type { EditionKey } from '@/core/edition/editionTable';
import type { UserLang } from '@/core/i18n/userLangs';
import { getProductInitialState, type ProductState } from '@/core/product/productSlice';
import { initialUserState } from '@/core/session/userSlice';
import type { RootRouteName, RootStackParamList } from '@/ui/routes/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_LEARNERS } from '@devserver/data/seed';

export const ANA = DEMO_LEARNERS.ana;
export const BEN = DEMO_LEARNERS.ben;

const Stack = createStackNavigator<RootStackParamList>();

/** The routes the screen opened, with their parameters, in order. */
export const openedRoutes: { name: string; params: unknown }[] = [];

function Opened() {
  const route = useRoute();
  useEffect(() => {
    openedRoutes.push({ name: route.name, params: route.params });
  }, [route]);
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

const TARGETS: RootRouteName[] = [
  'Lesson',
  'RuvioChat',
  'ZoomWebview',
  'GenericWebview',
  'AlphabeticalSearch',
  'Provides',
  'LastLessons',
  'Desserts',
];

export type BrowseRenderOptions = {
  edition?: EditionKey;
  lang?: UserLang;
  learner?: { appKey: string; email: string; iduser: number };
  productCode?: string;
  params?: object;
  product?: Partial<ProductState>;
};

/** Renders `Screen` as route `route`, opened from a "Menu" screen below it. */
export function renderBrowseScreen(
  route: RootRouteName,
  Screen: ComponentType,
  { edition, lang = 'en', learner = ANA, productCode = '4', params, product = {} }: BrowseRenderOptions = {},
) {
  openedRoutes.length = 0;
  function Opener() {
    const navigation = useNavigation();
    useEffect(() => (navigation.navigate as (name: string, params?: object) => void)(route, params), [navigation]);
    return <Text testID="menu-screen">Menu</Text>;
  }
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Menu">
      <Stack.Screen name="Menu" component={Opener} />
      <Stack.Screen name={route} component={Screen} />
      {TARGETS.filter((name) => name !== route).map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    {
      edition,
      lang,
      preloadedState: {
        locale: { userLang: lang },
        user: { ...initialUserState, appKey: learner.appKey, email: learner.email, isLogged: true },
        product: { ...getProductInitialState(getEdition()), activeProductCode: productCode, productCode, ...product },
      },
    },
  );
}
