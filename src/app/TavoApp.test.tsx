/*
 * Starts the whole app against a test service, with fakes for the device, and checks which
 * requests a launch sends, what it shows and what it leaves in the store and on the device. A test
 * seeds the device and steers the service first, then calls `harness.start`, waits for the
 * requests and only then looks at the result; anything arranged later could miss the start-up. A
 * table covers the usual outcomes of a launch, and single tests cover what needs closer checks.
 * The last groups start other editions, named in the second argument of `harness.start`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { overrideRequestTimeouts } from '@/core/api/requestTimeouts';
import {
  expectRequests,
  LEARNERS,
  savedSession,
  seedDevice,
  type StartedApp,
  storedEntries,
  setUpStartupHarness,
} from '@/test/startupTestSupport';
import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { appLinksFake } from '@/platform/appLinks/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { networkFake } from '@/platform/network/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';
import { splashScreenFake } from '@/platform/splashScreen/fake';

// The Jest device runs the consolidated edition: the saved active product decides the course.
const BEN = LEARNERS.ben;
// As saved at the last run; the start-up fetches the record afresh.
const SOLARENA = { product_family: 1021, app_name: 'Solarena (saved)', show_vocab: true, show_grammar: true };
const M = '/m/17';
const CHECK = `${M}/is-action-required-before-first-lesson.json`;
const WORKBOOK = [`${M}/workbook.json`, `${M}/workbook-vocab.json`, `${M}/workbook-grammar.json`];
/**
 * The key check comes first, so `LOGGED_IN.slice(1)` is the rest of the list; two tests use it to
 * put `status.json` in between.
 */
const LOGGED_IN = [CHECK, `${M}/products/1021.json`, `${M}/statistics.json`, ...WORKBOOK];
/**
 * A launch that ends logged out asks for the product list, which replaces the course record,
 * statistics and workbook of a logged-in one.
 */
const LOGGED_OUT = [CHECK, `${M}/logout.json`, `${M}/products.json`];

/** {"status": {"status": … true}}, `levels` deep. */
function nested(levels: number): unknown {
  // Built from the inside out: `nested(2)` gives {"status": {"status": true}}, and `nested(0)` is
  // plain true.
  let value: unknown = true;
  for (let i = 0; i < levels; i += 1) value = { status: value };
  return value;
}

/**
 * Holds the undo of a timeout override, and does nothing for tests that make none. It runs after
 * each test and is then cleared, so a shortened limit cannot reach the next test or be undone
 * twice.
 */
let restoreTimeouts = () => undefined as void;
afterEach(() => {
  restoreTimeouts();
  restoreTimeouts = () => undefined;
});

const harness = setUpStartupHarness([
  networkFake,
  splashScreenFake,
  appLinksFake,
  crashRecorder,
  analyticsRecorder,
  attributionFake,
]);
let app: StartedApp;

const focusedRoute = harness.focusedRoute;

/**
 * One launch: `device` and `arrange` set the scene, the other fields say what must come of it.
 */
type Case = {
  name: string;
  /** Saved sections and key; none: a first launch. */
  device?: ReturnType<typeof savedSession>;
  /** Steers the service (and the device) before the app starts. */
  arrange?: () => void;
  /**
   * Paths in the order expected. An empty list means that the start-up must not reach the service
   * at all.
   */
  requests: string[];
  /** The route shown, or the notice's test id. */
  shows: string;
  /**
   * Checked only when `requests` is not empty. With false, the test also makes sure that the key
   * is gone from the device.
   */
  logged: boolean;
};

/**
 * The argument replaces the default product section as a whole. A case that leaves out the record
 * must therefore still give the course code.
 */
const signedIn = (product: Record<string, unknown> = { activeProductCode: '1021', activeProductInfo: SOLARENA }) =>
  savedSession(BEN, product);

