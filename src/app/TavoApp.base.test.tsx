// First: the device runs the base build before any module reads the edition.
import '@/test/baseBuildDevice';

import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { expectRequests, type StartedApp, setUpStartupHarness } from '@/test/startupTestSupport';

const M = '/m/17';

const harness = setUpStartupHarness([]);
let app: StartedApp;

describe('TavoApp start-up in the base build', () => {
  it('shows onboarding once the start-up has ended, though no course record exists for it', async () => {
    app = await harness.start();
    // No course of its own: nothing to fetch for onboarding.
    await expectRequests(harness.service.control, [
      `${M}/is-action-required-before-first-lesson.json`,
      `${M}/logout.json`,
    ]);
    expect(rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined).toBe('Onboarding');
    expect(app.store.getState().product.productInfo).toBeNull();
  });
});
