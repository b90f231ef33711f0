import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, type E2ESession } from './support/session';

// Demo learners of the stand-in service's seed.
const ANA = { appKey: 'demoappkey0000000000000000000000000ana01', email: 'ana@example.test', iduser: 1001 };
const ELI = { appKey: 'demoappkey0000000000000000000000000eli05', email: 'eli@example.test', iduser: 1005 };

const COURSE_EDITION = 'com.tandora.bellaroux';
const TUTOR_EDITION = 'com.tandora.dialoq';

/** One saved section as the app writes it to the browser's storage: each field as JSON text, version 1. */
function savedRecord(fields: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) record[name] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(record);
}

/** The browser storage of a signed-in learner: the saved sections, and the key in the secure-store twin. */
function savedSession(learner: typeof ANA, activeProductCode: string): Record<string, string> {
  return {
    user: savedRecord({ email: learner.email, iduser: learner.iduser, token: null, displayName: null }),
    product: savedRecord({ activeProductCode, activeProductInfo: null }),
    'secure:session.appKey': learner.appKey,
  };
}

/** Opens the web app as an edition, with the browser's storage of this origin filled first. */
async function openApp(session: E2ESession, bundleId: string, storage: Record<string, string> = {}): Promise<Page> {
  // A JSON path of the service gives a page of the same origin without starting the app.
  const page = await session.open('/m/17/ping.json');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${session.service.origin}/?bundleId=${bundleId}`);
  return page;
}

/** The route the placeholder screen in front shows. */
async function shownRoute(page: Page, route: string): Promise<void> {
  await page.locator('[data-testid="placeholder-route"]', { hasText: new RegExp(`^${route}$`) }).first().waitFor({
    timeout: 20_000,
  });
}

async function keysIn(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

describe('start-up in the browser', () => {
  let session: E2ESession;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });
  afterEach(async () => {
    await session.service.control('/__control/reset');
  });

  it('a fresh start lands on "Onboarding"', async () => {
    const page = await openApp(session, COURSE_EDITION);
    await shownRoute(page, 'Onboarding');
  });

  it('a saved session of a course edition lands on the home tab', async () => {
    const page = await openApp(session, COURSE_EDITION, savedSession(ANA, '4'));
    await shownRoute(page, 'Home');
    assert.match(page.url(), /BottomNav\/Home/);
  });

  it('a saved session of the tutor edition lands on "DialoqHome"', async () => {
    const page = await openApp(session, TUTOR_EDITION, savedSession(ELI, '1186'));
    await shownRoute(page, 'DialoqHome');
  });

  it('under maintenance the maintenance notice shows', async () => {
    await session.service.control('/__control/maintenance', { on: true });
    const page = await openApp(session, COURSE_EDITION);
    await page.locator('[data-testid="maintenance-mode"]').waitFor({ timeout: 20_000 });
    assert.match(await page.locator('[data-testid="maintenance-mode"]').innerText(), /maintenance/i);
  });

  // No screen offers the log-out button yet: a key the service no longer accepts takes the app
  // through the same logout at start.
  it('a saved session whose key is no longer active is logged out to "Onboarding", and a reload stays there', async () => {
    await session.service.control('/__control/revoke-app-key', { email: ANA.email });
    const page = await openApp(session, COURSE_EDITION, savedSession(ANA, '4'));
    await shownRoute(page, 'Onboarding');
    await page.waitForFunction(() => localStorage.getItem('secure:session.appKey') === null, undefined, {
      timeout: 10_000,
    });
    assert.doesNotMatch(await keysIn(page), new RegExp(ANA.appKey));
    assert.doesNotMatch(await keysIn(page), new RegExp(ANA.email));

    await page.reload();
    await shownRoute(page, 'Onboarding');
  });
});
