/*
 * Drives a lesson from the home tab through answering and submitting to the bridge screen, the
 * correction and back home. The lesson and its correction are web pages inside an iframe, reached
 * through frame, while the buttons around them belong to the app and are found by test id.
 * doLesson is the shared middle part, and shownText waits for exact wording, mostly taken from the
 * message catalogue. Tests prepare the service's state through control calls or a registration
 * before the step that depends on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { messageCatalog } from '@/core/i18n/messageCatalog';
import { LESSONS_IDS } from '@/lessons/testIds';

import { ANA, BEN, collectFaults, type DemoLearner, inFront, openApp, press, savedSession } from './support/app';
import { useSession, type E2ESession } from './support/session';

const SOLARENA = 'com.tandora.solarena';
const BELLAROUX = 'com.tandora.bellaroux';
const TENACIA = 'com.gazetto.tenacia';
/**
 * The cast allows messages to be read by plain string keys.
 */
const en = messageCatalog.en as Record<string, string>;
// How the stand-in service's demo social sign-up names the address it confirms.
const SOCIAL_TOKEN_PREFIX = 'demo-social:';
const fr = messageCatalog.fr as Record<string, string>;

const frame = (page: Page) => page.frameLocator('iframe[title="web view"]');

/** Waits for a test id in front, then presses it. */
async function shownText(page: Page, testId: string, text: string, timeout = 20_000): Promise<void> {
  // The whole text must be equal, not just contain the wanted words. Every element with the id is
  // looked at and one match is enough, so a second copy elsewhere in the document does not disturb
  // the wait.
  await page.waitForFunction(
    ({ id, wanted }) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => (node as HTMLElement).innerText === wanted,
      ),
    { id: testId, wanted: text },
    { timeout },
  );
}

/** Works through the lesson page: answers, scrolls to the end, and sends it with the sticky button. */
async function doLesson(page: Page): Promise<void> {
  // The order matters: the answer is filled in, the page is read to its end, and the button is
  // pressed once it is enabled.
  const lesson = frame(page);
  await lesson.locator('input[name="answer_1"]').fill('Je voudrais une baguette.');
  // Down the page as a reader goes, so that the screen follows the reading.
  await lesson.locator('body').evaluate(async () => {
    const root = document.scrollingElement ?? document.documentElement;
    // The furthest scroll position is the page height less the window height: 3000 - 800 gives
    // 2200, walked in 20 steps of 110 pixels with 30 ms between them.
    const end = root.scrollHeight - window.innerHeight;
    window.scrollTo(0, 0);
    for (let step = 1; step <= 20; step += 1) {
      window.scrollTo(0, (end * step) / 20);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  });
  // The button is the app's, outside the iframe, and may change a moment after the scrolling ends.
  // A button that is not in the document yet counts as not ready.
  await page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    LESSONS_IDS.lessonSubmit,
    { timeout: 10_000 },
  );
  await press(page, LESSONS_IDS.lessonSubmit);
}

/** Ben in Solarena with no lesson done yet, the app opened on the home tab. */
async function openBenBeforeFirstLesson(session: E2ESession): Promise<Page> {
  // The progress is set before the app opens, so the first home screen it loads already has lesson
  // 1 waiting.
  await session.service.control('/__control/home', {
    email: BEN.email,
    product_family: 1021,
    lessons_done: 0,
    status: 'S',
  });
  return openApp(session, SOLARENA, savedSession(BEN, '1021'), { locale: 'en-US' });
}

