/*
 * Changes lesson, reception and notification settings on screen and checks that the service holds
 * the result. A typical test opens a settings route, operates its controls, leaves, waits for the
 * home path and then compares stored, which asks the service directly and not the app. Reopening a
 * screen shows that the saved value also finds its way back. The session is reset after each test,
 * so each starts from the same seeded record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTINGS_IDS } from '@/settings/testIds';

import { ANA, collectFaults, followAddress, inFront, openApp, savedSession } from './support/app';
import { useSession } from './support/session';

const EDITION = 'com.tandora.bellaroux';

/**
 * The record is left open because the tests read single fields by name; days maps a weekday field
 * to a number, 0 meaning switched off.
 */
type Reception = Record<string, unknown> & { days: Record<string, number> };

describe('lesson and notification settings in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  async function stored(): Promise<Reception> {
    const response = await fetch(`${session.service.origin}/__control/push?email=${encodeURIComponent(ANA.email)}`);
    const data = (await response.json()) as { reception: Record<string, Reception> };
    // Records are kept per course, and "4" is the same course that signedIn puts into the saved
    // session.
    return data.reception['4'];
  }

  async function signedIn(): Promise<Page> {
    const page = await openApp(session, EDITION, savedSession(ANA, '4'), { locale: 'en-US' });
    await page.waitForFunction(() => window.location.pathname === '/BottomNav/Home', undefined, { timeout: 20_000 });
    return page;
  }

  async function open(page: Page, route: string): Promise<void> {
    await followAddress(page, `/${route}`, EDITION);
    // Waiting for the path keeps later lookups from running against the screen that is being left.
    await page.waitForFunction((path) => window.location.pathname === path, `/${route}`, { timeout: 10_000 });
  }

  const leave = (page: Page) => inFront(page, SETTINGS_IDS.back).first().click();
  const backHome = (page: Page) =>
    page.waitForFunction(() => window.location.pathname === '/BottomNav/Home', undefined, { timeout: 10_000 });
  // The test id sits on a wrapper; the checked state belongs to the input inside it.
  const switchOf = (page: Page, testId: string) => inFront(page, testId).locator('input').first();

  it('lesson settings: the not-spicy switch is kept by the service and shown again', async () => {
    const page = await signedIn();
    const faults = collectFaults(page);
    await open(page, 'LessonSettings');
    await inFront(page, SETTINGS_IDS.spicySwitch).first().waitFor({ timeout: 10_000 });
    assert.equal(await switchOf(page, SETTINGS_IDS.spicySwitch).isChecked(), false);
    await switchOf(page, SETTINGS_IDS.spicySwitch).click();
    await leave(page);
    // The service is asked only after the app is back home, as the change is sent in connection
    // with leaving the screen.
    await backHome(page);
    assert.equal((await stored()).mode_not_spicy, 1);

    await open(page, 'LessonSettings');
    // The switch is polled, not read once, because the reopened screen may appear before the
    // stored value has reached it.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked === true,
      SETTINGS_IDS.spicySwitch,
      { timeout: 10_000 },
    );
    assert.deepEqual(faults, []);
  });

  it('weekday picker and reception days: a day turned off shows in the summary; a vacation is kept', async () => {
    const page = await signedIn();
    await open(page, 'ReceptionDays');
    await inFront(page, SETTINGS_IDS.receptionDaysSummary).first().waitFor({ timeout: 10_000 });
    assert.equal(await inFront(page, SETTINGS_IDS.receptionDaysSummary).first().innerText(), 'Every weekday');

    await inFront(page, SETTINGS_IDS.receptionDaysRow).first().click();
    await inFront(page, SETTINGS_IDS.weekdayRow('deliveronmonday')).first().waitFor({ timeout: 10_000 });
    await inFront(page, SETTINGS_IDS.weekdayRow('deliveronmonday')).first().click();
    await leave(page);
    // The change is made on the picker and the result read on the screen beneath it. Without
    // Monday, the summary turns from "Every weekday" into a list of the six remaining days.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Tu, We, Th, Fr, Sa, Su',
      SETTINGS_IDS.receptionDaysSummary,
      { timeout: 10_000 },
    );
    assert.equal((await stored()).days.deliveronmonday, 0);

    // A one-day vacation, today.
    await switchOf(page, SETTINGS_IDS.vacationSwitch).click();
    await inFront(page, SETTINGS_IDS.vacationEndRow).first().click();
    // The day number is matched exactly, so on the 3rd the click cannot land on 13 or 23.
    const picker = inFront(page, SETTINGS_IDS.vacationEndPicker).first();
    await picker.waitFor({ timeout: 10_000 });
    // The calendar opens on the start date's month: today is always there and may end the vacation.
    await picker.getByText(String(new Date().getDate()), { exact: true }).first().click();
    await leave(page);
    await backHome(page);
    const record = await stored();
    // The pattern checks the form of the dates, year-month-day, and not which day was stored.
    assert.match(String(record.vacation_start), /^\d{4}-\d{2}-\d{2}$/);
    assert.match(String(record.vacation_end), /^\d{4}-\d{2}-\d{2}$/);

    await open(page, 'ReceptionDays');
    await inFront(page, SETTINGS_IDS.vacationEndRow).first().waitFor({ timeout: 10_000 });
    assert.equal(await switchOf(page, SETTINGS_IDS.vacationSwitch).isChecked(), true);
  });

  it('notification settings: mail off hands over to push with a reminder, kept by the service', async () => {
    const page = await signedIn();
    await open(page, 'NotificationsSettings');
    // The switch must show the stored "on" before it is clicked, so that the click is sure to mean
    // "off".
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked === true,
      SETTINGS_IDS.mailSwitch,
      { timeout: 10_000 },
    );
    // The browser has no push permission to refuse: mail off hands the lessons over to push.
    await switchOf(page, SETTINGS_IDS.mailSwitch).click();
    await inFront(page, SETTINGS_IDS.reminderPill).first().click();
    await inFront(page, 'time-picker-hour-7').first().click();
    await inFront(page, 'time-picker-minute-45').first().click();
    await inFront(page, SETTINGS_IDS.timePickerConfirm).first().click();
    assert.match(await inFront(page, SETTINGS_IDS.reminderPill).first().innerText(), /07:45/);
    await leave(page);
    await backHome(page);
    const record = await stored();
    // One click changes two fields: mail goes to 0 and push to 1. The time shown as 07:45 is
    // stored with seconds, as 07:45:00.
    assert.equal(record.receive_mail_notification, 0);
    assert.equal(record.receive_push_notification, 1);
    assert.equal(record.reminder_time, '07:45:00');
  });

  it('a failed read followed by leaving posts nothing', async () => {
    const page = await signedIn();
    // The failure is armed once the app is at home, so that its start does not use up the single
    // failing answer.
    await session.service.control('/__control/fail', { path: '/m/17/reception.json', times: 1, status: 500 });
    // This reads through another address than the one set to fail, so the failure is still there
    // for the settings screen.
    const before = await stored();
    await open(page, 'LessonSettings');
    await inFront(page, SETTINGS_IDS.loading).first().waitFor({ timeout: 10_000 });
    await leave(page);
    await backHome(page);
    // The whole record is compared, so a post of default values for any field would show up.
    assert.deepEqual(await stored(), before);
  });
});
