/*
 * Runs the app store against a key-value store in memory and a fake secure store, and checks which
 * state survives a restart. Most cases start a store, let its writes finish, then start a second
 * one on the same storage, which stands for the next launch; others begin with a hand-made stored
 * record and look at how it is accepted or refused. Results are compared with the state of a store
 * built without persistence. The secure-store fake and the crash recorder are shared by the whole
 * module, so they are reset before each test. Refusals are observed through the lines the crash
 * recorder collects.
 */
import { whenRehydrated, type KeyValueStorage } from '@/core/store/persistence';
import { SAVED_SECTIONS, SECTION_NAMES, type SectionName } from '@/core/store/savedSections';
import { secureSessionSettled } from '@/core/session/secureSession';
import { createAppStore, type RootState } from '@/core/store/store';
import { logout } from '@/core/session/userSlice';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { secureStoreFake } from '@/platform/secureStore/fake';

/** Key-value storage in memory, so that each test starts from what it writes itself. */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  // The map is exposed beside the three storage methods, so a test can inspect the raw stored text
  // without going through a store.
  const storage: KeyValueStorage & { entries: Map<string, string> } = {
    entries,
    // An absent key reads as null rather than undefined. Because of `??`, a stored empty text
    // would still be returned as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return storage;
}

/**
 * Calling this twice with one storage object plays two launches: without `preloadedState`, the
 * second store can get its values only from that storage, the secure store and the initial state.
 * The promise resolves after the read-back, so callers may inspect the state at once. It needs a
 * clock that runs or a storage that answers, since it waits for the sections before returning.
 */
async function startStore(storage: KeyValueStorage, preloadedState?: Partial<RootState>) {
  const { store, persistor } = createAppStore({ persist: true, storage, rehydrateTimeout: 0, preloadedState });
  if (!persistor) throw new Error('persistence expected');
  await whenRehydrated(persistor);
  return { store, persistor };
}

/** Saves the state, waiting for both key-value and secure writes. */
async function settle(persistor: { flush(): Promise<unknown> }) {
  // The flush comes first so that a secure write begun during it is still covered by the second
  // wait. Starting another store before both have finished could read an older record or key.
  await persistor.flush();
  await secureSessionSettled();
}

/**
 * Built without `persist`, so nothing stored can influence it. The tests use it as the expected
 * initial state and copy its sections by spreading, never writing to them.
 */
const fresh = createAppStore().store.getState();

/** A section as the app sees it (without the bookkeeping member redux-persist adds). */
function sectionOf(store: { getState(): RootState }, name: SectionName): Record<string, unknown> {
  // `_persist` is present only in a persisted store. Left in, it would make each comparison with a
  // section of `fresh` fail.
  const { _persist, ...section } = store.getState()[name] as Record<string, unknown>;
  return section;
}

/** A value for every field of every section that differs from its initial value. */
const changed: { [S in SectionName]: Partial<Record<keyof RootState[S], unknown>> } = {
  misc: {
    buildLesson: true,
    shouldDisplayWelcome: true,
    hasWelcomeMessageBeenDisplayed: true,
    launchCount: 3,
    actionLinkAppOpenedWith: 'openapp',
    cobrandedLogo: 'https://partner.example/logo.png',
    onboardingSteps: 2,
    onboardingTotalSteps: 4,
  },
  locale: { userLang: 'fr' },
  user: {
    appKey: 'secret-app-key-0001',
    iduser: 1001,
    email: 'ana@example.test',
    token: 'push-token-1',
    displayName: 'Ana',
    isLogged: true,
  },
  product: {
    productCode: '1021',
    activeProductCode: '4',
    productInfo: { product_family: 1021 },
    activeProductInfo: { product_family: 4, app_name: 'Bellaroux' },
    allProducts: [{ product_family: 4 }],
    httpHost: 'https://lessons.example',
    referralLink: 'https://ref.example/ana',
    lessonCount: 12,
    extraData: { lesson_url: '/l/1L.json', status: 'S' },
    userMessages: { 'ana@example.test': { '4': [] } },
    errorMessageKey: 'ERROR_TOO_LONG',
    statsData: { nb_lessons: { total: 12 } },
    workbookData: { last_lessons: { data: [{ title: 'One' }] } },
    vocabulary: { modules_data: [] },
    grammar: { modules_data: [] },
  },
  chat: {
    messageList: [{ id: 1, role: 'assistant', message: 'Hi' }],
    spinnerVisible: true,
    rateThumbsUp: true,
    idruvioChatRoom: 77,
    ruvioData: { name: 'Lea', avatar: 'a.png' },
    audioIsPlaying: true,
    audioIsLoading: true,
    sendingUserAudio: true,
    microphonePermissionGiven: true,
    oralChatEnabled: !fresh.chat.oralChatEnabled,
    isRecording: true,
    isConsentModalVisible: true,
    isCobrandingModalVisible: true,
    errorMessage: 'Oops',
    infoMessage: 'Info',
    warningMessage: 'Careful',
    defaultSpeedOfSpeech: 0.75,
    defaultShowSubtitles: false,
    showSessionRating: true,
    showAppRating: true,
    showTip: true,
    tipContent: { action: 'go_to_recomend', content: 'Tell a friend' },
    messageIdCurrentlyPlaying: 1,
    correctionBottomSheetId: 5,
    audioQueue: [{ id: 1, role: 'assistant' }],
    pauseCurrentAudio: true,
    TDRConversationStatus: 'finished',
  },
  lessonActions: {
    nextActionType: 'correction',
    nextActionReady: true,
    nextActionCancelled: true,
    nextActionError: true,
    nextActionUrl: '/l/1F.json',
    currentTips: { html: '<p>tip</p>' },
    lessonData: { lessonType: 'L', idmail: 1, html: '<p/>', buttonText: 'Send', tips: null },
  },
  standaloneThread: {
    thread: { info: { id: 9, user_level: 'beginner' } },
    error: 'createThread error',
    userLevel: 'advanced',
    reloadThreadMessages: 4,
  },
};

