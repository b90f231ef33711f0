import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TUTOR_IDS } from '@/tutor/testIds';

import { inFront, openChatRoom, requestsTo } from './support/app';
import { editionRun } from './support/editions';
import { useSession, type SessionSetup } from './support/session';

const SHOTS = process.env.VOICE_SHOTS;
const TRANSCRIPT = 'Je voudrais un café, s’il vous plaît.';

// Chromium's fake microphone and fake permission prompt; reply audio may start without a gesture.
const VOICE_SETUP: SessionSetup = {
  browserArgs: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ],
  viewport: { width: 390, height: 844 },
  permissions: ['microphone'],
};

type PlayerState = { src: string | null; playing: boolean; playbackRate: number; loads: number };

function playerState(page: Page): Promise<PlayerState> {
  return page.evaluate(() => {
    const read = (window as unknown as { __tavoAudioPlayer?: () => PlayerState }).__tavoAudioPlayer;
    return read ? read() : { src: null, playing: false, playbackRate: 1, loads: 0 };
  });
}

async function untilPlayer(page: Page, test: (state: PlayerState) => boolean, what: string): Promise<PlayerState> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const state = await playerState(page);
    if (test(state)) return state;
    if (Date.now() > deadline) throw new Error(`player never ${what}: ${JSON.stringify(state)}`);
    await page.waitForTimeout(50);
  }
}

/** Holds the record button for `ms`, optionally sliding `dx` points before lifting. */
async function holdRecord(page: Page, ms: number, dx = 0): Promise<void> {
  const button = inFront(page, TUTOR_IDS.recordButton);
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.getAttribute('aria-disabled') !== 'true',
      ),
    TUTOR_IDS.recordButton,
    { timeout: 15_000 },
  );
  const box = await button.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await inFront(page, TUTOR_IDS.recordTimer).waitFor({ timeout: 5_000 });
  await page.waitForTimeout(ms);
  if (dx !== 0) await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

describe('voice in a lesson chat room in the browser', () => {
  const session = useSession(VOICE_SETUP);

  it('plays the replies in turn and sends a held recording as the learner’s message', async () => {
    const run = editionRun('verbalto');
    const { page, faults } = await openChatRoom(session, run.bundleId, 'en-US');
    try {
      // The room asks for its intro first; its audio waits until the intro is closed.
      await inFront(page, TUTOR_IDS.consentOk).click({ timeout: 10_000 });
      await inFront(page, TUTOR_IDS.assistantMessage).first().waitFor({ timeout: 10_000 });

      // The room's last reply is queued when it opens: it plays and then shows the replay icon.
      await untilPlayer(page, (state) => state.loads >= 1, 'loaded the greeting');
      await inFront(page, TUTOR_IDS.audioReplay).first().waitFor({ timeout: 10_000 });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/voice-idle-verbalto-en.png` });

      // A slide to the left end deletes: nothing is uploaded.
      await holdRecord(page, 700, -300);
      await page.waitForTimeout(800);
      assert.equal(await page.getByText(TRANSCRIPT).count(), 0);

      // Held in place and lifted: the transcript is the learner's message, and the reply comes.
      const loadsBefore = (await playerState(page)).loads;
      const button = inFront(page, TUTOR_IDS.recordButton);
      const box = await button.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await inFront(page, TUTOR_IDS.recordTimer).waitFor({ timeout: 5_000 });
      await inFront(page, TUTOR_IDS.slideToDelete).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(1_200);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/voice-recording-verbalto-en.png` });
      await page.mouse.up();
      await inFront(page, TUTOR_IDS.userMessage).filter({ hasText: TRANSCRIPT }).waitFor({ timeout: 10_000 });
      await page.getByText('Très bien ! Qu’as-tu appris dans cette leçon ?').waitFor({ timeout: 10_000 });

      // The new reply plays in its turn and ends with the replay icon, as the greeting did.
      await untilPlayer(page, (state) => state.loads >= loadsBefore + 1, 'played the new reply');
      await page.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`).length >= 2,
        TUTOR_IDS.audioReplay,
        { timeout: 10_000 },
      );

      // The rest of the room by text, so that the conversation outgrows the screen.
      const send = async (text: string) => {
        await inFront(page, TUTOR_IDS.chatInput).fill(text);
        await inFront(page, TUTOR_IDS.chatSend).click();
        await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
      };
      await send('Je voyage beaucoup.');
      await inFront(page, TUTOR_IDS.choice).first().waitFor({ timeout: 10_000 });
      await page.getByText('Work', { exact: true }).click();
      await page.getByText('Thank you! Let us start with a few words about you.').waitFor({ timeout: 10_000 });
      await send('Pour mon travail.');
      await page.getByText('Merci, c’était super. À la prochaine leçon !').waitFor({ timeout: 10_000 });

      // One upload: the deleted recording never left the page.
      assert.equal((await requestsTo(session, '/t/api/v1/chat-room/7001/transcribe-audio')).length, 1);
      assert.deepEqual(faults, []);
    } finally {
      await page.context().close();
    }
  });

  // Ana's room has ended in the test above, with more messages than the screen holds.
  it('keeps the input row inside the window in a long finished room, in French', async () => {
    const run = editionRun('bellaroux');
    const { page } = await openChatRoom(session, run.bundleId, 'fr-FR', '/RuvioChat?isOpeningFromPreviousLessons=true');
    try {
      await inFront(page, TUTOR_IDS.userMessage).first().waitFor({ timeout: 10_000 });
      await page.getByText(TRANSCRIPT).first().waitFor({ timeout: 5_000 });
      const row = await inFront(page, TUTOR_IDS.chatInputRow).boundingBox();
      assert.ok(row);
      assert.ok(row.y >= 0 && row.y + row.height <= 844, `input row at ${row.y}..${row.y + row.height}`);
      const list = await inFront(page, TUTOR_IDS.chatList).boundingBox();
      assert.ok(list && list.y + list.height <= row.y + 1, 'the list ends above the input row');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/voice-finished-bellaroux-fr.png` });
    } finally {
      await page.context().close();
    }
  });
});
