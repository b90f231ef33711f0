/*
 * Follows learners through the course list in the tutor edition and the consolidated one. Each
 * test opens the app with a saved session, reaches the list by address, picks a course and checks
 * both the screen reached and the requests the service received. Those requests tell the paths
 * apart: a new tutor learner creates one thread, while one whose course already has a thread
 * creates none. The session is asked to reset after each test, which the exact request counts
 * depend on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { SIGN_IN_IDS, courseCardId } from '@/onboarding/testIds';

import {
  appAddress,
  BEN,
  chooseCourse,
  collectFaults,
  ELI,
  FAY,
  inFront,
  openApp,
  press,
  requestsTo,
  savedSession,
  shownRoute,
} from './support/app';
import { editionRun } from './support/editions';
import { useSession } from './support/session';

/**
 * Compares the path alone and exactly, so a query does not matter but a longer path does not pass.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 20_000 });
}

describe('course list, level choice and first name in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  it('takes a new tutor learner from the course list through level and first name to a thread', async () => {
    const page = await openApp(session, TUTOR_BUNDLE_ID, savedSession(FAY, '0'));
    const faults = collectFaults(page);
    // The tutor home sends a learner without a course on to the first step at once.
    await shownRoute(page, 'CoursesStack');
    // A full page load, made once the redirect above has landed, with the step and back-button
    // parameters set explicitly.
    await page.goto(appAddress(session, '/CoursesStack?showStep=true&showBackButton=false', TUTOR_BUNDLE_ID));

    await chooseCourse(page, { course: 1187, language: /Spanish/, level: 'intermediate', firstName: 'Fay' });

    // Notifications are not granted in the browser: the permission step comes last.
    await inFront(page, SIGN_IN_IDS.notificationScreen).first().waitFor({ timeout: 20_000 });
    const created = await requestsTo(session, '/t/api/v3/ruvio/threads');
    assert.equal(created.length, 1);
    // The comparison is strict about types: the course picked as the number 1187 must be sent as
    // the text '1187'.
    assert.deepEqual(created[0].body, { product_family: '1187', user_level: 'intermediate', firstname: 'Fay' });
    assert.deepEqual(faults, []);
  });

  it('sends a tutor learner who picks a course that has a thread straight to the tutor home', async () => {
    const page = await openApp(session, TUTOR_BUNDLE_ID, savedSession(ELI, '1187'));
    // Eli's saved course has no thread yet: the tutor home sends him on to the first step at once.
    await shownRoute(page, 'CoursesStack');
    await page.goto(appAddress(session, '/CoursesStack?showStep=true&showBackButton=false', TUTOR_BUNDLE_ID));
    await press(page, courseCardId(1186));
    await shownRoute(page, 'DialoqHome');
    // Counted after the tutor home is shown, when a thread wrongly created on the way would
    // already be recorded.
    assert.equal((await requestsTo(session, '/t/api/v3/ruvio/threads')).length, 0);
  });

  it('switches a signed-in learner of the consolidated edition to another owned course', async () => {
    const run = editionRun('verbalto');
    const page = await openApp(session, run.bundleId, savedSession(BEN, '1021'), { locale: run.locale });
    const faults = collectFaults(page);
    await page.goto(appAddress(session, '/BottomNav/Courses', run.bundleId));
    await inFront(page, courseCardId(1028)).first().waitFor({ timeout: 20_000 });
    // The beginner version is reached from the level choice only.
    assert.equal(await inFront(page, courseCardId(1051)).count(), 0);
    await press(page, courseCardId(1028));
    await waitForPath(page, '/BottomNav/Home');
    // At least one request is asked for, not exactly one, so a repeated load of the product is
    // accepted.
    assert.ok((await requestsTo(session, '/m/17/products/1028.json')).length >= 1);
    assert.deepEqual(faults, []);
  });
});
