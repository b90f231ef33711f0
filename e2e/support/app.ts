import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_LEARNERS, type DemoLearner } from '@devserver/data/seed';
import { MENU_IDS } from '@/app/menu/testIds';
import { COURSES_IDS, FIRST_RUN_IDS, SIGN_IN_IDS, courseCardId, levelCardId } from '@/onboarding/testIds';
import type { E2ESession, OpenOptions } from './session';

export type { DemoLearner };

export const ANA: DemoLearner = DEMO_LEARNERS.ana;
export const BEN: DemoLearner = DEMO_LEARNERS.ben;
export const ELI: DemoLearner = DEMO_LEARNERS.eli;
export const FAY: DemoLearner = DEMO_LEARNERS.fay;

/** One saved section as the app writes it to the browser's storage: each field as JSON text, version 1. */
export function savedRecord(fields: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) record[name] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(record);
}

/** The browser storage of a signed-in learner: the saved sections, and the key in the secure-store twin. */
export function savedSession(learner: DemoLearner, activeProductCode: string): Record<string, string> {
  return {
    user: savedRecord({ email: learner.email, iduser: learner.iduser, token: null, displayName: null }),
    product: savedRecord({ activeProductCode, activeProductInfo: null }),
    'secure:session.appKey': learner.appKey,
  };
}

/** Opens the web app as an edition, with the browser's storage of this origin filled first. */
export async function openApp(
  session: E2ESession,
  bundleId: string,
  storage: Record<string, string> = {},
  options: OpenOptions = {},
): Promise<Page> {
  // A JSON path of the service gives a page of the same origin without starting the app.
  const page = await session.open('/m/17/ping.json', options);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(appAddress(session, '/', bundleId));
  return page;
}

/** The address of a path of the web app as an edition; the path may carry a query of its own. */
export function appAddress(session: E2ESession, path: string, bundleId: string): string {
  const separator = path.includes('?') ? '&' : '?';
  return `${session.service.origin}${path}${separator}bundleId=${encodeURIComponent(bundleId)}`;
}

/**
 * The elements of a testID that the learner sees: on the page, and not in a screen kept behind
 * the one in front (the navigators mark those aria-hidden, an inactive tab among them).
 */
export function inFront(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
}

// Routes whose screens are built: each shows itself under one of these test ids.
const BUILT_ROUTES: Readonly<Record<string, readonly string[]>> = {
  Onboarding: [FIRST_RUN_IDS.onboardingScreen, FIRST_RUN_IDS.showcaseScreen, FIRST_RUN_IDS.tenaScreen],
  OnboardingProduct: [FIRST_RUN_IDS.onboardingScreen, FIRST_RUN_IDS.productScreen, FIRST_RUN_IDS.tenaScreen],
  Challenge: [FIRST_RUN_IDS.challengeScreen],
  Menu: [MENU_IDS.screen],
  NotificationPermission: [SIGN_IN_IDS.notificationScreen],
};

/**
 * Waits until the screen of `route` shows: for the routes above, one of their screens; for the
 * others, the focused route in the page address (the web build keeps it there: "/BottomNav/Courses").
 */
export async function shownRoute(page: Page, route: string, timeout = 20_000): Promise<void> {
  const built = BUILT_ROUTES[route];
  if (built) {
    await page
      .locator(built.map((id) => `[data-testid="${id}"]:not([aria-hidden="true"] *)`).join(', '))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout });
    return;
  }
  await page.waitForFunction((name) => window.location.pathname.split('/').filter(Boolean).pop() === name, route, {
    timeout,
  });
}

// A refused or missing resource (a 401 key check, a course the stand-in service lacks) is the
// service's answer, handled by the app; anything else on the console's error channel is a fault.
const EXPECTED_CONSOLE_ERRORS = /^Failed to load resource: the server responded with a status of \d+/;

/** Collects what goes wrong in a page from now on: uncaught errors and console errors. */
export function collectFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !EXPECTED_CONSOLE_ERRORS.test(message.text())) {
      faults.push(`console error: ${message.text()}`);
    }
  });
  return faults;
}

/**
 * Moves the running app to another address as the browser's back and forward buttons do: the
 * address changes and the app's navigator follows it, without loading the app again.
 */
export async function followAddress(page: Page, path: string, bundleId: string): Promise<void> {
  const separator = path.includes('?') ? '&' : '?';
  const address = `${path}${separator}bundleId=${encodeURIComponent(bundleId)}`;
  await page.evaluate((next) => {
    window.history.replaceState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Opens Ana's chat room 7001 in an edition: the app starts on the home tab, then moves to
 * `roomPath` (a /RuvioChat address). Faults are collected from the first load on.
 */
export async function openChatRoom(
  session: E2ESession,
  bundleId: string,
  locale: string,
  roomPath = '/RuvioChat',
): Promise<{ page: Page; faults: string[] }> {
  const storage = { ...savedSession(ANA, '4'), chat: savedRecord({ idruvioChatRoom: 7001 }) };
  const page = await openApp(session, bundleId, storage, { locale });
  const faults = collectFaults(page);
  try {
    await page.waitForFunction(() => window.location.pathname === '/BottomNav/Home', undefined, { timeout: 20_000 });
    await followAddress(page, roomPath, bundleId);
  } catch (error) {
    await page.context().close();
    throw error;
  }
  return { page, faults };
}

/**
 * The stepped course choice: the course's card, then its level (the level step names the course's
 * language on its stamp), then the first name.
 */
export async function chooseCourse(
  page: Page,
  choice: { course: number; language: RegExp; level: string; firstName: string },
): Promise<void> {
  await press(page, courseCardId(choice.course));
  await inFront(page, levelCardId(choice.level)).first().waitFor({ timeout: 20_000 });
  assert.match(await inFront(page, COURSES_IDS.languageStamp).first().innerText(), choice.language);
  await press(page, levelCardId(choice.level));

  const input = inFront(page, COURSES_IDS.userNameInput).first();
  await input.waitFor({ timeout: 20_000 });
  await input.fill(choice.firstName);
  await press(page, COURSES_IDS.userNameSubmit);
}

/** Waits for the control in front with `testId` and presses it. */
export async function press(page: Page, testId: string, timeout = 20_000): Promise<void> {
  const target = inFront(page, testId).first();
  await target.waitFor({ timeout });
  await target.click();
}

/** A request the stand-in service received, as its request log gives it. */
export type RecordedRequest = { method: string; path: string; body: unknown };

/** The requests the stand-in service of `session` received for `path`, in order. */
export async function requestsTo(session: E2ESession, path: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${session.service.origin}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as RecordedRequest[];
}
