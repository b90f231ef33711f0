/*
 * Plays a lesson chat room from its consent step to its end, then opens a finished one from a list
 * in another edition. The first test sends a learner message, waits for the expected reply and
 * only then sends the next, until the input closes and the skip control leads to the bridge. Both
 * tests use one session with no reset asked for, so their order matters: the second relies on the
 * state the first leaves in the service.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TUTOR_IDS } from '@/tutor/testIds';

import { inFront, openChatRoom, shownRoute } from './support/app';
import { editionRun } from './support/editions';
import { useSession } from './support/session';

/**
 * Folder for the screenshots. When it is unset they are skipped and the checks run the same.
 */
const SHOTS = process.env.CONVERSATION_SHOTS;

describe('a lesson chat room in the browser', () => {
  const session = useSession({ viewport: { width: 390, height: 844 } });

  it('runs a conversation to its end and skips to the bridge', async () => {
    // The consolidated edition, where an ending answer finishes the room.
    const run = editionRun('verbalto');
    const { page, faults } = await openChatRoom(session, run.bundleId, 'en-US');
    try {
      // The room asks for its intro first.
      await inFront(page, TUTOR_IDS.consentOk).click({ timeout: 10_000 });
      await inFront(page, TUTOR_IDS.assistantMessage).first().waitFor({ timeout: 10_000 });
      assert.match(await inFront(page, TUTOR_IDS.chatCharacterName).innerText(), /Camille/);

      // Returns once the learner's own text is on the page, so a later wait for a reply starts
      // from a message that was really posted. The text may occur more than once, hence `first()`.
      const send = async (text: string) => {
        await inFront(page, TUTOR_IDS.chatInput).fill(text);
        await inFront(page, TUTOR_IDS.chatSend).click();
        await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
      };

      await send('J’ai appris le passé composé.');
      const firstReply = page.getByText('Très bien ! Qu’as-tu appris dans cette leçon ?');
      await firstReply.waitFor({ timeout: 8_000 });
      const toggles = inFront(page, TUTOR_IDS.translationToggle);
      // `count()` answers at once without waiting, so the reply must be on screen before this
      // line. Pressing the first toggle is expected to reveal the English of that reply.
      assert.equal(await toggles.count(), 2);
      await toggles.first().click();
      await page.getByText('Very good! What did you learn in this lesson?').waitFor({ timeout: 5_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/conversation-verbalto-en.png` });

      await send('Je voyage beaucoup.');
      await inFront(page, TUTOR_IDS.choice).first().waitFor({ timeout: 8_000 });
      await page.getByText('Work', { exact: true }).click();
      await page.getByText('Thank you! Let us start with a few words about you.').waitFor({ timeout: 10_000 });

      await send('Pour mon travail.');
      await page.getByText('Merci, c’était super. À la prochaine leçon !').waitFor({ timeout: 10_000 });
      await inFront(page, TUTOR_IDS.capsule).waitFor({ timeout: 8_000 });
      // The room has ended: the field no longer takes text, and once the last reply's audio has
      // played the input row gives way to the rating banner's place.
      await page.waitForFunction(
        (id) => {
          const field = document.querySelector<HTMLTextAreaElement>(`[data-testid="${id}"]`);
          return field === null || field.readOnly || field.disabled;
        },
        TUTOR_IDS.chatInput,
        { timeout: 10_000 },
      );

      await inFront(page, TUTOR_IDS.chatSkip).click();
      await shownRoute(page, 'Bridge');
      assert.match(new URL(page.url()).search, /isRuvioBridge=true/);
      assert.deepEqual(faults, []);
    } finally {
      // Closes the context even when a check fails, so the room does not stay open beside the next
      // test.
      await page.context().close();
    }
  });

  // Ana's room has ended in the test above.
  it('opens a finished room from a list with its notice, in French', async () => {
    const run = editionRun('bellaroux');
    const { page } = await openChatRoom(session, run.bundleId, 'fr-FR', '/RuvioChat?isOpeningFromPreviousLessons=true');
    try {
      await inFront(page, TUTOR_IDS.assistantMessage).first().waitFor({ timeout: 10_000 });
      await inFront(page, TUTOR_IDS.chatClose).waitFor({ timeout: 5_000 });
      await inFront(page, TUTOR_IDS.bubble).waitFor({ timeout: 5_000 });
      // The field must still exist here: `isEditable` waits for the element and gives false when
      // it is read-only or disabled.
      assert.equal(await inFront(page, TUTOR_IDS.chatInput).isEditable(), false);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/conversation-bellaroux-fr.png` });
    } finally {
      await page.context().close();
    }
  });
});
