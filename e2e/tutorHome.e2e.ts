/*
 * Drives the tutor home in a real browser against the "dialoq" edition, as the learner Eli
 * restored from a saved session. One test measures the layout in a phone-sized window; the other
 * walks through chat, correction, settings, rating and tips in a single visit. Both share the
 * session from `useSession`, but each opens its own page and closes that page's context in
 * `finally`, so a failed step leaves no page behind for the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TUTOR_IDS } from '@/tutor/testIds';

import { ELI, collectFaults, inFront, openApp, savedSession } from './support/app';
import { editionRun } from './support/editions';
import { useSession } from './support/session';

/**
 * Folder for the screenshots; when the variable is unset or empty, the steps run the same and no
 * picture is taken.
 */
const SHOTS = process.env.TUTOR_HOME_SHOTS;

describe('the tutor edition home in the browser', () => {
  const session = useSession();

  // Eli's thread holds 60 messages, far more than the window: the list scrolls, the page does not.
  it('keeps the header and the input row inside a phone window over a long thread', async () => {
    const run = editionRun('dialoq');
    const page = await openApp(session, run.bundleId, savedSession(ELI, '1186'), { locale: 'en-US' });
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      await inFront(page, TUTOR_IDS.homeScreen).waitFor({ timeout: 20_000 });
      await page.getByText('Welcome back, Eli! Shall we go on?').waitFor({ timeout: 15_000 });
      // Returns the element's box after checking that it lies wholly within the 844-pixel window
      // height. A row at y 800 with height 60 would end at 860 and fail, with its range in the
      // message.
      const inside = async (testId: string) => {
        const found = await inFront(page, testId).first().boundingBox();
        assert.ok(found, `no box for ${testId}`);
        assert.ok(found.y >= 0 && found.y + found.height <= 844, `${testId} at ${found.y}..${found.y + found.height}`);
        return found;
      };
      const header = await inside(TUTOR_IDS.chatSettings);
      const row = await inside(TUTOR_IDS.chatInputRow);
      const list = await inFront(page, TUTOR_IDS.chatList).boundingBox();
      // The one-pixel allowance on both edges absorbs fractional layout positions: with a header
      // ending at 96, a list starting at 95.5 still passes.
      assert.ok(
        list && list.y >= header.y + header.height - 1 && list.y + list.height <= row.y + 1,
        'the list lies between',
      );
      // If the list grew with its messages instead of scrolling inside itself, the document's
      // scroll height would exceed the window, even with the rows still in view.
      const pageScroll = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
      assert.ok(pageScroll <= 844 + 1, `the page itself is ${pageScroll} high`);
    } finally {
      await page.context().close();
    }
  });

  it('shows the thread, answers a message, opens a correction, changes the voice speed and rates the session', async () => {
    const run = editionRun('dialoq');
    const page = await openApp(session, run.bundleId, savedSession(ELI, '1186'), { locale: 'en-US' });
    await page.setViewportSize({ width: 390, height: 844 });
    // Gathers faults while the steps run; the list is compared with an empty one only at the end,
    // so a fault from any step below fails the test.
    const faults = collectFaults(page);
    try {
      await inFront(page, TUTOR_IDS.homeScreen).waitFor({ timeout: 20_000 });
      await page.getByText('Welcome back, Eli! Shall we go on?').waitFor({ timeout: 15_000 });
      await inFront(page, TUTOR_IDS.correctionMark).first().waitFor({ timeout: 10_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialoq-home-en.png` });

      // Waiting for the reply, not just the sent text, means the exchange is complete before the
      // next step looks for its correction.
      const send = async (text: string, reply: string) => {
        await inFront(page, TUTOR_IDS.chatInput).fill(text);
        await inFront(page, TUTOR_IDS.chatSend).click();
        await page.getByText(reply).waitFor({ timeout: 10_000 });
      };
      await send('i like bread', 'You said: "i like bread". Tell me more!');

      // The newest learner message's correction, in the sheet, rated.
      await inFront(page, TUTOR_IDS.correctionMark).first().click();
      await inFront(page, TUTOR_IDS.correctionPage).first().waitFor({ timeout: 5_000 });
      await page.getByText('I like bread.').first().waitFor({ timeout: 5_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialoq-corrections-en.png` });
      await inFront(page, TUTOR_IDS.correctionThumbUp).first().click();
      // Rating leaves nothing this test reads on screen, so the proof is the browser's own
      // resource timing list, where a request such as `corrections/12/rate` shows up by its
      // address.
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((entry) => /corrections\/\d+\/rate/.test(entry.name)),
        undefined,
        { timeout: 5_000 },
      );
      await page.waitForTimeout(600);
      // Playwright clicks the middle of an element by default; this offset aims near the veil's
      // top left corner instead.
      await inFront(page, TUTOR_IDS.correctionVeil).click({ position: { x: 20, y: 40 } });
      await inFront(page, TUTOR_IDS.correctionSheet).waitFor({ state: 'detached', timeout: 5_000 });

      // Voice speed 0.75 through the settings pop-up.
      await inFront(page, TUTOR_IDS.chatSettings).click();
      // The `-at-right` and `-at-left` ids tell where the switch stands, while `-left` is the part
      // to press. Seeing the starting side first proves that the click really moved it.
      await inFront(page, `${TUTOR_IDS.settingsSpeed}-at-right`).waitFor({ timeout: 5_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialoq-settings-en.png` });
      await inFront(page, `${TUTOR_IDS.settingsSpeed}-left`).click();
      await inFront(page, `${TUTOR_IDS.settingsSpeed}-at-left`).waitFor({ timeout: 5_000 });
      await inFront(page, TUTOR_IDS.settingsClose).click();

      // The service asks for a session rating every third learner message (Eli's 33rd).
      for (const fruit of ['apples', 'pears', 'plums', 'figs']) {
        await inFront(page, TUTOR_IDS.chatInput).fill(`i like ${fruit}`);
        await inFront(page, TUTOR_IDS.chatSend).click();
        // The exact match keeps a reply that quotes the message, as the one about bread does, from
        // counting as the message itself.
        await page.getByText(`i like ${fruit}`, { exact: true }).first().waitFor({ timeout: 5_000 });
        // This wait only paces the loop: it ends at once if no indicator is there, and a timeout
        // is swallowed because the rating check below decides the outcome.
        await inFront(page, TUTOR_IDS.typingIndicator)
          .waitFor({ state: 'detached', timeout: 10_000 })
          .catch(() => undefined);
      }
      await inFront(page, TUTOR_IDS.feedbackModal).waitFor({ timeout: 10_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialoq-feedback-en.png` });
      await inFront(page, TUTOR_IDS.feedbackThumbUp).click();
      await inFront(page, TUTOR_IDS.feedbackInput).fill('Lovely chat');
      await inFront(page, TUTOR_IDS.feedbackSend).click();
      await inFront(page, TUTOR_IDS.feedbackSent).waitFor({ timeout: 5_000 });
      // Nothing is clicked after the thanks appear: the pop-up has to close by itself.
      await inFront(page, TUTOR_IDS.feedbackModal).waitFor({ state: 'detached', timeout: 5_000 });

      await inFront(page, TUTOR_IDS.chatTips).click();
      await inFront(page, TUTOR_IDS.tipsScreen).waitFor({ timeout: 5_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialoq-tips-en.png` });
      await inFront(page, TUTOR_IDS.tipsLetsGo).click();
      await inFront(page, TUTOR_IDS.homeScreen).waitFor({ timeout: 20_000 });
      assert.deepEqual(faults, []);
    } finally {
      await page.context().close();
    }
  });
});
