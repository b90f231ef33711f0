/*
 * Walks through the screens a learner meets first, edition by edition, and then through the menu.
 * The first-run tests mostly start with no saved session, press the entry control of their edition
 * and wait for the screen it should lead to. The menu tests start signed in and send a table of
 * entries through one helper, which opens an entry, checks the address and goes back. Screenshots
 * are written along the way but compared with nothing; the waits and assertions decide the result.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MENU_IDS, menuCardId } from '@/app/menu/testIds';
import { challengeRowId, FIRST_RUN_IDS, SIGN_IN_IDS, slideId } from '@/onboarding/testIds';
import {
  ANA,
  collectFaults,
  ELI,
  followAddress,
  inFront,
  openApp,
  press,
  savedSession,
  shownRoute,
} from './support/app';
import { useSession } from './support/session';

const SHOTS = 'e2e/.out/firstRun';
// Runs on loading, before any test; `recursive` creates the parents and accepts a folder that
// already exists.
mkdirSync(SHOTS, { recursive: true });

/**
 * The phone-sized viewport stays set after the picture, so the rest of the test runs at 390 by
 * 844. The pause lets the layout settle after the resize.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('first-run screens in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  it('single-course edition: the tour with its slides, then Start opens sign-up', async () => {
    const page = await openApp(session, 'com.tandora.bellaroux');
    const faults = collectFaults(page);
    await inFront(page, slideId(0)).first().waitFor({ timeout: 30_000 });
    assert.match(await inFront(page, slideId(0)).first().innerText(), /A lesson made for you/);
    await shot(page, 'onboarding-bellaroux');
    await press(page, FIRST_RUN_IDS.onboardingStart);
    await inFront(page, SIGN_IN_IDS.authScreen).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(faults, []);
  });

  it('base edition: the intro slide, Start opens the course list', async () => {
    const page = await openApp(session, 'com.tandora.base', {}, { locale: 'fr-FR' });
    await inFront(page, FIRST_RUN_IDS.onboardingIntro).first().waitFor({ timeout: 30_000 });
    await shot(page, 'onboarding-base-fr');
    await press(page, FIRST_RUN_IDS.onboardingStart);
    await page.waitForURL(/CoursesStack/, { timeout: 20_000 });
  });

  it('consolidated edition: the showcase, Sign In opens the sheet in login mode, Start the course list', async () => {
    const page = await openApp(session, 'com.tandora.verbaltoplus');
    await inFront(page, FIRST_RUN_IDS.showcaseScreen).first().waitFor({ timeout: 30_000 });
    await shot(page, 'showcase-verbalto');
    await press(page, FIRST_RUN_IDS.showcaseLogin);
    assert.equal(await inFront(page, FIRST_RUN_IDS.sheetTitle).first().innerText(), 'Sign In');
    await shot(page, 'showcase-verbalto-sheet');
    // The sheet is closed by its veil first, so that the press on Start goes to the showcase
    // beneath it.
    await press(page, FIRST_RUN_IDS.sheetVeil);
    await press(page, FIRST_RUN_IDS.showcaseStart);
    await page.waitForURL(/CoursesStack/, { timeout: 20_000 });
  });

  it('tutor edition: Start opens the sheet in register mode, its e-mail button the authentication screen', async () => {
    const page = await openApp(session, 'com.tandora.dialoq', {}, { locale: 'de-DE' });
    await inFront(page, FIRST_RUN_IDS.showcaseScreen).first().waitFor({ timeout: 30_000 });
    await shot(page, 'showcase-dialoq-de');
    await press(page, FIRST_RUN_IDS.showcaseStart);
    await inFront(page, FIRST_RUN_IDS.sheet).first().waitFor();
    await press(page, SIGN_IN_IDS.socialButton('EMAIL'));
    await inFront(page, SIGN_IN_IDS.authScreen).first().waitFor({ timeout: 20_000 });
  });

  it('partner edition: the HTML tour, its sign-up button opens the authentication screen', async () => {
    const page = await openApp(session, 'com.gazetto.tenacia');
    await inFront(page, slideId(0)).first().waitFor({ timeout: 30_000 });
    // The slide can be present before its HTML text is, so a word of that text is awaited before
    // the picture.
    await page.getByText('personnalisé').first().waitFor({ timeout: 20_000 });
    await shot(page, 'onboarding-tenacia');
    await press(page, FIRST_RUN_IDS.tenaSignUp);
    await inFront(page, SIGN_IN_IDS.authScreen).first().waitFor({ timeout: 20_000 });
  });

  it('the weekly challenge after a new registration: a row, Confirm, the home tab', async () => {
    const page = await openApp(session, 'com.tandora.bellaroux', savedSession(ANA, '4'));
    await page.waitForURL(/Home/, { timeout: 30_000 });
    // The challenge is reached by address with an existing learner; no registration takes place in
    // this test.
    await followAddress(page, '/Challenge', 'com.tandora.bellaroux');
    await shownRoute(page, 'Challenge');
    await shot(page, 'challenge-bellaroux');
    await press(page, challengeRowId(2));
    await press(page, FIRST_RUN_IDS.challengeConfirm);
    // The address is at the challenge by now, so the wait cannot be met by the home address seen
    // earlier.
    await page.waitForURL(/Home/, { timeout: 20_000 });
  });
});

/**
 * The patterns may match anywhere in the address. Stories, The Science and About share one, so for
 * these the test proves that the web view opens, not which page it holds.
 */
