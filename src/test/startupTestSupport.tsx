/**
 * Test support for the start-up: saved sections written the way the app saves them, and the app
 * component started over them. Only tests import this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { TavoApp } from '@/app/TavoApp';
import type { EditionKey } from '@/core/edition/editionTable';
import type { UserLang } from '@/core/i18n/userLangs';
import { whenRehydrated, SAVED_STATE_VERSION } from '@/core/store/persistence';
import type { SectionName } from '@/core/store/savedSections';
import { saveSecureSession, secureSessionSettled } from '@/core/session/secureSession';
import { createAppStore } from '@/core/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpStandInService, type RunningStandInService } from '@/test/startStandInService';
import { setTestEdition } from '@/test/testEdition';

import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { DEMO_LEARNERS } from '@devserver/data/seed';
import type { ServiceControl } from '@devserver/serviceControl';

/** Demo learners of the stand-in service's seed. */
export const LEARNERS = DEMO_LEARNERS;

/** One saved section as the persistence writes it: each field as JSON text, with its version. */
export function savedRecord(fields: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) record[name] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true });
  return JSON.stringify(record);
}

/** Writes saved sections to key-value storage, and the session key to the secure store. */
export async function seedDevice(
  sections: Partial<Record<SectionName, Record<string, unknown>>>,
  appKey?: string,
): Promise<void> {
  for (const [name, fields] of Object.entries(sections)) await AsyncStorage.setItem(name, savedRecord(fields));
  if (appKey) await saveSecureSession(appKey);
}

/** The saved sections of a signed-in learner. */
export function savedSession(
  learner: { appKey: string; email: string; iduser: number },
  product: Record<string, unknown>,
  user: Record<string, unknown> = {},
) {
  return {
    sections: {
      user: { email: learner.email, iduser: learner.iduser, token: null, displayName: null, ...user },
      product,
    },
    appKey: learner.appKey,
  };
}

/** Everything in key-value storage, as text. */
export async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Starts the app component over the saved sections, as the root component does after the
 * persistence gate; as `edition` when given (the test device's edition otherwise).
 */
export async function startApp(userLang: UserLang = 'en', edition?: EditionKey) {
  const record = edition === undefined ? undefined : setTestEdition(edition);
  const { store, persistor } = createAppStore({ persist: true, rehydrateTimeout: 0 });
  if (!persistor) throw new Error('persistence expected');
  await whenRehydrated(persistor);
  const view = renderWithProviders(<TavoApp userLang={userLang} />, {
    store,
    navigation: false,
    lang: userLang,
    edition: record,
  });
  return {
    store,
    view,
    /** Waits for the saved state to be written, then lets the app go. */
    async stop() {
      await act(async () => {
        await persistor.flush();
        await secureSessionSettled();
      });
      view.unmount();
    },
  };
}

export type StartedApp = Awaited<ReturnType<typeof startApp>>;

/** What a start-up test file shares: the stand-in service and the app started in the current test. */
export type StartupHarness = {
  readonly service: RunningStandInService;
  /** Starts the app over the saved sections (as `edition` when given); it is stopped after the test. */
  start(userLang?: UserLang, edition?: EditionKey): Promise<StartedApp>;
  /** Stops the app before the test ends (its saved state written), to look at what it left behind. */
  stop(): Promise<void>;
  /** The route the root stack shows. */
  focusedRoute(): string | undefined;
};

/**
 * Installs the hooks of a start-up test file: one stand-in service for the file, and before each
 * test fresh storage, service data and fakes (the secure store and the ones given).
 */
export function setUpStartupHarness(fakes: readonly { reset(): void }[] = []): StartupHarness {
  const service = setUpStandInService({ withAuthKey: true });
  let app: StartedApp | null = null;
  beforeEach(async () => {
    await AsyncStorage.clear();
    secureStoreFake.reset();
    for (const fake of fakes) fake.reset();
  });
  const stop = async () => {
    const running = app;
    app = null;
    await running?.stop();
  };
  afterEach(stop);
  return {
    service,
    async start(userLang, edition) {
      app = await startApp(userLang, edition);
      return app;
    },
    stop,
    focusedRoute: () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined),
  };
}

/** The paths of the requests the service received, in order. */
export function requestPaths(control: ServiceControl): string[] {
  return control.requests.map((request) => request.path);
}

/**
 * Waits until the service has received exactly these requests (the workbook's three may come in
 * any order; with `anyOrder` all may), then a little longer, to be sure no other follows. The
 * home tab's poll of "/home.json" is left out.
 */
export async function expectRequests(
  control: ServiceControl,
  expected: readonly string[],
  options: { anyOrder?: boolean } = {},
): Promise<void> {
  const normalise = (all: readonly string[]) => {
    // The home tab's poll at its focus is the home tab's, not the start-up's.
    const paths = all.filter((path) => path !== '/m/17/home.json');
    if (options.anyOrder) return [...paths].sort();
    const workbook = paths.filter((path) => path.startsWith('/m/17/workbook'));
    const first = paths.findIndex((path) => path.startsWith('/m/17/workbook'));
    if (first < 0) return [...paths];
    const rest = paths.filter((path) => !path.startsWith('/m/17/workbook'));
    return [...rest.slice(0, first), ...workbook.sort(), ...rest.slice(first)];
  };
  const want = normalise(expected);
  const deadline = Date.now() + 3000;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const got = normalise(requestPaths(control));
    if (got.length >= want.length || Date.now() > deadline) break;
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  expect(normalise(requestPaths(control))).toEqual(want);
}
