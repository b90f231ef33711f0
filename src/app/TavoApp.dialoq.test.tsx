// First: the device runs the tutor edition before any module reads the edition.
import '@/test/dialoqDevice';

import axios from 'axios';

import {
  expectRequests,
  LEARNERS,
  savedSession,
  seedDevice,
  type StartedApp,
  setUpStartupHarness,
} from '@/test/startupTestSupport';
import { attributionFake } from '@/platform/attribution/fake';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';

const ELI = LEARNERS.eli;
const M = '/m/17';
const CHECK = `${M}/is-action-required-before-first-lesson.json`;

const harness = setUpStartupHarness([attributionFake]);
let app: StartedApp;

const focusedRoute = harness.focusedRoute;

/** Eli's saved session in the tutor edition, with a conversation and a thread in progress. */
function eliDevice() {
  // The course code is saved without its record, which makes the start-up fetch
  // `products/1186.json`.
  const { sections, appKey } = savedSession(ELI, { activeProductCode: '1186', activeProductInfo: null });
  return {
    appKey,
    sections: {
      ...sections,
      misc: { cobrandedLogo: 'https://partner.example/old-logo.png' },
      chat: { messageList: [{ id: 1, role: 'assistant', message: 'Bonjour Eli' }], idruvioChatRoom: 7001 },
      standaloneThread: { thread: { info: { id: 502 } }, error: null },
    },
  };
}

describe('TavoApp start-up in the tutor edition', () => {
  it('shows the tutor home for an active key, with the partner logo, and fetches no statistics or workbook', async () => {
    // Ties the learner to a partner on the service before the app starts, since the branding is
    // asked for during the start-up.
    await axios.post(`${harness.service.origin}/__control/cobranding`, {
      email: ELI.email,
      registered_from: 'gazetto',
    });
    const { sections, appKey } = eliDevice();
    await seedDevice(sections, appKey);
    app = await harness.start();
    // No statistics or workbook path is listed, which is how the test shows that the tutor edition
    // leaves them out. The order of the requests is left open.
    await expectRequests(
      harness.service.control,
      [
        CHECK,
        `${M}/get-partner-cobranding-data.json`,
        `${M}/products/1186.json`,
        // The tutor home reads the thread, and the verdicts of the learner messages it draws.
        '/t/api/v2/ruvio/threads/502',
        '/t/api/v3/ruvio/threads/502/messages',
        ...[10046, 10048, 10050, 10052, 10054, 10056].map((id) => `/t/api/v1/ruvio/messages/${id}/correction`),
      ],
      {
        anyOrder: true,
      },
    );
    expect(focusedRoute()).toBe('DialoqHome');
    const cobranding = harness.service.control.requestsTo(`${M}/get-partner-cobranding-data.json`)[0];
    // Query values arrive as text, so the flag is compared with the string 'true'.
    expect(cobranding.query).toEqual({ is_ruvio_tavo: 'true' });
    // The header carries the active course code that was saved on the device.
    expect(cobranding.headers['tavo-mobile-product-family']).toBe('1186');
    // The device was seeded with another logo address, so this value shows that the fetched one
    // replaced it.
    expect(app.store.getState().misc.cobrandedLogo).toBe(`${harness.service.origin}/m/17/pictures/partner-gazetto.png`);
    // The session recorder learns who is recorded by the numeric user id only.
    expect(sessionRecordingFake.identifiers().at(-1)).toBe(String(app.store.getState().user.iduser));
  });

  it('logs out a key that is no longer active: conversation, thread and logo are reset', async () => {
    const { sections, appKey } = eliDevice();
    await seedDevice(sections, appKey);
    // Revoked after the device was seeded: the app starts with a key it takes for good and learns
    // from the key check that it is not.
    await axios.post(`${harness.service.origin}/__control/revoke-app-key`, { email: ELI.email });
    app = await harness.start();
    // Neither the branding nor the thread is asked for, because the start-up turns to the logout
    // right after the key check.
    await expectRequests(harness.service.control, [CHECK, `${M}/logout.json`, `${M}/products.json`]);
    expect(focusedRoute()).toBe('Onboarding');
    const { chat, standaloneThread, misc, user } = app.store.getState();
    // The conversation, the thread and the logo were seeded with content, so the empty values
    // below come from the logout and not from a store that was empty all along.
    expect(chat.messageList).toEqual([]);
    expect(chat.idruvioChatRoom).toBeNull();
    expect(standaloneThread.thread.info).toBeNull();
    expect(misc.cobrandedLogo).toBeNull();
    expect(user).toMatchObject({ appKey: null, email: null, iduser: null, isLogged: false });
  });

  it('a first launch from a partner link fetches that partner logo by its referrer', async () => {
    // No device is seeded, which makes this a first launch. The referrer is set before the start,
    // because the start-up reads it.
    attributionFake.setLatestReferringParams({ registered_from: 'gazetto' });
    app = await harness.start();
    // The referrer becomes the last part of the path: 'gazetto' gives `gazetto.json`. No session
    // is needed for this request, so it goes out beside the logged-out ones.
    await expectRequests(
      harness.service.control,
      [CHECK, `${M}/logout.json`, `${M}/products.json`, `${M}/get-partner-cobranding-data-from-rf/gazetto.json`],
      { anyOrder: true },
    );
    expect(focusedRoute()).toBe('Onboarding');
    expect(app.store.getState().misc.cobrandedLogo).toBe(`${harness.service.origin}/m/17/pictures/partner-gazetto.png`);
  });
});