describe('the lesson road in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  it('a course edition: home → lesson → submit → bridge → correction → back home', async () => {
    const page = await openBenBeforeFirstLesson(session);
    const faults = collectFaults(page);
    await press(page, LESSONS_IDS.homeLessonButton);
    // A heading in the frame shows that the lesson document has loaded, not just the screen around
    // it.
    await frame(page).locator('h1').first().waitFor({ timeout: 20_000 });
    assert.match(await frame(page).locator('h1').first().innerText(), /Solarena – Lesson 1/);

    await doLesson(page);
    await inFront(page, LESSONS_IDS.bridgeScreen).waitFor({ timeout: 20_000 });
    await shownText(page, LESSONS_IDS.bridgeNextText, en.READY_TEXT_CORRECTION);
    await inFront(page, LESSONS_IDS.bridgeShare).waitFor();
    await inFront(page, LESSONS_IDS.bridgeTip).waitFor();
    await press(page, LESSONS_IDS.bridgeNextButton);

    // The prefetched correction shows at once in the lesson screen.
    await frame(page).getByText('Correction of lesson 1').waitFor({ timeout: 20_000 });
    // With no progress fields in the call, its answer serves to read the record. The status was
    // set to "S" before the app opened and must be "A" after the submission.
    const submitted = await session.service.control('/__control/home', { email: BEN.email, product_family: 1021 });
    assert.equal((submitted as { progress: { status: string } }).progress.status, 'A');
    await press(page, LESSONS_IDS.lessonClose);
    await inFront(page, LESSONS_IDS.homeLessonButton).waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.location.pathname === '/BottomNav/Home');
    // The answered lesson now offers its correction.
    await shownText(page, LESSONS_IDS.homeLessonButton, en.CORRECTION);
    assert.deepEqual(faults, []);
  });

  it('with the conversation switched on, the submitted lesson opens its chat room', async () => {
    const page = await openApp(session, BELLAROUX, savedSession(ANA, '4'), { locale: 'en-US' });
    await press(page, LESSONS_IDS.homeLessonButton);
    await doLesson(page);
    // This learner's submission leads to the chat path, where the other tests meet the bridge
    // screen.
    await page.waitForFunction(() => window.location.pathname === '/RuvioChat', undefined, { timeout: 20_000 });
  });

  it("the bridge's slow and given-up states, and the way home", async () => {
    const page = await openBenBeforeFirstLesson(session);
    await press(page, LESSONS_IDS.homeLessonButton);
    // The lesson must be loaded before the misses are set, or loading it could use some of them
    // up.
    await frame(page).locator('input[name="answer_1"]').waitFor({ timeout: 20_000 });
    await session.service.control('/__control/lessons', { email: BEN.email, product_family: 1021, document_misses: 5 });
    await doLesson(page);
    // The same text element passes through three wordings, waited for in order: still waiting,
    // taking too long, given up. After the last one, the button that otherwise opens the
    // correction leads home.
    await shownText(page, LESSONS_IDS.bridgeNextText, en.WAIT_TEXT_CORRECTION);
    await shownText(page, LESSONS_IDS.bridgeNextText, en.ERROR_TOO_LONG, 20_000);
    await shownText(page, LESSONS_IDS.bridgeNextText, en.CANCEL_TEXT_CORRECTION, 20_000);
    await press(page, LESSONS_IDS.bridgeNextButton);
    await inFront(page, LESSONS_IDS.homeLessonButton).waitFor({ timeout: 20_000 });
  });

  it('Tenacia: its own home tab, the lesson and its correction', async () => {
    // A new Tenacia learner, registered with the service through a social sign-up (address confirmed).
    const form = new URLSearchParams({
      social_signup: '1',
      social_token: `${SOCIAL_TOKEN_PREFIX}tina@example.test`,
      product_family: '1012',
      firstname: 'Tina',
    });
    // A URLSearchParams body is sent as an ordinary form post. The answer supplies the key and
    // user id that the saved session below needs.
    const answer = (await (
      await fetch(`${session.service.origin}/m/17/registration.json`, { method: 'POST', body: form })
    ).json()) as { app_key: string; iduser: number };
    const tina: DemoLearner = { appKey: answer.app_key, email: 'tina@example.test', iduser: answer.iduser };

    const page = await openApp(session, TENACIA, savedSession(tina, '1012'), { locale: 'fr-FR' });
    const faults = collectFaults(page);
    await shownText(page, LESSONS_IDS.homeLessonButton, 'Commencer');
    await press(page, LESSONS_IDS.homeLessonButton);
    await doLesson(page);
    await shownText(page, LESSONS_IDS.bridgeNextText, fr.READY_TEXT_CORRECTION);
    await press(page, LESSONS_IDS.bridgeNextButton);
    await frame(page).getByText('Correction of lesson 1').waitFor({ timeout: 20_000 });
    await press(page, LESSONS_IDS.lessonClose);
    // Back home, the lesson button's wording has moved from starting the lesson to its correction,
    // and the next lesson is announced beside it.
    await shownText(page, LESSONS_IDS.homeLessonButton, fr.YOUR_CORRECTION);
    await inFront(page, LESSONS_IDS.homeNextLesson).waitFor();
    assert.deepEqual(faults, []);
  });
});
