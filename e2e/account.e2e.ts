/*
 * Drives the account, help and inbox screens of one edition in a browser, against the service the
 * session provides. A test starts from a signed-in storage record, waits for the home tab, goes to
 * its screen by address and acts on elements found by test id. The outcome is then checked beyond
 * the screen just used: after a reload, in localStorage, or by asking the service itself. The
 * tests share one session, which is asked to reset after each, so none may count on what another
 * left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COURSES_IDS } from '@/onboarding/testIds';
import { SETTINGS_IDS } from '@/settings/testIds';
import {
  ANA,
  collectFaults,
  followAddress,
  inFront,
  openApp,
  savedRecord,
  savedSession,
  shownRoute,
} from './support/app';
import { useSession, type E2ESession } from './support/session';

const COURSE_EDITION = 'com.tandora.bellaroux';

function byId(page: Page, testId: string) {
  return inFront(page, testId).first();
}

/** Presses a button of the in-app alert dialog by its text. */
async function pressAlertButton(page: Page, text: string): Promise<void> {
  // The button ids share a prefix, so the text picks the button. The click is strict: the text
  // must fit a single button, though case is ignored and part of a label is enough.
  await page.locator('[data-testid^="alert-button-"]').filter({ hasText: text }).click();
}

async function openSignedIn(session: E2ESession, storage: Record<string, string> = savedSession(ANA, '4')) {
  const page = await openApp(session, COURSE_EDITION, storage);
  await shownRoute(page, 'Home');
  return page;
}

async function openRoute(page: Page, path: string): Promise<void> {
  await followAddress(page, path, COURSE_EDITION);
}

/**
 * Asks the service directly, past the app. An answer whose `status` is missing or anything but the
 * boolean true counts as refused; the HTTP code is not looked at, and a body that is not JSON
 * rejects instead of returning.
 */
