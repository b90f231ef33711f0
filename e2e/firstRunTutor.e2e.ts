import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { TUTOR_IDS } from '@/tutor/testIds';

import {
  chooseCourse,
  collectFaults,
  followAddress,
  inFront,
  openApp,
  press,
  requestsTo,
  shownRoute,
} from './support/app';
import { useSession, type E2ESession } from './support/session';

const THREADS = '/t/api/v3/ruvio/threads';
const SPANISH = 1187;

type SignUp = { way: string; email: string; signUp(session: E2ESession, page: Page, email: string): Promise<void> };

/**
 * From the first screen to the sign-up form in register mode, by address: the browser's Google
 * twin signs in the account the page address names (the showcase's own buttons are driven in
 * firstRun.e2e.ts).
 */
async function openSignUpFromFirstScreen(page: Page, query: string): Promise<void> {
  await followAddress(page, `/Auth?authType=register&${query}`, TUTOR_BUNDLE_ID);
  await inFront(page, SIGN_IN_IDS.authScreen).first().waitFor({ timeout: 30_000 });
}

const SIGN_UPS: SignUp[] = [
  {
    way: 'the Google button (browser twin)',
    email: 'zoe@example.test',
    async signUp(_session, page, email) {
      // The browser's Google twin signs in the account its page address names.
      await openSignUpFromFirstScreen(page, `googleAccount=${encodeURIComponent(email)}`);
      await press(page, SIGN_IN_IDS.socialButton('GOOGLE'));
    },
  },
  {
    way: 'e-mail and its confirmation link',
    email: 'zed@example.test',
    async signUp(session, page, email) {
      await openSignUpFromFirstScreen(page, 'showEmailSignUpOnly=true');
      await inFront(page, SIGN_IN_IDS.emailInput).first().fill(email);
      await press(page, SIGN_IN_IDS.emailSubmit);
      await inFront(page, SIGN_IN_IDS.verifyEmail).first().waitFor({ timeout: 20_000 });
      await session.service.control('/__control/confirm-email', { email });
      // The confirmation mail's link opens the web app again: the same page with "#openapp".
      await page.evaluate(() => {
        window.location.hash = 'openapp';
      });
    },
  },
];

describe("the tutor edition's first run in the browser", () => {
  const session = useSession({ resetAfterEach: true });

  for (const { way, email, signUp } of SIGN_UPS) {
    it(`signed out → sign-up by ${way} → course → level → first name → notifications → the new thread`, async () => {
      const page = await openApp(session, TUTOR_BUNDLE_ID, {}, { locale: 'en-US' });
      const faults = collectFaults(page);
      await shownRoute(page, 'Onboarding');
      await signUp(session, page, email);

      // The new account names no course yet: the stepped course choice follows.
      await shownRoute(page, 'CoursesStack');
      await inFront(page, SIGN_IN_IDS.stepRing).first().waitFor({ timeout: 20_000 });
      await chooseCourse(page, { course: SPANISH, language: /Spanish/, level: 'advanced', firstName: 'Zoe' });

      // Notifications are not granted in the browser, so their step comes last.
      await inFront(page, SIGN_IN_IDS.notificationScreen).first().waitFor({ timeout: 20_000 });
      await press(page, SIGN_IN_IDS.notificationNotNow);

      await shownRoute(page, 'DialoqHome');
      await inFront(page, TUTOR_IDS.homeScreen).first().waitFor({ timeout: 20_000 });
      await page.getByText('Hello Zoe! I am your tutor. How are you today?').first().waitFor({ timeout: 20_000 });

      assert.equal((await requestsTo(session, '/m/17/registration.json')).length, 1);
      const created = await requestsTo(session, THREADS);
      assert.equal(created.length, 1);
      assert.deepEqual(created[0].body, { product_family: String(SPANISH), user_level: 'advanced', firstname: 'Zoe' });
      assert.deepEqual(faults, []);
    });
  }
});
