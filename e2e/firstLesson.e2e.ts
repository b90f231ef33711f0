import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { messageCatalog } from '@/core/i18n/messageCatalog';
import { LESSONS_IDS } from '@/lessons/testIds';
import { FIRST_RUN_IDS, SIGN_IN_IDS } from '@/onboarding/testIds';

import { collectFaults, followAddress, inFront, openApp, requestsTo, shownRoute } from './support/app';
import { useSession } from './support/session';

const BELLAROUX = 'com.tandora.bellaroux';
const BELLAROUX_COURSE = 4;
const NEWCOMER = 'nina@example.test';
const HOME = '/m/17/home.json';
const en = messageCatalog.en as Record<string, string>;

/**
 * From the first screen to the sign-up buttons, with the browser's Google twin signing in `email`:
 * the twin signs in the account its page address names, so the form opens by address.
 */
async function openSignUpFromFirstScreen(page: Page, email: string): Promise<void> {
  await followAddress(page, `/Auth?authType=register&googleAccount=${encodeURIComponent(email)}`, BELLAROUX);
  await inFront(page, SIGN_IN_IDS.authScreen).first().waitFor({ timeout: 30_000 });
}

/** From the weekly challenge to the home tab by its skip control (a reload would lose the unsaved new-account flag). */
async function goHomeFromChallenge(page: Page): Promise<void> {
  await inFront(page, FIRST_RUN_IDS.challengeSkip).first().click({ timeout: 20_000 });
}

describe("a new learner's first lesson in the browser", () => {
  const session = useSession({ resetAfterEach: true });

  it('after sign-up the home tab waits for the first lesson, then opens it by itself', async () => {
    const page = await openApp(session, BELLAROUX, {}, { locale: 'en-US' });
    const faults = collectFaults(page);
    await shownRoute(page, 'Onboarding');
    await openSignUpFromFirstScreen(page, NEWCOMER);
    await inFront(page, SIGN_IN_IDS.socialButton('GOOGLE')).first().click();
    await shownRoute(page, 'Challenge');

    // The first lesson is still being composed for the next home answer.
    await session.service.control('/__control/home', { email: NEWCOMER, product_family: BELLAROUX_COURSE, misses: 1 });
    await goHomeFromChallenge(page);

    const waiting = inFront(page, LESSONS_IDS.homeWaiting).first();
    await waiting.waitFor({ timeout: 20_000 });
    assert.ok((await waiting.innerText()).includes(en.WAIT_TEXT_FIRST_LESSON));
    assert.equal(await page.evaluate(() => window.location.pathname), '/BottomNav/Home');

    // The learner presses nothing: the lesson screen opens by itself.
    const opened = await page.waitForFunction(
      () => window.location.pathname === '/Lesson' && performance.now(),
      undefined,
      { timeout: 30_000 },
    );
    const openedAt = (await opened.jsonValue()) as number;
    assert.equal((await requestsTo(session, HOME)).length, 2);
    // It opens a while after the answer that brought the lesson's address, not at once.
    const answeredAt = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/home.json'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    );
    const delay = openedAt - answeredAt;
    assert.ok(delay >= 2_900 && delay < 4_500, `opened ${Math.round(delay)} ms after the answer`);
    const frame = page.frameLocator('iframe[title="web view"]');
    await frame.locator('h1').first().waitFor({ timeout: 20_000 });
    assert.match(await frame.locator('h1').first().innerText(), /Lesson 1/);
    // The document has come: the waiting page has gone with the new-account flag.
    await inFront(page, LESSONS_IDS.homeWaiting).waitFor({ state: 'hidden', timeout: 10_000 });
    await inFront(page, LESSONS_IDS.lessonScreen).first().waitFor({ timeout: 5_000 });
    assert.deepEqual(faults, []);
  });
});