async function signInRefused(session: E2ESession, email: string): Promise<boolean> {
  const response = await fetch(`${session.service.origin}/m/17/login.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, social_login: '0' }).toString(),
  });
  const answer = (await response.json()) as { status?: unknown };
  return answer.status !== true;
}

describe('account, help and inbox in the browser', () => {
  const session = useSession({ resetAfterEach: true });

  it('a learner edits and saves the account, and finds it kept on the next opening', async () => {
    const page = await openSignedIn(session);
    const faults = collectFaults(page);
    await openRoute(page, '/Account');
    const first = byId(page, SETTINGS_IDS.accountFirstName);
    await first.waitFor({ timeout: 20_000 });
    assert.equal(await first.inputValue(), 'Ana');
    await byId(page, SETTINGS_IDS.accountEditButton).click();
    await first.fill('Anaïs');
    await byId(page, SETTINGS_IDS.accountLastName).fill('Lopez');
    await byId(page, SETTINGS_IDS.accountCountry).click();
    await inFront(page, SETTINGS_IDS.countryRow).filter({ hasText: 'Belgium' }).click();
    await byId(page, SETTINGS_IDS.countryListBack).click();
    await inFront(page, SETTINGS_IDS.accountCountry).filter({ hasText: 'Belgium' }).waitFor({ timeout: 10_000 });
    // the list's card slides away first
    await page.waitForTimeout(800);
    // One button carries both labels. Filtering on "Save" holds the click until the form is in
    // edit mode, and the return of "Edit" is taken as the end of the save.
    await inFront(page, SETTINGS_IDS.accountEditButton).filter({ hasText: 'Save' }).click();
    await inFront(page, SETTINGS_IDS.accountEditButton).filter({ hasText: 'Edit' }).waitFor();
    await page.waitForTimeout(600);

    await page.reload();
    // A failed wait for the route name is tolerated here, because the wait for the first-name
    // field below decides whether the screen came back.
    await shownRoute(page, 'Account').catch(() => undefined);
    const reloaded = byId(page, SETTINGS_IDS.accountFirstName);
    await reloaded.waitFor({ timeout: 20_000 });
    // The reload dropped the page's memory, so this name cannot be left over from the form typed
    // into above.
    assert.equal(await reloaded.inputValue(), 'Anaïs');
    assert.equal(await byId(page, SETTINGS_IDS.accountLastName).inputValue(), 'Lopez');
    assert.match(await byId(page, SETTINGS_IDS.accountCountry).innerText(), /Belgium/);
    assert.deepEqual(faults, []);
  });

  it('logging out from the account screen lands on the first screen with no key and an empty user section', async () => {
    const page = await openSignedIn(session);
    await openRoute(page, '/Account');
    await byId(page, SETTINGS_IDS.logoutButton).click();
    await pressAlertButton(page, 'Log out');
    await shownRoute(page, 'Onboarding');
    // The key may go a little after the route changes, so its removal is polled for. The
    // `undefined` fills the argument slot, since the options come third.
    await page.waitForFunction(() => localStorage.getItem('secure:session.appKey') === null, undefined, {
      timeout: 10_000,
    });
    // The user section is looked for under two keys. If neither exists the result is null, which
    // the next check reads as empty text and accepts.
    const user = await page.evaluate(() => localStorage.getItem('persist:user') ?? localStorage.getItem('user'));
    assert.doesNotMatch(user ?? '', new RegExp(ANA.email));
    // All entries are joined into one text, so the key is found whatever name it might be kept
    // under.
    assert.doesNotMatch(
      JSON.stringify(await page.evaluate(() => Object.entries(localStorage))),
      new RegExp(ANA.appKey),
    );
  });

  it('a learner deletes the account from the help screen and can no longer sign in', async () => {
    const page = await openSignedIn(session);
    await openRoute(page, '/Help');
    await byId(page, `${SETTINGS_IDS.helpRow}-FAQ`).waitFor({ timeout: 20_000 });
    await byId(page, SETTINGS_IDS.deleteAccountButton).click();
    await pressAlertButton(page, 'Confirm');
    await shownRoute(page, 'Onboarding');
    // The service is asked, because a browser that merely forgot its session would also show the
    // first screen.
    assert.equal(await signInRefused(session, ANA.email), true);
  });

  it('the help rows open their pages', async () => {
    const page = await openSignedIn(session);
    await openRoute(page, '/Help');
    await byId(page, `${SETTINGS_IDS.helpRow}-PRIVACY_TEXT`).click();
    // The page's own locators do not look inside an iframe, so the text is sought through the
    // frame.
    await page.frameLocator('iframe').getByText('Demo privacy policy.').waitFor({ timeout: 20_000 });
  });

  it('the inbox lists the messages, a press marks one read and follows it', async () => {
    const entry = (numLesson: number, icon: string, en: string, link: string) => ({
      numLesson,
      icon,
      color: 'lightblue',
      text: { en },
      linkText: { en: link },
      read: false,
      isDeleted: false,
    });
    // Both messages must be in storage before the app opens. They are filed by e-mail, then by
    // course code '4', and start unread; `product` comes after the spread so that it wins over a
    // record of that name.
    const storage = {
      ...savedSession(ANA, '4'),
      product: savedRecord({
        activeProductCode: '4',
        activeProductInfo: null,
        lessonCount: 2,
        userMessages: {
          [ANA.email]: {
            '4': [
              entry(2, 'phone-portrait-outline', 'Two lessons done!', 'Our apps'),
              entry(1, 'megaphone-outline', 'Your first lesson!', 'Recommend now'),
            ],
          },
        },
      }),
    };
    const page = await openSignedIn(session, storage);
    await openRoute(page, '/Messages');
    await inFront(page, SETTINGS_IDS.messageRow).first().waitFor({ timeout: 20_000 });
    // The home tab may have copied milestone messages of its own beside the two saved ones.
    for (const text of ['Two lessons done!', 'Your first lesson!']) {
      await inFront(page, SETTINGS_IDS.messageText).filter({ hasText: text }).first().waitFor({ timeout: 5_000 });
    }
    // The screen adds " >" to the saved link text: 'Our apps' is shown as 'Our apps >'.
    await inFront(page, SETTINGS_IDS.messageLink).filter({ hasText: 'Our apps >' }).click();
    // The course list (a built screen now): its list, or its spinner while the courses load.
    await inFront(page, COURSES_IDS.coursesList)
      .or(inFront(page, COURSES_IDS.coursesSpinner))
      .first()
      .waitFor({ timeout: 20_000 });
    // Reads the saved inbox as a map from English text to read mark. The record is parsed twice
    // because `userMessages` is itself a JSON string inside it; absent parts give an empty map.
    // The callback runs in the page, where `ANA` does not exist, hence the literal address.
    const readMarks = async () =>
      page.evaluate(() => {
        const saved = JSON.parse(localStorage.getItem('product') ?? '{}') as { userMessages?: string };
        const inboxes = JSON.parse(saved.userMessages ?? '{}') as Record<
          string,
          Record<string, { read: boolean; text: { en?: string } }[]>
        >;
        const marks: Record<string, boolean> = {};
        for (const message of inboxes['ana@example.test']?.['4'] ?? []) marks[message.text.en ?? ''] = message.read;
        return marks;
      });
    // Polls up to 50 times at 200 ms, about ten seconds. Running out does not throw; the
    // assertions below then report the marks as they stand.
    for (let i = 0; i < 50 && (await readMarks())['Two lessons done!'] !== true; i += 1) await page.waitForTimeout(200);
    const marks = await readMarks();
    assert.equal(marks['Two lessons done!'], true);
    // A strict false also proves the message is still there, since a missing one would give
    // undefined.
    assert.equal(marks['Your first lesson!'], false);
  });
});
