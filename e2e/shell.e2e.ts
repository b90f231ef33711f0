/*
 * Loads the web app as different editions with a learner already signed in, and compares the tab
 * bar, the header titles and the page address with fixed expectations. The tests share one browser
 * and one service, but `start` opens a fresh page and storage for each, so no test depends on
 * another. The address is the first thing waited for after a move; titles and counts are read
 * after that, because those reads do not wait by themselves. Each test ends by asserting that its
 * `faults` array, filled by page listeners in the background, is still empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, collectFaults, inFront, openApp } from './support/app';
import { editionRun, runStorage, type EditionRun } from './support/editions';
import { useSession, type E2ESession } from './support/session';

/** The tab buttons in their order on the bar, with their labels. */
async function tabBar(page: Page): Promise<{ tab: string; label: string }[]> {
  const buttons = page.locator('[data-testid^="tab-"]').filter({ visible: true });
  // `all()` below returns what is on the page at that moment without waiting, so a bar not drawn
  // yet would read as an empty list.
  await buttons.first().waitFor({ timeout: 20_000 });
  const tabs: { tab: string; label: string }[] = [];
  for (const button of await buttons.all()) {
    const testId = (await button.getAttribute('data-testid')) ?? '';
    // The icon glyphs share the button's text; the label is its last line.
    const lines = (await button.innerText()).split('\n').filter((line) => line.trim() !== '');
    // The test id "tab-Stats" gives the tab "Stats". A button without any text gives an empty
    // label instead of throwing, so the mismatch shows up in the caller's comparison.
    tabs.push({ tab: testId.replace(/^tab-/, ''), label: lines.at(-1)?.trim() ?? '' });
  }
  return tabs;
}

/** The visible header titles. */
async function headerTitles(page: Page): Promise<string[]> {
  // This does not wait, so callers first wait for a path, a header or a button. Blank titles are
  // dropped below, which means an empty result covers both a header without a title and no header
  // at all.
  const texts = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();
  return texts.map((text) => text.trim()).filter((text) => text !== '');
}

/**
 * Compares the pathname exactly and ignores the query, so the `bundleId` parameter does not
 * matter. Throws after 20 seconds.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 20_000 });
}

/**
 * The exact name keeps a longer title from matching, and the visibility filter skips headings of
 * hidden screens. `first()` is needed because waiting on a locator that matches several elements
 * throws.
 */
async function waitForHeader(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first().waitFor({
    timeout: 20_000,
  });
}

/** Opens a path of the app (a fresh load of the page) and waits until the navigator settles on `settlesOn`. */
async function openPath(page: Page, session: E2ESession, run: EditionRun, path: string, settlesOn = path) {
  await page.goto(appAddress(session, path, run.bundleId));
  // The query is cut off because a pathname never holds one: "/Help?a=1" is awaited as "/Help".
  // When `settlesOn` is left out, the address can match as soon as the page has loaded, so a
  // caller interested in the screen still has to wait for its content.
  await waitForPath(page, settlesOn.split('?')[0]);
}

async function pressTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await waitForPath(page, `/BottomNav/${tab}`);
  // The address alone would not show that the bar marks the pressed tab. The attribute is read
  // once, as the string "true".
  assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
}

/** Starts the edition's run with a browser in another language when `locale` is given. */
async function start(session: E2ESession, run: EditionRun, locale = run.locale) {
  const page = await openApp(session, run.bundleId, runStorage(run), { locale });
  // The listeners stay on the page, so faults from later `openPath` loads land in this same array.
  const faults = collectFaults(page);
  return { page, faults };
}

