/*
 * Opens the routes and tabs registered for each edition by address and compares what the browser
 * shows with the app's own navigation tables. `visitsOf` turns those tables into a list of visits,
 * each with its address, accepted titles, header and tab set. For each visit the test follows the
 * address, waits in `settled` for path and title, then `checkScreen` looks at header, back button
 * and tab labels. Expectations come from the same tables the app uses, so a newly registered route
 * is visited without being added here, unless its screen needs parameters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigationEditionFor } from '@/app/navigation/navigationEditionFor';
import { rootRoutesFor } from '@/app/navigation/rootRoutes';
import { tabsFor, type TabSet } from '@/app/navigation/tabsFor';
import type { RootRouteName } from '@/ui/routes/types';
import { EDITIONS } from '@/core/edition/editionTable';

import { collectFaults, followAddress, inFront, openApp } from './support/app';
import { EDITION_RUNS, runStorage, shownText, type EditionRun } from './support/editions';
import { useSession } from './support/session';

/** How a route is opened by address: its query, and whether its screen titles it from `title`. */
type RouteAddress = {
  query: Record<string, string>;
  /** `always`: the header shows the `title` parameter; `onceBuilt`: it will once the screen is built. */
  titleFromParam?: 'always' | 'onceBuilt';
};

// Routes whose screens read parameters get sensible ones; the others open bare.
function routeAddresses(origin: string): Partial<Record<RootRouteName, RouteAddress>> {
  const lesson = { webviewUrl: `${origin}/m/17/lessons/1L.json` };
  return {
    Auth: { query: { authType: 'login' } },
    Verify: { query: { isNewUser: 'false' } },
    ChooseLang: { query: { socialSignUp: '0' } },
    Recommend: { query: { trackingCode: 'AH' } },
    Lesson: { query: lesson },
    LastLessonWebview: { query: lesson },
    LastLessons: { query: { itemToScrollToIndex: '0' } },
    AlphabeticalSearch: {
      query: { title: 'Verbs', content: JSON.stringify({ category: 'Verbs', buckets: [] }) },
      titleFromParam: 'onceBuilt',
    },
    CountryList: { query: { list: JSON.stringify([['FR', 'France']]), currentCountry: 'FR' } },
    ZoomWebview: { query: { link: `${origin}/m/17/documents/report.pdf`, title: 'Report' }, titleFromParam: 'always' },
    GenericWebview: {
      query: { link: `${origin}/m/17/workbook-module/verbs`, title: 'Verbs' },
      titleFromParam: 'always',
    },
    LinkWebview: { query: { link: `${origin}/about`, title: 'About' }, titleFromParam: 'always' },
    Bridge: { query: { isRuvioBridge: 'false' } },
  };
}

/** One address to open and what the app must show there. */
type Visit = {
  path: string;
  /** The address the navigator settles on. */
  settlesOn: string;
  /** The page's title follows the focused screen's title, else its route name. */
  titles: string[];
  /**
   * `back` true demands a back button; false leaves it unchecked. `shown` is checked both ways.
   */
  header: { shown: boolean; back: boolean };
  /** The route and the screen a stand-in screen of this route names. */
  /** The tab bar is shown. */
  tabs: TabSet | null;
};

/**
 * An empty query leaves the path bare, without a "?": '/Auth' with authType 'login' becomes
 * '/Auth?authType=login'.
 */