/**
 * Spreading `changed` last lets its values win, while a field missing there would keep its initial
 * value. Such a field could not show whether it was saved, because both outcomes look alike in the
 * round-trip test.
 */
function changedState(): Partial<RootState> {
  const state: Record<string, unknown> = {};
  for (const name of SECTION_NAMES) state[name] = { ...fresh[name], ...changed[name] };
  return state as Partial<RootState>;
}

/** A stored record as this module writes it. */
function record(fields: Record<string, unknown>, version = 1): string {
  // Fields are encoded twice: first each value, then the object holding the texts. With `{
  // launchCount: 5 }` the outer object has `launchCount` as the text "5", and `_persist` as the
  // text of an object with version 1. A test that needs a record refused for its version passes
  // another number, such as 2.
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

// Without this, a key or crash line left by one test would break the exact comparisons of the
// next, such as those expecting an empty secure store or exactly one line.
beforeEach(() => {
  secureStoreFake.reset();
  crashReporterReset();
});

function crashReporterReset() {
  crashRecorder.reset();
}

describe('the sections of the store', () => {
  it('are registered in their order, each section with exactly the fields its saved lists name', () => {
    // Array comparison makes the order count here, not just the set of names.
    expect(Object.keys(fresh)).toEqual([...SECTION_NAMES]);
    for (const name of SECTION_NAMES) {
      const section = SAVED_SECTIONS[name];
      // The three lists are joined without removing duplicates, so a field named in two of them
      // fails the comparison just as a forgotten one does. A field added to a section therefore
      // has to be placed in exactly one list.
      const listed = section ? [...Object.keys(section.saved), ...section.secret, ...section.unsaved] : [];
      if (name === 'lessonActions') expect(section).toBeUndefined();
      else expect(listed.sort()).toEqual(Object.keys(fresh[name]).sort());
    }
  });

  it('start from the values of a fresh install', () => {
    expect(fresh.misc).toMatchObject({
      launchCount: 0,
      cobrandedLogo: null,
      hasWelcomeMessageBeenDisplayed: false,
      shouldDisplayWelcome: false,
    });
    // null means undecided, which differs from the false that a logout stores.
    expect(fresh.user.isLogged).toBeNull();
  });
});

describe('saving and reading back', () => {
  it.each(SECTION_NAMES.map((name) => [name]))(
    '%s: saved fields come back, the others start from their initial values',
    async (name) => {
      const storage = memoryStorage();
      // All sections are changed at once, whichever one the case is about, so a value landing in
      // the wrong section would show up too.
      const first = await startStore(storage, changedState());
      await settle(first.persistor);

      const { store } = await startStore(storage);
      const section = SAVED_SECTIONS[name];
      const restored = sectionOf(store, name);
      const initial = fresh[name] as Record<string, unknown>;
      for (const field of Object.keys(initial)) {
        // A secret field counts as saved because it returns by way of the secure store. For a
        // section without lists the result is false for each field, so initial values are expected
        // throughout.
        const saved = section !== undefined && (field in section.saved || section.secret.includes(field));
        // The field name is compared along with the value so that a failure tells which field was
        // wrong.
        expect([field, restored[field]]).toEqual([field, saved ? changed[name][field as never] : initial[field]]);
      }
      if (!section) expect(storage.entries.has(name)).toBe(false);
    },
  );

  it('stores each section under its own name and keeps the app key out of key-value storage', async () => {
    const storage = memoryStorage();
    const { persistor } = await startStore(storage, changedState());
    await settle(persistor);

    expect([...storage.entries.keys()].sort()).toEqual([
      'chat',
      'locale',
      'misc',
      'product',
      'standaloneThread',
      'user',
    ]);
    // The raw texts are searched, not the decoded fields. The key contains no character that JSON
    // escapes, so it would be found even inside a doubly encoded value.
    expect([...storage.entries.values()].join('\n')).not.toContain('secret-app-key-0001');
    expect(Object.values(secureStoreFake.entries())).toEqual(['secret-app-key-0001']);
  });

  it('writes again when a section changes, and a logout removes the key from the secure store', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startStore(storage, changedState());
    await settle(persistor);

    // The reducer sets `appKey` to null, and the secure store must follow. The entry is checked
    // only after settling, because the removal is not finished when `dispatch` returns.
    store.dispatch(logout());
    await settle(persistor);

    expect(Object.values(secureStoreFake.entries())).toEqual([]);
    const { store: next } = await startStore(storage);
    // Logout leaves `isLogged` false in the running store, yet the next start shows null: the flag
    // is not read back and has to be decided anew.
    expect(sectionOf(next, 'user')).toEqual({ ...fresh.user, isLogged: null });
  });

  it('drops a key found in the secure store when no user section was saved (a reinstall)', async () => {
    // The secure-store fake outlives the storage used for seeding. The empty storage given to the
    // next store then reproduces a key that remained while the key-value data vanished.
    await secureStoreAlreadyHolds('left-over-key');
    const { store, persistor } = await startStore(memoryStorage());
    await settle(persistor);

    expect(store.getState().user.appKey).toBeNull();
    expect(secureStoreFake.entries()).toEqual({});
  });
});

