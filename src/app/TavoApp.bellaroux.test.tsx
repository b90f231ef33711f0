// First: the device runs the French course's own edition before any module reads the edition.
import '@/app/startup/testing/bellarouxDevice';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/app/navigation/navigationRef';
import {
  LEARNERS,
  expectRequests,
  savedSession,
  seedDevice,
  startApp,
  startStartupService,
} from '@/app/startup/testing/startupTestSupport';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { splashScreenFake } from '@/platform/splashScreen/fake';
import type { RunningStandInService } from '@/test/startStandInService';

const M = '/m/17';
const CHECK = `${M}/is-action-required-before-first-lesson.json`;
const LOGGED_OUT = [CHECK, `${M}/logout.json`, `${M}/products/4.json`];

let service: RunningStandInService;
let app: Awaited<ReturnType<typeof startApp>> | null = null;

beforeAll(async () => {
  service = await startStartupService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.control.reset();
  await AsyncStorage.clear();
  secureStoreFake.reset();
  splashScreenFake.reset();
});
afterEach(async () => {
  await app?.stop();
  app = null;
});

const focusedRoute = () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined);

describe('TavoApp start-up in a single-course edition', () => {
  it('a first launch loads the course record onboarding shows, and leaves the splash screen to onboarding', async () => {
    app = await startApp();
    await expectRequests(service.control, LOGGED_OUT);
    expect(focusedRoute()).toBe('Onboarding');
    expect(app.store.getState().product.productInfo).toMatchObject({ product_family: 4, app_name: 'Bellaroux' });
    // Hidden once, by the onboarding screen rather than by the start-up.
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it("activates the edition's own course for a signed-in learner", async () => {
    const { sections, appKey } = savedSession(LEARNERS.ana, { activeProductCode: '4', activeProductInfo: null });
    await seedDevice(sections, appKey);
    app = await startApp();
    await expectRequests(service.control, [
      CHECK,
      `${M}/products/4.json`,
      `${M}/statistics.json`,
      `${M}/workbook.json`,
      `${M}/workbook-vocab.json`,
      `${M}/workbook-grammar.json`,
    ]);
    expect(focusedRoute()).toBe('Home');
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it('under maintenance, shows the maintenance notice instead of waiting for ever for the course record', async () => {
    service.control.setMaintenance(true);
    app = await startApp();
    await expectRequests(service.control, LOGGED_OUT);
    expect(screen.getByTestId('maintenance-mode')).toBeTruthy();
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it('shows the no-network notice when the course record cannot be fetched', async () => {
    service.control.failTimes(`${M}/products/4.json`, 1, 500);
    app = await startApp();
    await expectRequests(service.control, LOGGED_OUT);
    expect(screen.getByTestId('no-network')).toBeTruthy();
  });
});
