/*
 * Checks the app's web-page screens in a browser: which address ends up in their iframe, what
 * title stands above it and what appears when a page cannot be shown. `before` starts one session
 * and signs one learner in, and the tests then move that same page from route to route by address.
 * The `faults` list is shared too and is never emptied, so a fault raised in one test also fails
 * the ones after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, collectFaults, inFront, openApp } from './support/app';
import { editionRun, runStorage } from './support/editions';
import { startSession, type E2ESession } from './support/session';

const run = editionRun('bellaroux');

/**
 * Encodes the parameters so that a link's own `?`, `&` or `/` cannot be taken for part of the
 * route: `{ title: 'No address' }` on `GenericWebview` gives `/GenericWebview?title=No+address`.
 */
function webPagePath(route: string, params: Record<string, string>): string {
  return `/${route}?${new URLSearchParams(params).toString()}`;
}

/**
 * The exact name matters because role queries otherwise match substrings, so "Report" would also
 * accept "Reports".
 */
async function waitForHeader(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ timeout: 20_000 });
}

describe('web-page screens in the browser', () => {
  let session: E2ESession;
  let origin: string;
  let page: Page;
  let faults: string[];

  /** Opens a web-page route of the signed-in learner, over the tabs. */
  async function openWebPage(route: string, params: Record<string, string>): Promise<void> {
    await page.goto(appAddress(session, webPagePath(route, params), run.bundleId));
    // Guards against a redirect: the step passes only when the app has settled on the requested
    // route and not on another screen.
    await page.waitForFunction((path) => window.location.pathname === path, `/${route}`, { timeout: 20_000 });
  }

  before(async () => {
    session = await startSession();
    origin = session.service.origin;
    page = await openApp(session, run.bundleId, runStorage(run), { locale: 'en-US' });
    faults = collectFaults(page);
    // The tests start only after the learner has reached the home tab, which shows that the stored
    // sign-in was accepted.
    await page.waitForFunction(() => window.location.pathname === '/BottomNav/Home', undefined, { timeout: 20_000 });
  });
  after(async () => {
    // `session` is still undefined if `startSession` failed, and the optional call keeps that
    // first error from being joined by a second one here.
    await session?.close();
  });

  it('"LinkWebview" shows a page of the service\'s site under the title it is given', async () => {
    await openWebPage('LinkWebview', { link: `${origin}/about`, title: 'About' });
    await waitForHeader(page, 'About');
    const frame = page.frameLocator('[data-testid="link-webview"] iframe');
    await frame.getByRole('heading', { name: 'About' }).waitFor({ timeout: 20_000 });
    await frame.getByText('About the courses.').waitFor();

    await inFront(page, 'back-button').click();
    // The route was opened by its address, yet going back must land on the home tab.
    await page.waitForFunction(() => window.location.pathname === '/BottomNav/Home');
    assert.deepEqual(faults, []);
  });

  it('"LinkWebview" of a page the service does not have says so in the interface language', async () => {
    // Under the API's paths: elsewhere the stand-in service answers every address with the web app itself.
    await openWebPage('LinkWebview', { link: `${origin}/m/17/pages/missing.html`, title: '' });
    await inFront(page, 'link-webview-failure').waitFor({ timeout: 20_000 });
    assert.equal(await inFront(page, 'link-webview-failure').innerText(), 'Whoops! Error!');
    assert.deepEqual(faults, []);
  });

  it('"GenericWebview" shows a workbook module fetched with the learner\'s headers, inset, with its own base address', async () => {
    const link = `${origin}/m/17/workbook-module/present-tense`;
    await openWebPage('GenericWebview', { link, title: 'Present tense' });
    await waitForHeader(page, 'Present tense');
    const frame = page.frameLocator('[data-testid="generic-webview"] iframe');
    await frame.getByRole('heading', { name: 'Present tense' }).waitFor({ timeout: 20_000 });
    // The service answers this page only to the signed-in learner, naming the learner's course.
    await frame.getByText('Bellaroux: a workbook module.').waitFor();
    // Reads the `href` property, not the attribute, because the property is the address after the
    // browser has resolved it against the document's base. A wrong base would therefore show up in
    // the comparison below.
    const href = await frame.getByRole('link', { name: 'All modules' }).evaluate((a) => (a as HTMLAnchorElement).href);
    assert.equal(href, `${origin}/m/17/index.html`);

    // A workbook module takes 90 % of the width.
    const box = await page.locator('[data-testid="generic-webview"] iframe').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport);
    // Allows for rounding: in a viewport 1000 pixels wide, any width between 898 and 902 passes.
    assert.ok(Math.abs(box.width - viewport.width * 0.9) < 2, `width ${box.width} of ${viewport.width}`);
    assert.deepEqual(faults, []);
  });

  it('"GenericWebview" shows the html member of a JSON answer', async () => {
    await openWebPage('GenericWebview', {
      link: `${origin}/m/17/workbook/4/grammar/articles.html`,
      title: 'Articles',
      type: 'grammarAndVocab',
    });
    await waitForHeader(page, 'Articles');
    const frame = page.frameLocator('[data-testid="generic-webview"] iframe');
    await frame.getByRole('heading', { name: 'Articles' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(faults, []);
  });

  it('"ZoomWebview" shows a PDF straight from its address', async () => {
    const link = `${origin}/m/17/documents/report.pdf`;
    await openWebPage('ZoomWebview', { link, title: 'Report' });
    await waitForHeader(page, 'Report');
    const frame = page.locator('[data-testid="zoom-pdf"] iframe');
    await frame.waitFor({ timeout: 20_000 });
    // The iframe must carry the given link unchanged, which shows that the PDF is loaded by
    // address and not from fetched content.
    assert.equal(await frame.getAttribute('src'), link);
    assert.deepEqual(faults, []);
  });

  it('addresses that are no web page open nothing and break nothing', async () => {
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, so each
    // one must be closed here or the page would stall. Keeping the messages lets the test prove
    // that no script from a link ran.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openWebPage('LinkWebview', { link: 'javascript:alert(1)', title: 'Odd' });
    await inFront(page, 'link-webview-failure').waitFor({ timeout: 20_000 });
    for (const route of ['GenericWebview', 'ZoomWebview']) {
      await openWebPage(route, { link: 'javascript:alert(1)', title: 'Odd' });
      await waitForHeader(page, 'Odd');
    }
    // Here the `link` parameter is missing altogether, which must still leave the screen standing
    // with its title.
    await openWebPage('GenericWebview', { title: 'No address' });
    await waitForHeader(page, 'No address');
    assert.equal(await page.locator('iframe[src^="javascript"]').count(), 0);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(faults, []);
  });
});