describe('app shell in the browser', () => {
  // Registers the start and stop hooks for this `describe`. The session's members throw until the
  // first hook has run, so use them only inside tests.
  const session = useSession();

  it('a course edition in English: the tab labels, each tab header and the stack headers', async () => {
    const run = editionRun('bellaroux');
    const { page, faults } = await start(session, run, 'en-US');
    await waitForPath(page, '/BottomNav/Home');
    assert.deepEqual(await tabBar(page), [
      { tab: 'Workbook', label: 'Workbook' },
      { tab: 'Stats', label: 'Statistics' },
      { tab: 'Home', label: 'Learn' },
      { tab: 'Courses', label: 'Courses' },
      { tab: 'Menu', label: 'Menu' },
    ]);
    // The home tab's header has an empty title.
    assert.deepEqual(await headerTitles(page), []);

    // Home is left out because its title is empty and `waitForHeader` would have nothing to find.
    // Label and title can differ: the tab labelled "Courses" is headed "Our Apps".
    for (const [tab, title] of [
      ['Workbook', 'Workbook'],
      ['Stats', 'Statistics'],
      ['Courses', 'Our Apps'],
      ['Menu', 'Menu'],
    ] as const) {
      await pressTab(page, tab);
      await waitForHeader(page, title);
      // Expecting exactly one title also shows that headers of the tabs visited earlier are no
      // longer visible.
      assert.deepEqual(await headerTitles(page), [title], `header of the tab ${tab}`);
      // A count of zero is meaningful only because the header was awaited above; the gift and the
      // bell get a wait of their own.
      assert.equal(await inFront(page, 'header-flag').count(), 0);
      await inFront(page, 'header-gift').waitFor();
      await inFront(page, 'header-bell').waitFor();
    }
    await pressTab(page, 'Home');

    // The gift opens the referral screen with the tabs' tracking code; that route has no header.
    await inFront(page, 'header-gift').click();
    await waitForPath(page, '/Recommend');
    assert.equal(new URL(page.url()).searchParams.get('trackingCode'), 'AH');
    assert.deepEqual(await headerTitles(page), []);

    // Stack routes opened by address, over the tabs: a header with the back button and the title.
    await openPath(page, session, run, '/Help');
    await waitForHeader(page, 'Help');
    // Help was loaded by address and not reached from a tab, so landing on Home shows that the
    // tabs lie beneath it.
    await inFront(page, 'back-button').click();
    await waitForPath(page, '/BottomNav/Home');

    await openPath(page, session, run, '/Account');
    await waitForHeader(page, 'My account');
    await openPath(page, session, run, '/CoursesStack');
    await waitForHeader(page, 'Our Apps');
    await openPath(page, session, run, '/Messages');
    await waitForHeader(page, 'Messages');
    assert.deepEqual(faults, []);
  });

  it('a course edition has none of the tutor routes: their addresses land on the home tab', async () => {
    const run = editionRun('bellaroux');
    const { page, faults } = await start(session, run);
    await waitForPath(page, '/BottomNav/Home');
    // "/Menu" is the standalone route, not the tab at "/BottomNav/Menu". The last entry matches no
    // route name, to cover nested unknown addresses too.
    for (const path of [
      '/DialoqHome',
      '/Tips',
      '/UserName',
      '/NotificationPermission',
      '/Menu',
      '/NoSuchRoute/Deeper',
    ]) {
      await openPath(page, session, run, path, '/BottomNav/Home');
      // Called for its wait alone: it throws if no tab button becomes visible.
      await tabBar(page);
    }
    assert.deepEqual(faults, []);
  });

  it('the consolidated edition: the course flag on every tab but the course list, headed "Select a language"', async () => {
    const run = editionRun('verbalto');
    const { page, faults } = await start(session, run, 'en-US');
    await waitForPath(page, '/BottomNav/Home');
    // A locator is looked up again at each use, so this one constant serves whichever tab is in
    // front.
    const flag = inFront(page, 'header-flag');
    await flag.waitFor();
    // Home comes last, so the flag pressed after the loop is the one on the home tab.
    for (const tab of ['Workbook', 'Stats', 'Menu', 'Home']) {
      await pressTab(page, tab);
      await flag.waitFor();
      // Exactly one, because `inFront` leaves out flags in screens kept behind the current one.
      assert.equal(await flag.count(), 1, `the flag on the tab ${tab}`);
    }

    // The flag leads to the course list, which has none.
    await flag.click();
    await waitForPath(page, '/BottomNav/Courses');
    await waitForHeader(page, 'Select a language');
    assert.equal(await flag.count(), 0);

    await openPath(page, session, run, '/CoursesStack');
    await waitForHeader(page, 'Select a language');
    assert.deepEqual(faults, []);
  });

  it('in a German browser the tabs and headers speak German', async () => {
    const run = editionRun('bellaroux');
    const { page, faults } = await start(session, run, 'de-DE');
    await waitForPath(page, '/BottomNav/Home');
    // Only the labels are compared, since the test ids do not change with the language.
    assert.deepEqual(
      (await tabBar(page)).map(({ label }) => label),
      ['Workbook', 'Statistiken', 'Lernen', 'Kurse', 'Menü'],
    );
    await pressTab(page, 'Courses');
    await waitForHeader(page, 'Unsere Apps');
    await pressTab(page, 'Menu');
    await waitForHeader(page, 'Menü');

    await openPath(page, session, run, '/Help');
    await waitForHeader(page, 'Hilfe');
    await openPath(page, session, run, '/Account');
    await waitForHeader(page, 'Mein Konto');
    // A fixed text stays as it is in every language.
    await openPath(page, session, run, '/ThemeSelection');
    await waitForHeader(page, "Domaines d'intérêt");
    assert.deepEqual(faults, []);
  });

  it('Tenacia speaks French in an English browser, with its own three tabs', async () => {
    const run = editionRun('tenacia');
    // The run's own locale is "de-DE"; the English one passed here replaces it, and the expected
    // texts are French all the same.
    const { page, faults } = await start(session, run, 'en-US');
    await waitForPath(page, '/BottomNav/Home');
    assert.deepEqual(await tabBar(page), [
      { tab: 'Home', label: 'Ma leçon' },
      { tab: 'Stats', label: 'Statistiques' },
      { tab: 'Menu', label: 'Menu' },
    ]);
    // Its home tab has no header, and no tab has the flag, the gift or the bell.
    assert.deepEqual(await headerTitles(page), []);
    await pressTab(page, 'Stats');
    await waitForHeader(page, 'Statistiques');
    await pressTab(page, 'Menu');
    await waitForHeader(page, 'Menu');
    // Checked while the Menu tab is in front and its header has been awaited, so zero does not
    // just mean a header not drawn yet.
    for (const button of ['header-flag', 'header-gift', 'header-bell']) {
      assert.equal(await inFront(page, button).count(), 0, button);
    }

    // Only here the referral route has a header, titled with the route's name.
    await openPath(page, session, run, '/Recommend');
    await waitForHeader(page, 'Recommend');
    await inFront(page, 'back-button').waitFor();
    await openPath(page, session, run, '/Desserts');
    await waitForHeader(page, 'Les Vagabelles');
    await openPath(page, session, run, '/Account');
    await waitForHeader(page, 'Mon compte');
    assert.deepEqual(faults, []);
  });

  it('the tutor edition has no tabs, its own routes, and none of the lesson routes', async () => {
    const run = editionRun('dialoq');
    const { page, faults } = await start(session, run, 'en-US');
    await waitForPath(page, '/DialoqHome');
    // There is no visibility filter here, so even a hidden tab button would fail the check.
    assert.equal(await page.locator('[data-testid^="tab-"]').count(), 0);

    await openPath(page, session, run, '/Account');
    await waitForHeader(page, 'My account');
    await openPath(page, session, run, '/Provides');
    await waitForHeader(page, 'Pedagogical interests');
    // "/UserName" must stay last: the checks after the loop read the screen it leaves open.
    for (const path of ['/Menu', '/Tips', '/NotificationPermission', '/UserName']) {
      await openPath(page, session, run, path);
    }
    // The first-name step has a header with the back button and no title.
    await inFront(page, 'back-button').waitFor();
    assert.deepEqual(await headerTitles(page), []);
    // Even "/BottomNav/Home", where the other editions start, falls back to this edition's own
    // home.
    for (const path of ['/BottomNav/Home', '/BottomNav', '/LastLessons', '/Desserts', '/Diplomas']) {
      await openPath(page, session, run, path, '/DialoqHome');
      assert.equal(await page.locator('[data-testid^="tab-"]').count(), 0, `no tabs at ${path}`);
    }
    assert.deepEqual(faults, []);
  });
});
