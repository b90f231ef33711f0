// First: the device runs the French course's own edition before any module reads the edition.
import '@/test/bellarouxDevice';

import { screen } from '@testing-library/react-native';

import {
  expectRequests,
  LEARNERS,
  savedSession,
  seedDevice,
  type StartedApp,
  setUpStartupHarness,
} from '@/test/startupTestSupport';
import { splashScreenFake } from '@/platform/splashScreen/fake';

const M = '/m/17';
const CHECK = `${M}/is-action-required-before-first-lesson.json`;
/**
 * A start without a session asks for the record of course 4 alone, where an edition with several
 * courses asks for the whole product list.
 */
const LOGGED_OUT = [CHECK, `${M}/logout.json`, `${M}/products/4.json`];

const harness = setUpStartupHarness([splashScreenFake]);
let app: StartedApp;

const focusedRoute = harness.focusedRoute;

describe('TavoApp start-up in a single-course edition', () => {
  it('a first launch loads the course record onboarding shows, and leaves the splash screen to onboarding', async () => {
    app = await harness.start();
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(focusedRoute()).toBe('Onboarding');
    expect(app.store.getState().product.productInfo).toMatchObject({ product_family: 4, app_name: 'Bellaroux' });
    // Hidden once, by the onboarding screen rather than by the start-up.
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it("activates the edition's own course for a signed-in learner", async () => {
    // The code is saved without its record, so the course data can only come from the service.
    const { sections, appKey } = savedSession(LEARNERS.ana, { activeProductCode: '4', activeProductInfo: null });
    await seedDevice(sections, appKey);
    app = await harness.start();
    // The order is left open, but the course record has to be asked for twice.
    await expectRequests(
      harness.service.control,
      [
        CHECK,
        `${M}/products/4.json`,
        `${M}/statistics.json`,
        `${M}/workbook.json`,
        `${M}/workbook-vocab.json`,
        `${M}/workbook-grammar.json`,
        // The home tab refreshes the course record when it gains focus.
        `${M}/products/4.json`,
      ],
      { anyOrder: true },
    );
    expect(focusedRoute()).toBe('Home');
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it('under maintenance, shows the maintenance notice instead of waiting for ever for the course record', async () => {
    // Set before the start, so that the key check is already answered with maintenance.
    harness.service.control.setMaintenance(true);
    app = await harness.start();
    // The same three requests go out as on a normal first launch: the maintenance answer to the
    // first does not cut the start-up short.
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(screen.getByTestId('maintenance-mode')).toBeTruthy();
    // The splash screen has to go here too, though onboarding is not what shows; otherwise it
    // would cover the notice.
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it('shows the no-network notice when the course record cannot be fetched', async () => {
    // Only the course record fails, and only once; the key check and the logout are answered as
    // usual. That is what sets this notice apart from the maintenance one.
    harness.service.control.failTimes(`${M}/products/4.json`, 1, 500);
    app = await harness.start();
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(screen.getByTestId('no-network')).toBeTruthy();
  });
});
