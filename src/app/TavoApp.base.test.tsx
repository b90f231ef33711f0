// First: the device runs the base build before any module reads the edition.
import '@/app/startup/testing/baseBuildDevice';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootNavigationRef } from '@/app/navigation/navigationRef';
import { expectRequests, startApp, startStartupService } from '@/app/startup/testing/startupTestSupport';
import { secureStoreFake } from '@/platform/secureStore/fake';
import type { RunningStandInService } from '@/test/startStandInService';

const M = '/m/17';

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
});
afterEach(async () => {
  await app?.stop();
  app = null;
});

describe('TavoApp start-up in the base build', () => {
  it('shows onboarding once the start-up has ended, though no course record exists for it', async () => {
    app = await startApp();
    // No course of its own: nothing to fetch for onboarding.
    await expectRequests(service.control, [`${M}/is-action-required-before-first-lesson.json`, `${M}/logout.json`]);
    expect(rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined).toBe('Onboarding');
    expect(app.store.getState().product.productInfo).toBeNull();
  });
});