/**
 * Seeds the key through a real store, so that it is written just as the app writes it, with
 * throwaway key-value storage. The final expectation guards the precondition: without it, a test
 * about dropping a key could pass because none was ever there.
 */
async function secureStoreAlreadyHolds(appKey: string) {
  const seeded = await startStore(memoryStorage(), { user: { ...fresh.user, appKey } });
  await settle(seeded.persistor);
  expect(Object.values(secureStoreFake.entries())).toEqual([appKey]);
}

describe('a secure store that cannot be read at start', () => {
  it('starts without the key but keeps it there for the next start', async () => {
    const storage = memoryStorage();
    const first = await startStore(storage, changedState());
    await settle(first.persistor);

    // Failure is switched on only after the first store has written its key, and off before the
    // third start. The second start thus meets a key that exists but cannot be read, which must
    // not be treated as absent and deleted.
    secureStoreFake.setFailing(true);
    const { store, persistor } = await startStore(storage);
    await settle(persistor);
    secureStoreFake.setFailing(false);

    // Only the key is missing; the e-mail from key-value storage is still restored.
    expect(store.getState().user).toMatchObject({ appKey: null, email: 'ana@example.test' });
    expect(crashRecorder.lines).toEqual(['Secure session could not be read']);
    const { store: next } = await startStore(storage);
    expect(next.getState().user.appKey).toBe('secret-app-key-0001');
  });
});