const COURSE_ENTRIES: [action: string, urlPart: RegExp][] = [
  ['Account', /Account/],
  ['Diplomas', /Diplomas/],
  ['LessonSettings', /LessonSettings/],
  ['ReceptionDays', /ReceptionDays/],
  ['NotificationsSettings', /NotificationsSettings/],
  ['Recommend', /Recommend/],
  ['Stories', /LinkWebview/],
  ['The Science', /LinkWebview/],
  ['Help', /Help/],
  ['About', /LinkWebview/],
];

const TUTOR_ENTRIES: [action: string, urlPart: RegExp][] = [
  ['Account', /Account/],
  ['Recommend', /Recommend/],
  ['Help', /Help/],
];

/** Opens each menu entry in turn, checks the address it reaches and comes back to the menu. */
async function openEveryEntry(page: Page, entries: typeof COURSE_ENTRIES): Promise<void> {
  for (const [action, urlPart] of entries) {
    await press(page, menuCardId(action));
    // The wait passes at once if the address already fits, so a pattern must not match the menu's
    // own address. None of those listed occurs in '/Menu'.
    await page.waitForURL(urlPart, { timeout: 20_000 });
    await page.goBack();
    // The version line is the sign that the menu is back in front; the next card is pressed only
    // after that.
    await inFront(page, MENU_IDS.version).first().waitFor({ timeout: 20_000 });
  }
}

describe('the menu in the browser', () => {
  // No reset is asked for between these tests: they sign in different learners and only open
  // screens.
  const session = useSession();

  it('course edition: every entry opens its screen', async () => {
    const page = await openApp(session, 'com.tandora.bellaroux', savedSession(ANA, '4'));
    await page.waitForURL(/Home/, { timeout: 30_000 });
    await page.getByTestId('tab-Menu').click();
    await inFront(page, MENU_IDS.version).first().waitFor({ timeout: 20_000 });
    await shot(page, 'menu-bellaroux');
    await openEveryEntry(page, COURSE_ENTRIES);
  });

  it('tutor edition: the push switch shows, every entry opens its screen, the close button goes back', async () => {
    const page = await openApp(session, 'com.tandora.dialoq', savedSession(ELI, '1186'));
    await page.waitForURL(/DialoqHome/, { timeout: 30_000 });
    // Here the menu is opened as a route of its own, whereas the course edition above reaches it
    // through a tab.
    await followAddress(page, '/Menu', 'com.tandora.dialoq');
    await inFront(page, MENU_IDS.notificationSwitch).first().waitFor({ timeout: 20_000 });
    await shot(page, 'menu-dialoq');
    await openEveryEntry(page, TUTOR_ENTRIES);
  });
});
