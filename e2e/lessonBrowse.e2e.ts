/*
 * Walks a signed-in learner through the workbook, bonus media, previous lessons, diplomas and
 * statistics, checking what is shown and which file or page opens. Most tests begin with signedIn,
 * which returns the page and its list of faults, then reach a screen by a tab or by go. They end
 * by requiring that list to be empty. The session is reset after each test, so none depends on
 * what another did.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BROWSE_IDS } from '@/lessons/browseTestIds';

import { appAddress, collectFaults, inFront, openApp } from './support/app';
import { editionRun, runStorage } from './support/editions';
import { useSession } from './support/session';

const run = editionRun('bellaroux');
const tena = editionRun('tenacia');

describe('workbook, previous lessons, bonus media, report and statistics in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  async function signedIn(): Promise<{ page: Page; faults: string[] }> {
    const page = await openApp(session, run.bundleId, runStorage(run), { locale: 'en-US' });
    const faults = collectFaults(page);
    // Waiting for the home path means that start-up has finished its own navigation before a test
    // clicks a tab or loads another address.
    await page.waitForFunction(() => window.location.pathname === '/BottomNav/Home', undefined, { timeout: 20_000 });
    return { page, faults };
  }

  async function go(page: Page, path: string, bundleId = run.bundleId): Promise<void> {
    // This is a full page load, so the app starts again at the given path instead of moving there
    // from the current screen.
    await page.goto(appAddress(session, path, bundleId));
  }

  const shown = (page: Page, testId: string) => inFront(page, testId).first().waitFor({ timeout: 20_000 });

  it('the workbook of a seeded learner shows every section and opens a category', async () => {
    const { page, faults } = await signedIn();
    await page.getByTestId('tab-Workbook').first().click();
    for (const id of [
      BROWSE_IDS.workbookInterests,
      BROWSE_IDS.workbookLessons,
      BROWSE_IDS.workbookDesserts,
      BROWSE_IDS.workbookGrammar,
      BROWSE_IDS.workbookVocabulary,
    ]) {
      await shown(page, id);
    }
    await page.screenshot({ path: '/tmp/browse-workbook.png' });
    await inFront(page, BROWSE_IDS.workbookCategoryRow('grammar', 0)).first().click();
    await shown(page, BROWSE_IDS.searchField);
    // The search term leaves a P group and no F group. The P heading is awaited first because
    // count() answers at once and could otherwise look at the list before it is filtered.
    await inFront(page, BROWSE_IDS.searchField).first().fill('past');
    await shown(page, BROWSE_IDS.searchLetter('P'));
    assert.equal(await inFront(page, BROWSE_IDS.searchLetter('F')).count(), 0);
    await inFront(page, BROWSE_IDS.searchRow('P', 0)).first().click();
    await page.waitForFunction(() => window.location.pathname === '/GenericWebview', undefined, { timeout: 10_000 });
    assert.deepEqual(faults, []);
  });

  it('a bonus video plays in the workbook pop-up and on the bonus-media screen', async () => {
    const { page, faults } = await signedIn();
    await page.getByTestId('tab-Workbook').first().click();
    await inFront(page, BROWSE_IDS.workbookDessertCard(0)).first().click();
    // The player's content lives in an iframe, which ordinary page locators do not enter, so the
    // video is looked up through a frame locator.
    const popup = page.frameLocator(`[data-testid="${BROWSE_IDS.workbookPlayer}"] iframe`);
    // "attached" asks for the element to exist in the frame, without requiring the player to have
    // given it a visible size.
    await popup.locator('video#video').waitFor({ timeout: 20_000, state: 'attached' });
    // A missing src becomes an empty string, so the test fails on the pattern with a readable
    // message.
    assert.match(
      (await popup.locator('video#video source').getAttribute('src')) ?? '',
      /\/m\/17\/media\/dessert-video\.mp4$/,
    );
    // A click lands in the middle of an element by default, where the player may lie over the
    // backdrop. The point (5, 5) aims at the backdrop's corner.
    await page
      .getByTestId(BROWSE_IDS.workbookPlayerBackdrop)
      .first()
      .click({ position: { x: 5, y: 5 } });

    await go(page, '/Desserts');
    await shown(page, BROWSE_IDS.dessertCard(0));
    await page.screenshot({ path: '/tmp/browse-desserts.png' });
    await inFront(page, BROWSE_IDS.dessertPlay(0)).first().click();
    const frame = page.frameLocator(`[data-testid="${BROWSE_IDS.dessertPlayer(0)}"] iframe`);
    await frame.locator('video#video track[kind="captions"]').waitFor({ timeout: 20_000, state: 'attached' });
    // The pause gives the player time to draw for the screenshot; no assertion depends on it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/browse-player.png' });
    assert.deepEqual(faults, []);
  });

  it('a previous lesson reopens its correction', async () => {
    const { page, faults } = await signedIn();
    await go(page, '/LastLessons');
    await shown(page, BROWSE_IDS.lastLessonCard(0));
    await page.screenshot({ path: '/tmp/browse-lastlessons.png' });
    // The index is 1 here, while the wait above is for card 0: the button belongs to another entry
    // than the one used to tell that the list has loaded.
    await inFront(page, BROWSE_IDS.lastLessonButton(1, 'correction')).first().click();
    await page.waitForFunction(() => window.location.pathname === '/Lesson', undefined, { timeout: 10_000 });
    // The lesson's file travels in the query string, which is decoded first so that the pattern
    // can match the plain name.
    assert.match(decodeURIComponent(await page.evaluate(() => window.location.search)), /1001011F\.json/);
    assert.deepEqual(faults, []);
  });

  it('a diploma opens as a PDF', async () => {
    const { page, faults } = await signedIn();
    await go(page, '/Diplomas');
    await shown(page, BROWSE_IDS.diplomaEntry('assessment', 0));
    await page.screenshot({ path: '/tmp/browse-diplomas.png' });
    await inFront(page, BROWSE_IDS.diplomaEntry('assessment', 0)).first().click();
    const frame = page.locator('[data-testid="zoom-pdf"] iframe');
    await frame.waitFor({ timeout: 20_000 });
    assert.match((await frame.getAttribute('src')) ?? '', /\/m\/17\/documents\/level-assessment\.pdf$/);
    assert.deepEqual(faults, []);
  });

  it('the statistics tab draws the record with its rings', async () => {
    const { page, faults } = await signedIn();
    await page.getByTestId('tab-Stats').first().click();
    await shown(page, BROWSE_IDS.statsRing('assiduity-order'));
    await shown(page, BROWSE_IDS.statsScoreBar(2));
    await page.screenshot({ path: '/tmp/browse-stats.png' });
    assert.deepEqual(faults, []);
  });

  it('Tenacia’s statistics tab shows the service’s page', async () => {
    // signedIn is tied to the other edition, so this test repeats its steps with this edition's
    // bundle, storage and locale.
    const page = await openApp(session, tena.bundleId, runStorage(tena), { locale: 'fr-FR' });
    const faults = collectFaults(page);
    await page.waitForFunction(() => window.location.pathname.startsWith('/BottomNav'), undefined, { timeout: 20_000 });
    await page.getByTestId('tab-Stats').first().click();
    const frame = page.frameLocator(`[data-testid="${BROWSE_IDS.statsTenaPage}"] iframe`);
    // The text is looked for inside the frame, so the wait ends when the embedded page itself has
    // rendered, not merely when its iframe exists.
    await frame.getByText('Vos statistiques').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: '/tmp/browse-stats-tena.png' });
    assert.deepEqual(faults, []);
  });
});