describe('a saved record that does not fit', () => {
  // One record per section with a field of the wrong kind beside a good one: the section must
  // come back whole at its initial state, never half filled.
  const wrongField: Record<string, Record<string, unknown>> = {
    misc: { launchCount: 'three', cobrandedLogo: 'https://partner.example/logo.png' },
    locale: { userLang: { code: 'fr' } },
    user: { iduser: '1001x', email: 'ana@example.test' },
    product: { allProducts: { product_family: 4 }, lessonCount: 3 },
    chat: { TDRConversationStatus: 'paused', defaultSpeedOfSpeech: 0.75 },
    standaloneThread: { thread: { id: 9 }, error: null },
  };

  it.each(Object.keys(wrongField).map((name) => [name]))(
    '%s: a field of the wrong kind gives the initial section and a crash line',
    async (name) => {
      // The computed name comes last, so in the `misc` case the faulty record replaces the good
      // one. In the other cases both are stored, and `launchCount` 5 proves that a refusal stays
      // within its section.
      const storage = memoryStorage({ misc: record({ launchCount: 5 }), [name]: record(wrongField[name]) });
      const { store } = await startStore(storage);

      expect(sectionOf(store, name as SectionName)).toEqual(fresh[name as SectionName]);
      expect(crashRecorder.lines).toEqual([expect.stringContaining(`"${name}"`)]);
      // Other sections are read as usual.
      if (name !== 'misc') expect(store.getState().misc.launchCount).toBe(5);
    },
  );

  it.each(['errorMessage', 'infoMessage', 'warningMessage'])(
    'chat: a bubble text %s that is not text gives the initial section',
    async (field) => {
      const { store } = await startStore(
        memoryStorage({ chat: record({ defaultSpeedOfSpeech: 0.75, [field]: { error: 'Oops' } }) }),
      );
      expect(sectionOf(store, 'chat')).toEqual(fresh.chat);
      // The same record with plain text in the field is accepted, which shows that the first
      // refusal came from the value's kind and not from the field being present.
      const { store: withText } = await startStore(
        memoryStorage({ chat: record({ defaultSpeedOfSpeech: 0.75, [field]: 'Oops' }) }),
      );
      expect(withText.getState().chat).toMatchObject({ defaultSpeedOfSpeech: 0.75, [field]: 'Oops' });
    },
  );

  // Nested values of the wrong kind: the readers below the section would throw on them.
  const inboxEntry = {
    numLesson: 5,
    icon: 'star',
    color: '#fff',
    text: { en: 'Five' },
    linkText: {},
    read: false,
    isDeleted: false,
  };
  // The first member of each case is only its title. The fault sits inside a list or record whose
  // outer shape is right, so a check of the top level alone would let it through.
  it.each<[string, SectionName, Record<string, unknown>]>([
    ['an inbox that is text', 'product', { userMessages: { 'ana@example.test': { '4': 'abc' } } }],
    ['an inbox holding null', 'product', { userMessages: { 'ana@example.test': { '4': [null] } } }],
    ['inboxes of an e-mail that are a list', 'product', { userMessages: { 'ana@example.test': [[inboxEntry]] } }],
    [
      'an inbox entry whose read flag is text',
      'product',
      { userMessages: { a: { '4': [{ ...inboxEntry, read: 'no' }] } } },
    ],
    [
      'an inbox entry whose text is a list',
      'product',
      { userMessages: { a: { '4': [{ ...inboxEntry, text: ['Five'] }] } } },
    ],
    ['a product list entry that is a number', 'product', { allProducts: [{ product_family: 4 }, 7] }],
    ['a product list entry whose code is text', 'product', { allProducts: [{ product_family: '4' }] }],
    ['an active product whose name is a record', 'product', { activeProductInfo: { app_name: { en: 'x' } } }],
    ['a chat message without a role', 'chat', { messageList: [{ id: 1, message: 'Hi' }] }],
    ['a chat message whose text is a number', 'chat', { messageList: [{ role: 'assistant', message: 5 }] }],
    [
      'a chat message whose corrections are no list',
      'chat',
      { messageList: [{ role: 'user', correction: { corrections_data: 'x' } }] },
    ],
    ['a chat message whose choices hold null', 'chat', { messageList: [{ role: 'assistant', choices: [null] }] }],
  ])('%s gives the initial section', async (_case, name, fields) => {
    const { store } = await startStore(memoryStorage({ [name]: record(fields) }));
    expect(sectionOf(store, name)).toEqual(fresh[name]);
    expect(crashRecorder.lines).toEqual([expect.stringContaining(`"${name}"`)]);
  });

  // The counterpart to the refusals above: a null message, an id given as text, a null version id
  // and an unlisted member such as `extra` must all pass without a crash line.
  it('takes nested records of the right kind', async () => {
    const { store } = await startStore(
      memoryStorage({
        product: record({
          userMessages: { 'ana@example.test': { '4': [inboxEntry] } },
          allProducts: [{ product_family: 4, app_name: 'Bellaroux', beginner_version_idproduct: null, extra: [1] }],
        }),
        chat: record({
          messageList: [{ role: 'assistant', id: '7', message: null, correction: { corrections_data: [{ id: 1 }] } }],
        }),
      }),
    );
    expect(store.getState().product.userMessages['ana@example.test']['4']).toEqual([inboxEntry]);
    expect(store.getState().product.allProducts).toHaveLength(1);
    expect(store.getState().chat.messageList).toHaveLength(1);
    expect(crashRecorder.lines).toEqual([]);
  });

  // Cutting nine characters ends the text inside the encoded `_persist` value, so the outer JSON
  // no longer parses.
  const good = record({ launchCount: 5, cobrandedLogo: null });
  it.each([
    ['truncated', good.slice(0, good.length - 9)],
    ['not JSON at all', '\u0000\u0001garbage'],
    ['a list', JSON.stringify([1, 2, 3])],
    ['a bare text', JSON.stringify('misc')],
    ['another version', record({ launchCount: 5 }, 2)],
    ['without its version', JSON.stringify({ launchCount: '5' })],
    ['a field not encoded as text', JSON.stringify({ launchCount: 5, _persist: '{"version":1}' })],
  ])('%s: the section starts at its initial state', async (_case, stored) => {
    const { store } = await startStore(memoryStorage({ misc: stored }));

    expect(sectionOf(store, 'misc')).toEqual(fresh.misc);
    expect(crashRecorder.lines).toEqual([expect.stringContaining('"misc"')]);
  });

  it('a user section that does not fit also drops the saved session key', async () => {
    await secureStoreAlreadyHolds('secret-app-key-0002');
    // Here the record exists but is refused, and the key goes with it. This differs from a secure
    // store that cannot be read, where the key is kept.
    const { store, persistor } = await startStore(memoryStorage({ user: record({ iduser: [1] }) }));
    await settle(persistor);

    expect(sectionOf(store, 'user')).toEqual(fresh.user);
    expect(secureStoreFake.entries()).toEqual({});
  });

  it('a storage that fails to read gives every section its initial state', async () => {
    const storage = memoryStorage();
    storage.getItem = async () => {
      throw new Error('disk full');
    };
    const { store } = await startStore(storage);

    expect(sectionOf(store, 'misc')).toEqual(fresh.misc);
    // One line for each of the six saved sections; `lessonActions` is not stored, so it is not
    // read either.
    expect(crashRecorder.lines).toHaveLength(6);
    expect(crashRecorder.lines.every((line) => line.endsWith('storage failed'))).toBe(true);
  });

  it('a section missing fields keeps their initial values and takes the others', async () => {
    const { store } = await startStore(memoryStorage({ misc: record({ launchCount: 2 }) }));

    expect(sectionOf(store, 'misc')).toEqual({ ...fresh.misc, launchCount: 2 });
    // Absent fields are no fault, so nothing is reported. This lets a record saved before a field
    // existed still be used.
    expect(crashRecorder.lines).toEqual([]);
  });
});