/**
 * The key check decides most outcomes: without a usable yes the learner is logged out. A failure
 * after it, in the activation or the statistics, keeps the session, and the screen changes to a
 * notice only if there is no course record to show.
 */
const table: Case[] = [
  { name: 'an active key', device: signedIn(), requests: LOGGED_IN, shows: 'Home', logged: true },
  {
    name: 'an active key without a saved user id',
    device: savedSession(BEN, { activeProductCode: '1021', activeProductInfo: SOLARENA }, { iduser: null }),
    requests: [CHECK, `${M}/status.json`, ...LOGGED_IN.slice(1)],
    shows: 'Home',
    logged: true,
  },
  {
    name: 'a key the service no longer knows',
    device: signedIn(),
    arrange: () => {
      // The service now knows the learner by another key, so the one saved on the device matches
      // nobody.
      harness.service.control.store.learnerByEmail(BEN.email)!.app_key = 'a-newer-key-000000000000000000000000000';
    },
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    name: 'an answer without a "status" member',
    device: signedIn(),
    // The status is 200 and the body is well formed, so the case turns on the missing member
    // alone.
    arrange: () => harness.service.control.failTimes(CHECK, 1, 200, { action_required: false }),
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    name: 'a malformed answer to the key check',
    device: signedIn(),
    // Here the body is a text instead of an object, again with status 200, so the error status
    // cannot be what logs the learner out.
    arrange: () => harness.service.control.failTimes(CHECK, 1, 200, '<html>oops</html>'),
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    name: 'a failing activation with the record saved',
    device: signedIn(),
    // The saved record lets the home tab open although the fresh one fails. The next case has the
    // same failure without a saved record.
    arrange: () => harness.service.control.failTimes(`${M}/products/1021.json`, 1, 500),
    requests: LOGGED_IN,
    shows: 'Home',
    logged: true,
  },
  {
    name: 'a failing activation with no record saved',
    device: signedIn({ activeProductCode: '1021', activeProductInfo: null }),
    // The key check has passed before this failure, so the learner stays logged in behind the
    // notice.
    arrange: () => harness.service.control.failTimes(`${M}/products/1021.json`, 1, 500),
    // Without a product record the workbook is not asked for.
    requests: [CHECK, `${M}/products/1021.json`, `${M}/statistics.json`],
    shows: 'no-network',
    logged: true,
  },
  {
    name: 'failing statistics',
    device: signedIn(),
    // The workbook comes after the statistics in the list and is still asked for, so this failure
    // does not end the start-up.
    arrange: () => harness.service.control.failTimes(`${M}/statistics.json`, 1, 500),
    requests: LOGGED_IN,
    shows: 'Home',
    logged: true,
  },
  {
    name: 'the service under maintenance (503)',
    device: signedIn(),
    // The key check itself meets the maintenance answer, and a check that fails counts like a
    // refused key.
    arrange: () => harness.service.control.setMaintenance(true),
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    name: 'a saved session without an active course',
    device: signedIn({ activeProductCode: '0', activeProductInfo: null }),
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    name: 'a key check that is taken in and never answered (timed out)',
    device: signedIn(),
    arrange: () => {
      // Cuts the default limit to 400 ms, so that the unanswered check ends soon, and leaves the
      // undo for `afterEach`.
      restoreTimeouts = overrideRequestTimeouts({ DEFAULT: 400 });
      harness.service.control.hangTimes(CHECK, 1);
    },
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    name: 'a key check answered 70 levels deep',
    device: signedIn(),
    // The answer does have a `status` member, but 69 more levels of nesting stand where true is
    // expected.
    arrange: () => harness.service.control.failTimes(CHECK, 1, 200, nested(70)),
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  {
    // The product section is read back as a whole or not at all: the course is lost with it.
    name: 'a saved inbox of the wrong kind',
    device: signedIn({
      activeProductCode: '1021',
      activeProductInfo: SOLARENA,
      userMessages: { [BEN.email]: { '1021': 'abc' } },
    }),
    requests: LOGGED_OUT,
    shows: 'Onboarding',
    logged: false,
  },
  { name: 'a first launch', requests: LOGGED_OUT, shows: 'Onboarding', logged: false },
  {
    name: 'a device without connection',
    device: signedIn(),
    // With no request sent, the login is never decided; `logged` is not compared in this case.
    arrange: () => networkFake.setOnline(false),
    requests: [],
    shows: 'no-network',
    logged: false,
  },
];

describe('TavoApp start-up', () => {
  it.each(table)('$name: shows "$shows" after the expected requests', async (entry) => {
    // Both steps come before the start: the app reads the saved sections and sends the key check
    // as it starts.
    if (entry.device) await seedDevice(entry.device.sections, entry.device.appKey);
    entry.arrange?.();
    app = await harness.start();

    await expectRequests(harness.service.control, entry.requests);
    // 'no-network' is the test id of a notice; the other values in the table are route names.
    if (entry.shows === 'no-network') expect(screen.getByTestId('no-network')).toBeTruthy();
    else expect(focusedRoute()).toBe(entry.shows);
    // Without requests the state is still null, neither logged in nor logged out, so there is
    // nothing to compare.
    if (entry.requests.length > 0) expect(app.store.getState().user.isLogged).toBe(entry.logged);
    if (!entry.logged && entry.requests.length > 0) {
      // Logged out: no key is left on the device.
      await act(() => harness.stop());
      // The key is looked for in both places, the secure store and the ordinary storage. The
      // ordinary entries are searched as one text, so the key would be found under whatever name
      // it was saved.
      expect(secureStoreFake.entries()).toEqual({});
      expect(JSON.stringify(await storedEntries())).not.toContain(BEN.appKey);
    }
  });

  it('sends the saved key, language and active course with the key check', async () => {
    const { sections, appKey } = signedIn();
    await seedDevice(sections, appKey);
    app = await harness.start('fr');
    await expectRequests(harness.service.control, LOGGED_IN);
    // The first request in the log is the key check, as the list above requires.
    const [check] = harness.service.control.requests;
    expect(check.headers).toMatchObject({
      'tavo-app-key': BEN.appKey,
      'tavo-mobile-product-family': '1021',
      'x-tavo-device-language': 'fr',
    });
    expect(app.store.getState().locale.userLang).toBe('fr');
    // The record was saved as 'Solarena (saved)', so the plain name shows that the fetched one has
    // replaced it.
    expect(app.store.getState().product.activeProductInfo).toMatchObject({ app_name: 'Solarena' });
    // The identifiers given to analytics and crash reports are the numeric user id only.
    expect(analyticsRecorder.userId).toBe('1002');
    expect(crashRecorder.userId).toBe('1002');
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it('logs out once, with the "InitAppState Error", when a saved session has no active course', async () => {
    const { sections, appKey } = signedIn({ activeProductCode: '0', activeProductInfo: null });
    await seedDevice(sections, appKey);
    app = await harness.start();
    await expectRequests(harness.service.control, LOGGED_OUT);
    // The whole list is compared, so a second report or another error would fail the test. The 0
    // in the message is the saved course code, and false says that no record was saved.
    expect(crashRecorder.errors).toEqual([
      {
        label: 'InitAppState Error',
        message:
          'InitAppStateError: Has appKey but no activeProductCode : 0. Has activeProductInfo ?  false, com.tandora.verbaltoplus',
      },
    ]);
  });

  it('goes back to onboarding when a start-up step fails after the first screen showed', async () => {
    // A saved record makes the home tab show at once; the missing active code then logs out.
    const { sections, appKey } = signedIn({ activeProductCode: '0', activeProductInfo: SOLARENA });
    await seedDevice(sections, appKey);
    app = await harness.start();
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(app.store.getState().user.isLogged).toBe(false);
    // Onboarding is the only route left. If the home tab were still below it, going back would
    // lead a logged-out learner there.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });

  it('takes over the session an earlier version left, and keeps the learner logged in', async () => {
    // The older form of the session: the key and the email as separate entries in the ordinary
    // storage, with no user id.
    await AsyncStorage.multiSet([
      ['@appKey', BEN.appKey],
      ['@email', BEN.email],
    ]);
    await seedDevice({ product: { activeProductCode: '1021', activeProductInfo: SOLARENA } });
    app = await harness.start();
    // The old entries hold no user id, so `status.json` is asked for right after the key check;
    // the id 1002 is in the store afterwards.
    await expectRequests(harness.service.control, [CHECK, `${M}/status.json`, ...LOGGED_IN.slice(1)]);
    expect(focusedRoute()).toBe('Home');
    expect(app.store.getState().user).toMatchObject({ appKey: BEN.appKey, email: BEN.email, iduser: 1002 });
    await act(() => harness.stop());
    // The key has moved to the secure store. For the two old names `multiGet` answers null, which
    // means that the entries are gone.
    expect(secureStoreFake.entries()).toEqual({ 'session.appKey': BEN.appKey });
    expect(await AsyncStorage.multiGet(['@appKey', '@email'])).toEqual([
      ['@appKey', null],
      ['@email', null],
    ]);
  });

  it('offline at launch: hides the splash screen and leaves the saved session as it was', async () => {
    const { sections, appKey } = signedIn();
    await seedDevice(sections, appKey);
    // Set before the start: the start-up has to find the device offline from the beginning.
    networkFake.setOnline(false);
    app = await harness.start();
    await expectRequests(harness.service.control, []);
    expect(splashScreenFake.hideCount()).toBe(1);
    // Null means undecided. Being offline must not count as a refused key, or a launch without a
    // connection would cost the learner the session.
    expect(app.store.getState().user).toMatchObject({ appKey: BEN.appKey, isLogged: null });
    // Coming back online changes nothing: the start-up runs once per launch.
    networkFake.setOnline(true);
    await expectRequests(harness.service.control, []);
    expect(screen.getByTestId('no-network')).toBeTruthy();
  });

  it('records the action word of the link that opened the app and of later links, and stops listening when it goes', async () => {
    // The action word is lower-cased and the query dropped: this address gives 'openapp'. The
    // scheme is accepted in capitals too.
    appLinksFake.setInitialURL('VERBALTO://OpenApp?token=x');
    app = await harness.start();
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(app.store.getState().misc.actionLinkAppOpenedWith).toBe('openapp');
    // A link that arrives while the app runs replaces the word of the opening link.
    act(() => appLinksFake.open('verbalto://Go_To_Recommend'));
    expect(app.store.getState().misc.actionLinkAppOpenedWith).toBe('go_to_recommend');
    expect(appLinksFake.listenerCount()).toBe(1);
    await harness.stop();
    // A listener left behind would go on writing to the store of an app that has been stopped.
    expect(appLinksFake.listenerCount()).toBe(0);
  });

  it('goes on when the opening link cannot be read', async () => {
    appLinksFake.setFailure(new Error('no link service'));
    app = await harness.start();
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(focusedRoute()).toBe('Onboarding');
    // The failure leaves a line in the crash log, and the start-up goes on to onboarding as if
    // there were no link.
    expect(crashRecorder.lines).toContain('Opening link could not be read');
  });
});

describe('TavoApp start-up by edition', () => {
  it.each([
    // No course of its own: nothing to fetch for onboarding.
    { edition: 'base', requests: [CHECK, `${M}/logout.json`], product: null },
    {
      edition: 'bellaroux',
      requests: [CHECK, `${M}/logout.json`, `${M}/products/4.json`],
      product: { product_family: 4, app_name: 'Bellaroux' },
    },
    { edition: 'dialoq', requests: LOGGED_OUT, product: null },
    { edition: 'verbalto', requests: LOGGED_OUT, product: null },
  ] as const)('$edition: a first launch shows onboarding', async ({ edition, requests, product }) => {
    app = await harness.start('en', edition);
    await expectRequests(harness.service.control, requests);
    expect(focusedRoute()).toBe('Onboarding');
    // A null `product` is checked only for the base edition, whose store must hold no course
    // record. For 'dialoq' and 'verbalto' it means that the record is not looked at.
    if (product) expect(app.store.getState().product.productInfo).toMatchObject(product);
    else if (edition === 'base') expect(app.store.getState().product.productInfo).toBeNull();
  });
});

describe('TavoApp start-up in a single-course edition', () => {
  // One course record takes the place of the product list in the logged-out requests.
  const LOGGED_OUT_4 = [CHECK, `${M}/logout.json`, `${M}/products/4.json`];

  it('a first launch leaves the splash screen to onboarding', async () => {
    app = await harness.start('en', 'bellaroux');
    await expectRequests(harness.service.control, LOGGED_OUT_4);
    // Hidden once, by the onboarding screen rather than by the start-up.
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it("activates the edition's own course for a signed-in learner", async () => {
    // Only the course code is saved, so the home tab depends on the record that the start-up
    // fetches.
    const { sections, appKey } = savedSession(LEARNERS.ana, { activeProductCode: '4', activeProductInfo: null });
    await seedDevice(sections, appKey);
    app = await harness.start('en', 'bellaroux');
    await expectRequests(
      harness.service.control,
      // The home tab refreshes the course record when it gains focus.
      [CHECK, `${M}/products/4.json`, `${M}/statistics.json`, ...WORKBOOK, `${M}/products/4.json`],
      { anyOrder: true },
    );
    expect(focusedRoute()).toBe('Home');
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it.each([
    {
      name: 'under maintenance',
      // Maintenance covers the whole service, whereas the next case fails a single request for the
      // course record. The two must show different notices.
      arrange: () => harness.service.control.setMaintenance(true),
      shows: 'maintenance-mode',
    },
    {
      name: 'when the course record cannot be fetched',
      arrange: () => harness.service.control.failTimes(`${M}/products/4.json`, 1, 500),
      shows: 'no-network',
    },
  ])(
    '$name, shows the "$shows" notice instead of waiting for ever for the course record',
    async ({ arrange, shows }) => {
      // The failure has to be in place before the app starts, as the course record is asked for
      // during the start-up.
      arrange();
      app = await harness.start('en', 'bellaroux');
      await expectRequests(harness.service.control, LOGGED_OUT_4);
      expect(screen.getByTestId(shows)).toBeTruthy();
      // The splash screen must be hidden although onboarding is not what shows, or the learner
      // would never see the notice.
      expect(splashScreenFake.hideCount()).toBe(1);
    },
  );
});

describe('TavoApp start-up in the tutor edition', () => {
  const ELI = LEARNERS.eli;

  /** Eli's saved session in the tutor edition, with a conversation and a thread in progress. */
  function eliDevice() {
    // The code is saved without its record. The conversation, thread and logo added below give the
    // tutor home something to show and the logout something to clear.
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

  // This fake is not among those given to the harness, so it is reset here. Otherwise identifiers
  // from an earlier test could be taken for those of the current one.
  beforeEach(() => sessionRecordingFake.reset());

  it('shows the tutor home for an active key, with the partner logo, and fetches no statistics or workbook', async () => {
    // The partner has to be known to the service before the launch, since the branding is fetched
    // along with the course record.
    await axios.post(`${harness.service.origin}/__control/cobranding`, {
      email: ELI.email,
      registered_from: 'gazetto',
    });
    const { sections, appKey } = eliDevice();
    await seedDevice(sections, appKey);
    app = await harness.start('en', 'dialoq');
    // The thread id 502 in the paths is the one seeded on the device. Statistics and workbook are
    // missing from the list, so a request for them would not fit it.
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
      { anyOrder: true },
    );
    expect(focusedRoute()).toBe('DialoqHome');
    const cobranding = harness.service.control.requestsTo(`${M}/get-partner-cobranding-data.json`)[0];
    expect(cobranding.query).toEqual({ is_ruvio_tavo: 'true' });
    // The saved course code goes out as a header, in the same form as it was saved.
    expect(cobranding.headers['tavo-mobile-product-family']).toBe('1186');
    // The seeded logo had another address, so the saved value has been replaced by the fetched
    // one.
    expect(app.store.getState().misc.cobrandedLogo).toBe(`${harness.service.origin}/m/17/pictures/partner-gazetto.png`);
    // The session recorder learns who is recorded by the numeric user id only.
    expect(sessionRecordingFake.identifiers().at(-1)).toBe(String(app.store.getState().user.iduser));
  });

  it('logs out a key that is no longer active: conversation, thread and logo are reset', async () => {
    const { sections, appKey } = eliDevice();
    await seedDevice(sections, appKey);
    // The device keeps its copy of the key, which the service now refuses; the app finds out only
    // through the key check.
    await axios.post(`${harness.service.origin}/__control/revoke-app-key`, { email: ELI.email });
    app = await harness.start('en', 'dialoq');
    await expectRequests(harness.service.control, LOGGED_OUT);
    expect(focusedRoute()).toBe('Onboarding');
    const { chat, standaloneThread, misc, user } = app.store.getState();
    // The device started with a message, room 7001, thread 502 and a logo. Empty values here
    // therefore prove a reset, and a section the logout forgot would still show its old content.
    expect(chat.messageList).toEqual([]);
    expect(chat.idruvioChatRoom).toBeNull();
    expect(standaloneThread.thread.info).toBeNull();
    expect(misc.cobrandedLogo).toBeNull();
    expect(user).toMatchObject({ appKey: null, email: null, iduser: null, isLogged: false });
  });

  it('a first launch: a learner who goes on from the first screen before the start-up ends stays there', async () => {
    // The course list arrives after the showcase has shown and the learner has pressed on.
    await axios.post(`${harness.service.origin}/__control/delay`, { path: `${M}/products.json`, ms: 600 });
    app = await harness.start('en', 'dialoq');
    await waitFor(() => expect(focusedRoute()).toBe('Onboarding'));
    // Confirms that the list has not arrived yet. If it had, the navigation below would come after
    // the start-up and the test would prove nothing.
    expect(app.store.getState().product.allProducts).toEqual([]);
    act(() => rootNavigationRef.navigate('Auth', { authType: 'register' }));
    // The limit of 3000 ms leaves room for the 600 ms delay of the list.
    await waitFor(() => expect(app.store.getState().product.allProducts).not.toEqual([]), { timeout: 3000 });
    await expectRequests(harness.service.control, LOGGED_OUT);
    // The end of the start-up must not set the route again, or the learner would be thrown back to
    // onboarding in the middle of registering.
    expect(focusedRoute()).toBe('Auth');
  });

  it('a first launch from a partner link fetches that partner logo by its referrer', async () => {
    // The referrer comes from the link that led to the install or launch, so it has to be there
    // before the start.
    attributionFake.setLatestReferringParams({ registered_from: 'gazetto' });
    app = await harness.start('en', 'dialoq');
    // The usual logged-out requests plus one for the partner, whose place among them is left open.
    await expectRequests(
      harness.service.control,
      [...LOGGED_OUT, `${M}/get-partner-cobranding-data-from-rf/gazetto.json`],
      { anyOrder: true },
    );
    expect(focusedRoute()).toBe('Onboarding');
    expect(app.store.getState().misc.cobrandedLogo).toBe(`${harness.service.origin}/m/17/pictures/partner-gazetto.png`);
  });
});
