/**
 * Test support of the settings screens: a signed-in learner on the stand-in service, with the
 * screen pushed on a stack above a "Home" screen, so that going back can be seen. Only tests
 * import this module.
 */
import axios from 'axios';
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { getEdition } from '@/core/edition/editionConfig';
import type { EditionKey } from '@/core/edition/editionTable';
import type { UserLang } from '@/core/i18n/userLangs';
import { getProductInitialState } from '@/core/product/productSlice';
import { initialUserState } from '@/core/session/userSlice';
import type { RootStackParamList } from '@/ui/routes/types';
import { renderWithProviders } from '@/test/renderWithProviders';
// The stand-in service lives beside the app, outside src/.
import { receptionOf } from '@devserver/routes/push';
import type { RunningStandInService } from '@/test/startStandInService';
import { DEMO_LEARNERS } from '@devserver/data/seed';

/** Ben of the seed: his course 1021 allows five days a week. */
export const BEN = { appKey: DEMO_LEARNERS.ben.appKey, email: 'ben@example.test' } as const;

const Stack = createStackNavigator<RootStackParamList>();

type SettingsRoute = 'LessonSettings' | 'ReceptionDays' | 'Recurrence' | 'NotificationsSettings';

// Opens the screen under test once, as the menu does; going back shows it again.
function opener(route: SettingsRoute) {
  return function Home() {
    const navigation = useNavigation();
    useEffect(() => navigation.navigate(route), [navigation]);
    return <Text testID="home-screen">Home</Text>;
  };
}

export type SettingsRenderOptions = {
  edition?: EditionKey;
  lang?: UserLang;
  productCode?: string;
  token?: string | null;
};

/** Renders `Screen` as route `route`, opened from a "Home" screen below it. */
export function renderSettingsScreen(
  route: SettingsRoute,
  Screen: ComponentType,
  { edition, lang = 'en', productCode = '1021', token = null }: SettingsRenderOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Menu">
      <Stack.Screen name="Menu" component={opener(route)} />
      <Stack.Screen name={route} component={Screen} />
    </Stack.Navigator>,
    {
      edition,
      lang,
      preloadedState: {
        locale: { userLang: lang },
        user: { ...initialUserState, appKey: BEN.appKey, email: BEN.email, token, isLogged: true },
        product: { ...getProductInitialState(getEdition()), activeProductCode: productCode, productCode },
      },
    },
  );
}

/** The stand-in service's stored record of Ben's course. */
export function storedReception(service: RunningStandInService, code = 1021): Record<string, unknown> {
  const learner = service.control.store.learnerByEmail(BEN.email);
  if (!learner) throw new Error('Ben is not seeded');
  return receptionOf(learner, code) as unknown as Record<string, unknown>;
}

/** The forms posted to "/reception.json" so far. */
export function postedForms(service: RunningStandInService): unknown[] {
  return service.control
    .requestsTo('/m/17/reception.json')
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
}

/** Waits until the service has answered the screen's first read. */
export async function waitForRead(service: RunningStandInService): Promise<void> {
  await waitFor(() => expect(service.control.requestsTo('/m/17/reception.json').length).toBeGreaterThan(0));
}

/** POSTs to a control path of the stand-in service. */
export async function controlService(service: RunningStandInService, path: string, body: unknown): Promise<void> {
  await axios.post(`${service.origin}${path}`, body);
}

/** Lays members over Ben's stored record of a course (`null` removes one). */
export function setReceptionRecord(
  service: RunningStandInService,
  record: Record<string, unknown>,
  productFamily = 1021,
): Promise<void> {
  return controlService(service, '/__control/reception-record', {
    email: BEN.email,
    product_family: productFamily,
    record,
  });
}