describe('the read-back time limit', () => {
  // `nextTick` stays real so that work queued through it can proceed while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('starts a section that is not read in time from its initial state', async () => {
    const storage = memoryStorage({ misc: record({ launchCount: 4 }) });
    // The original method is kept before it is replaced; calling `storage.getItem` inside the
    // replacement would call itself without end.
    const read = storage.getItem;
    storage.getItem = (key) => (key === 'misc' ? new Promise<string | null>(() => undefined) : read(key));
    // `startStore` cannot serve here: it waits for the read-back, which for `misc` ends only when
    // the fake clock is moved, and that happens after the store is created.
    const { store, persistor } = createAppStore({ persist: true, storage, rehydrateTimeout: 1000 });

    // The clock must move before the wait below. In the other order the test would hang, as the
    // read of `misc` never settles.
    await jest.advanceTimersByTimeAsync(1000);
    await whenRehydrated(persistor!);

    expect(sectionOf(store, 'misc')).toEqual(fresh.misc);
    expect(crashRecorder.lines).toEqual([expect.stringContaining('not read within 1000 ms')]);
    // The write that follows the read-back runs; then no timer of the start is left.
    await jest.advanceTimersByTimeAsync(10);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the sections are read in time', async () => {
    const { persistor } = createAppStore({ persist: true, storage: memoryStorage(), rehydrateTimeout: 5000 });
    await whenRehydrated(persistor!);

    // Only 10 of the 5000 ms pass, so the limit cannot simply have run out. A count of zero means
    // its timer was cancelled once the sections were read.
    await jest.advanceTimersByTimeAsync(10);
    expect(jest.getTimerCount()).toBe(0);
  });
});
