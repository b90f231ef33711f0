/*
 * Checks where the app lands at start, depending on the saved session and on the state of the
 * service. Each test arranges that state first and then opens the app, since the landing screen is
 * decided during start-up. The last test also looks into the browser's storage to see what a
 * logout leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LESSONS_IDS } from '@/lessons/testIds';
import { TUTOR_IDS } from '@/tutor/testIds';

import { ANA, ELI, inFront, openApp, savedSession, shownRoute } from './support/app';
import { useSession } from './support/session';

const COURSE_EDITION = 'com.tandora.bellaroux';
const TUTOR_EDITION = 'com.tandora.dialoq';

async function keysIn(page: Page): Promise<string> {
  // Names and values are joined into one string, so a single search finds a leftover wherever it
  // is kept.
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

describe('start-up in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  it('a fresh start lands on "Onboarding"', async () => {
    const page = await openApp(session, COURSE_EDITION);
    await shownRoute(page, 'Onboarding');
  });

  it('a saved session of a course edition lands on the home tab', async () => {
    const page = await openApp(session, COURSE_EDITION, savedSession(ANA, '4'));
    await inFront(page, LESSONS_IDS.homeScreen).waitFor({ timeout: 20_000 });
    assert.match(page.url(), /BottomNav\/Home/);
  });

  it('a saved session of the tutor edition lands on "DialoqHome"', async () => {
    const page = await openApp(session, TUTOR_EDITION, savedSession(ELI, '1186'));
    await inFront(page, TUTOR_IDS.homeScreen).waitFor({ timeout: 20_000 });
  });

  it('under maintenance the maintenance notice shows', async () => {
    // Switched on before the app opens, so that the very first start meets it.
    await session.service.control('/__control/maintenance', { on: true });
    const page = await openApp(session, COURSE_EDITION);
    await page.locator('[data-testid="maintenance-mode"]').waitFor({ timeout: 20_000 });
    assert.match(await page.locator('[data-testid="maintenance-mode"]').innerText(), /maintenance/i);
  });

  // No screen offers the log-out button yet: a key the service no longer accepts takes the app
  // through the same logout at start.
  it('a saved session whose key is no longer active is logged out to "Onboarding", and a reload stays there', async () => {
    // The saved session still holds the key, so the app starts as if signed in and learns from the
    // service that it is refused.
    await session.service.control('/__control/revoke-app-key', { email: ANA.email });
    const page = await openApp(session, COURSE_EDITION, savedSession(ANA, '4'));
    await shownRoute(page, 'Onboarding');
    // The route can change before the storage is emptied, so the key's removal is awaited before
    // the searches below.
    await page.waitForFunction(() => localStorage.getItem('secure:session.appKey') === null, undefined, {
      timeout: 10_000,
    });
    assert.doesNotMatch(await keysIn(page), new RegExp(ANA.appKey));
    assert.doesNotMatch(await keysIn(page), new RegExp(ANA.email));

    // A reload starts again from storage alone, which shows that nothing left there can restore
    // the session.
    await page.reload();
    await shownRoute(page, 'Onboarding');
  });
});
