import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGN_IN_IDS } from '@/onboarding/testIds';

import { ANA, collectFaults, followAddress, inFront, openApp, requestsTo, shownRoute } from './support/app';
import { useSession, type E2ESession } from './support/session';

const COURSE_EDITION = 'com.tandora.bellaroux';
/**
 * Names both the request to slow down and the log entries to count, so the two always concern the
 * same call.
 */
const REGISTRATION = '/m/17/registration.json';

/** Starts the app signed out, then moves it to the authentication screen as the onboarding would. */
async function openAuth(session: E2ESession, query: string): Promise<Page> {
  // No storage is passed, which is what leaves the app signed out.
  const page = await openApp(session, COURSE_EDITION);
  // The app must be running before the address changes, because `followAddress` only signals a
  // navigator that is already there and loads nothing.
  await shownRoute(page, 'Onboarding');
  await followAddress(page, `/Auth?${query}`, COURSE_EDITION);
  await inFront(page, SIGN_IN_IDS.authScreen).first().waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Returns right after the click without waiting for an answer, so each caller waits for the
 * outcome it expects.
 */
async function submitEmail(page: Page, email: string): Promise<void> {
  const input = inFront(page, SIGN_IN_IDS.emailInput).first();
  await input.fill(email);
  await inFront(page, SIGN_IN_IDS.emailSubmit).first().click();
}

describe('sign-in in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  it('register by e-mail: the verification screen, then the confirmation link opens the weekly challenge', async () => {
    const page = await openAuth(session, 'authType=register&showEmailSignUpOnly=true');
    const faults = collectFaults(page);
    await submitEmail(page, 'newcomer@example.test');
    const shownEmail = inFront(page, SIGN_IN_IDS.verifyEmail).first();
    await shownEmail.waitFor({ timeout: 20_000 });
    assert.equal(await shownEmail.innerText(), 'newcomer@example.test');

    // Confirms the address on the service only; the open page is not touched until the hash
    // changes below.
    await session.service.control('/__control/confirm-email', { email: 'newcomer@example.test' });
    // A later link that opens the web app: the same page with "#openapp".
    await page.evaluate(() => {
      // Changing the hash does not reload the page, so the running app has to react to it.
      window.location.hash = 'openapp';
    });
    await shownRoute(page, 'Challenge');
    assert.deepEqual(faults, []);
  });

  it('a seeded learner logs in by e-mail and reaches the home tab', async () => {
    const page = await openAuth(session, 'authType=login&showEmailSignUpOnly=true');
    await submitEmail(page, ANA.email);
    await shownRoute(page, 'Home');
    // `shownRoute` compares just the last segment of the path for this route, so this adds that
    // Home sits under the tabs.
    assert.match(page.url(), /BottomNav\/Home/);
  });

  it('a refused log-in shows the error alert and stays on the form', async () => {
    const page = await openAuth(session, 'authType=login&showEmailSignUpOnly=true');
    await submitEmail(page, 'nobody@example.test');
    const message = page.getByTestId('alert-message');
    await message.waitFor({ timeout: 20_000 });
    assert.equal(await message.innerText(), 'No account is linked to this e-mail address.');
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Whoops! Error!');
    await page.getByTestId('alert-button-0').click();
    // The typed address must survive the alert, so the learner can correct it.
    assert.equal(await inFront(page, SIGN_IN_IDS.emailInput).first().inputValue(), 'nobody@example.test');
  });

  it('pressing again while the registration runs registers once', async () => {
    // Keeps the first registration unanswered for 1500 ms, so that the second click and the Enter
    // key about 400 ms later both arrive while it is still running.
    await session.service.control('/__control/delay', { path: REGISTRATION, ms: 1500 });
    const page = await openAuth(session, 'authType=register&showEmailSignUpOnly=true');
    await inFront(page, SIGN_IN_IDS.emailInput).first().fill('newcomer@example.test');
    const submit = inFront(page, SIGN_IN_IDS.emailSubmit).first();
    await submit.dblclick();
    await page.waitForTimeout(400);
    // Past the press guard: the keyboard's submit key, while the overlay covers the button.
    await inFront(page, SIGN_IN_IDS.emailInput).first().press('Enter');
    await inFront(page, SIGN_IN_IDS.verifyEmail).first().waitFor({ timeout: 20_000 });
    // Gives a late second request time to reach the log before it is counted.
    await page.waitForTimeout(300);
    assert.equal((await requestsTo(session, REGISTRATION)).length, 1);
  });

  it('a course that asks for the learner’s language registers with the language picked', async () => {
    // Set before the app opens, so the form is in place when it asks for the product. The initial
    // "fr" differs from the "es" picked later; otherwise the last assertion could pass without the
    // choice having any effect.
    await session.service.control('/__control/product', {
      product_family: 4,
      fields: {
        order_lang_form: {
          should_choose_language: true,
          label: 'Which language do you speak?',
          initial_language: 'fr',
          choices: [
            ['en', 'English'],
            ['fr', 'Français'],
            ['es', 'Español'],
          ],
        },
      },
    });
    const page = await openAuth(session, 'authType=register&showEmailSignUpOnly=true');
    await submitEmail(page, 'newcomer@example.test');
    const select = inFront(page, SIGN_IN_IDS.chooseLangSelect).first();
    await select.waitFor({ timeout: 20_000 });
    assert.match(await select.innerText(), /Français/);
    await select.click();
    await page.getByTestId(SIGN_IN_IDS.chooseLangOption('es')).click();
    assert.match(await select.innerText(), /Español/);
    await inFront(page, SIGN_IN_IDS.chooseLangSubmit).first().click();
    await inFront(page, SIGN_IN_IDS.verifyEmail).first().waitFor({ timeout: 20_000 });
    const [registration] = await requestsTo(session, REGISTRATION);
    // The request body is checked because the select's text alone would not prove that the choice
    // was sent.
    assert.equal((registration.body as Record<string, string>).userlang, 'es');
  });

  it('Google sign-in through the browser twin reaches the home tab', async () => {
    // The query leaves out `showEmailSignUpOnly`, since this test needs a social button to press.
    const page = await openAuth(session, 'authType=login');
    await inFront(page, SIGN_IN_IDS.socialButton('GOOGLE')).first().click();
    await shownRoute(page, 'Home');
    assert.equal(await inFront(page, SIGN_IN_IDS.socialButton('APPLE')).count(), 0);
  });
});
