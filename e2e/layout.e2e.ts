/*
 * Measures where elements land in the browser window: the gap between the home logo and the tab
 * bar, the back button against its header title, and whether long lists scroll to their end. Each
 * test opens its own page through startAt, which signs in the edition's learner and loads a path
 * at a given window size, then compares bounding boxes. Boxes are measured from the window's top
 * left with y growing downward, so a scrolled row's box moves while a fixed header's stays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, inFront, openApp } from './support/app';
import { editionRun, runStorage, shownText } from './support/editions';
import { useSession, type E2ESession } from './support/session';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

type Viewport = (typeof VIEWPORTS)[number];

/** The edition's signed-in app at that window size (sizes are read when the app starts). */
async function startAt(session: E2ESession, key: Parameters<typeof editionRun>[0], viewport: Viewport, path = '/') {
  const run = editionRun(key);
  const page = await openApp(session, run.bundleId, runStorage(run), { locale: run.locale });
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  // openApp has already started the app once, before the size was set. This second load starts it
  // at the new size, and the session stays in storage because the origin is the same.
  await page.goto(appAddress(session, path, run.bundleId));
  return { page, run };
}

/**
 * Waits before measuring, since boundingBox gives null for an element that is not visible.
 */
async function box(page: Page, testId: string) {
  const element = inFront(page, testId).first();
  await element.waitFor({ timeout: 20_000 });
  const found = await element.boundingBox();
  assert.ok(found, `no box for ${testId}`);
  return found;
}

describe('layout figures in the browser', () => {
  const session = useSession();

  for (const viewport of VIEWPORTS) {
    it(`${viewport.name}: the Home tab's raised logo stands 30 points above the tab bar`, async () => {
      const { page } = await startAt(session, 'bellaroux', viewport);
      const bar = await box(page, 'tab-Home');
      const logo = await box(page, 'home-tab-logo');
      await page.screenshot({ path: `e2e/.out/layout-home-${viewport.name}.png` });
      // With the bar at y 760 and the logo at y 730 the gap is 30; the half-point margin allows
      // for fractional positions.
      assert.ok(Math.abs(bar.y - logo.y - 30) < 0.5, `the logo stands ${bar.y - logo.y} points above the bar`);
      await page.close();
    });
  }

  for (const key of ['bellaroux', 'verbalto', 'tenacia'] as const) {
    for (const viewport of VIEWPORTS) {
      it(`${key}, ${viewport.name}: the back button of a stack header is centred on the title's line`, async () => {
        const { page, run } = await startAt(session, key, viewport, '/Help');
        const title = shownText(run.lang, { key: 'HELP' });
        const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();
        await heading.waitFor({ timeout: 20_000 });
        const titleBox = await heading.boundingBox();
        const back = await box(page, 'back-button');
        assert.ok(titleBox);
        await page.screenshot({ path: `e2e/.out/layout-header-${key}-${viewport.name}.png` });
        // Centres are compared because the heights may differ: a title at y 20, 24 high, and a
        // button at y 12, 40 high, both centre on 32.
        const titleLine = titleBox.y + titleBox.height / 2;
        const buttonLine = back.y + back.height / 2;
        assert.ok(Math.abs(titleLine - buttonLine) <= 1, `button centre ${buttonLine}, title centre ${titleLine}`);
        assert.ok(back.y > 0, 'the button stands clear of the header top');
        assert.ok(back.x + back.width < titleBox.x, 'the button stays left of the title');
        await page.close();
      });
    }
  }

  // The stack's card grows with its content in the browser: a page that does not keep its
  // scroller to the window runs below it with nothing to scroll.
  const countries = Array.from({ length: 60 }, (_, index) => [`C${index}`, `Country ${index}`]);
  for (const [name, path, rowId] of [
    ['the course list', '/CoursesStack', 'courses-card-'],
    [
      'the country list',
      `/CountryList?list=${encodeURIComponent(JSON.stringify(countries))}&currentCountry=C0`,
      'country-row',
    ],
  ] as const) {
    it(`${name} scrolls inside the window to its last row, under a header that stays`, async () => {
      const { page } = await startAt(session, 'verbalto', VIEWPORTS[0], path);
      const rows = page.locator(`[data-testid^="${rowId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
      await rows.first().waitFor({ timeout: 20_000 });
      // The locator is resolved anew at each use, so it follows rows added later.
      const last = rows.last();
      // Wheel events go to whatever lies under the pointer, so it must rest over the list.
      await page.mouse.move(195, 500);
      // A list that renders its rows as they come near keeps adding rows below the last one while
      // it scrolls: the end is reached once the last row is inside the window and no row followed.
      let shown = -1;
      // Starting from -1, the first turn can't match the count, so at least one scroll happens.
      // Twenty turns of 600 cap the distance at 12,000 pixels.
      for (let turn = 0; turn < 20; turn += 1) {
        const count = await rows.count();
        const lastBox = await last.boundingBox();
        if (count === shown && lastBox && lastBox.y + lastBox.height <= VIEWPORTS[0].height) break;
        shown = count;
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      // Measured again because the loop may also end by running out of turns.
      const lastBox = await last.boundingBox();
      assert.ok(lastBox && lastBox.y + lastBox.height <= VIEWPORTS[0].height, `last row at ${JSON.stringify(lastBox)}`);
      const back = await box(page, 'back-button');
      assert.ok(back.y >= 0 && back.y < 60, `the header's back button moved to ${back.y}`);
      await page.close();
    });
  }
});