function withQuery(path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

function visitsOf(run: EditionRun, origin: string): Visit[] {
  const edition = navigationEditionFor(run.bundleId);
  const tabSet = tabsFor(edition);
  const addresses = routeAddresses(origin);
  const visits: Visit[] = [];
  for (const route of rootRoutesFor(edition)) {
    if (route.name === 'BottomNav') {
      // Stops with a clear message if the tables disagree, and lets the lines below use `tabSet`
      // as non-null.
      assert.ok(tabSet, `${run.edition.key} registers "BottomNav" without tabs`);
      const first = tabSet.initialTab;
      for (const tab of tabSet.tabs) {
        const visit: Visit = {
          path: `/BottomNav/${tab.name}`,
          settlesOn: `/BottomNav/${tab.name}`,
          // A tab without a title of its own may leave the page titled after the route that holds the tabs.
          titles: tab.headerTitle ? [shownText(run.lang, tab.headerTitle)] : [tab.name, 'BottomNav'],
          header: { shown: tab.headerTitle !== null, back: false },
          tabs: tabSet,
        };
        // The initial tab is visited twice, by its own address and by the bare route, which must
        // settle on the tab's address. Three tabs thus give four visits.
        visits.push(visit);
        // The route alone shows its first tab.
        if (tab.name === first) visits.push({ ...visit, path: '/BottomNav' });
      }
      // The tab holder is done; without this it would also get a plain visit expecting no tabs.
      continue;
    }
    const address = addresses[route.name] ?? { query: {} };
    const ownTitle = route.title ? shownText(run.lang, route.title) : route.name;
    const paramTitle = address.query.title ?? '';
    // With `onceBuilt` either title is accepted: the search route passes under its own title or as
    // 'Verbs'. Without `titleFromParam` a `title` in the query is ignored.
    const titles =
      address.titleFromParam === 'always'
        ? [paramTitle]
        : address.titleFromParam === 'onceBuilt'
          ? [ownTitle, paramTitle]
          : [ownTitle];
    visits.push({
      path: withQuery(`/${route.name}`, address.query),
      settlesOn: `/${route.name}`,
      titles,
      header: { shown: route.headerShown, back: route.back },
      tabs: null,
    });
  }
  return visits;
}

/**
 * Path and title must both fit at the same moment. The path is compared without its query, as
 * `settlesOn` has none. On failure the page is read again, so the message tells what was found
 * instead of a bare timeout.
 */
async function settled(page: Page, visit: Visit): Promise<void> {
  try {
    await page.waitForFunction(
      ({ settlesOn, titles }) => window.location.pathname === settlesOn && titles.includes(document.title),
      { settlesOn: visit.settlesOn, titles: visit.titles },
      { timeout: 5_000 },
    );
  } catch {
    const now = await page.evaluate(() => ({ path: window.location.pathname, title: document.title }));
    assert.fail(
      `expected ${visit.settlesOn} titled ${JSON.stringify(visit.titles)}, found ${now.path} titled ${JSON.stringify(now.title)}`,
    );
  }
}

async function checkScreen(page: Page, visit: Visit, lang: EditionRun['lang']): Promise<void> {
  await settled(page, visit);
  // Several titles may be accepted, so the one the page really took is read back and the heading
  // must match it. An empty title gives nothing to search for and skips the heading check.
  const title = await page.title();
  const headings = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  if (visit.header.shown && title !== '') {
    await headings.first().waitFor({ timeout: 5_000 });
  } else if (!visit.header.shown && title !== '') {
    assert.equal(await headings.count(), 0, `no header should show "${title}"`);
  }
  if (visit.header.back) {
    await inFront(page, 'back-button').first().waitFor({ timeout: 5_000 });
  }

  if (visit.tabs) {
    for (const tab of visit.tabs.tabs) {
      const label = shownText(lang, tab.label);
      const shown = page.getByTestId(`tab-${tab.name}`).getByText(label, { exact: true }).filter({ visible: true });
      // The label must appear exactly once within its own tab button, so neither a missing nor a
      // doubled text passes.
      assert.equal(await shown.count(), 1, `the tab ${tab.name} should be labelled "${label}"`);
    }
  }
}

describe('every route and tab of every edition opens in the web build', () => {
  const session = useSession();

  it('covers every edition of the table', () => {
    // Compares in order as well: the same editions listed in another order fail.
    assert.deepEqual(
      EDITION_RUNS.map((run) => run.edition.key),
      EDITIONS.map((edition) => edition.key),
    );
  });

  for (const run of EDITION_RUNS) {
    it(`${run.edition.key} (${run.lang})`, async () => {
      const page = await openApp(session, run.bundleId, runStorage(run), { locale: run.locale });
      const faults = collectFaults(page);
      try {
        const edition = navigationEditionFor(run.bundleId);
        const first = edition.isDialoqStandalone ? '/DialoqHome' : '/BottomNav/Home';
        await page.waitForFunction((path) => window.location.pathname === path, first, {
          timeout: 20_000,
        });

        for (const visit of visitsOf(run, session.service.origin)) {
          // Marks where this visit's faults begin. With two already collected, `slice(2)` leaves
          // those added since, so a fault is blamed on the address that raised it.
          const seen = faults.length;
          await followAddress(page, visit.path, run.bundleId);
          try {
            await checkScreen(page, visit, run.lang);
          } catch (error) {
            // Puts the address in front of the error, since one test covers many visits.
            throw new Error(`${visit.path}: ${error instanceof Error ? error.message : String(error)}`);
          }
          assert.deepEqual(faults.slice(seen), [], `faults at ${visit.path}`);
        }
        // Faults raised while the app was opening lie before the first visit's mark, so this check
        // is the one that catches them.
        assert.deepEqual(faults, []);
      } finally {
        await page.context().close();
      }
    });
  }
});
