/*
 * Drives the thread thunks through a real store against a local service, then checks three things:
 * the request sent, the value the thunk settles with and the state left behind. Each test starts
 * with a fresh store that already holds a known thread, so a cleared or replaced thread shows as a
 * change. Failures are scripted on the service for one path before the dispatch. The last group
 * calls the reducer and the selectors directly, with no store or requests.
 */
import { makeTestStore, type TestStoreOptions } from '@/test/makeTestStore';
import { ELI } from '@/test/productTestStore';
import type { AppStore } from '@/core/store/store';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { setUpStandInService } from '@/test/startStandInService';

import {
  ErrorType,
  INITIAL_MESSAGELIST_LENGTH,
  autoplayEnabledSelector,
  createThread,
  getThreadInfo,
  getThreadMessages,
  initialStandaloneThreadState,
  levelDialoq,
  listThreads,
  reloadThreadMessages,
  resetThreadStates,
  selectReloadThreadMessages,
  selectThreadInfo,
  selectThreadInfoId,
  selectUserLevel,
  setUserLevel,
  standaloneThreadReducer,
  updateUserLevel,
  type ThreadRecord,
} from '@/core/chat/standaloneThreadSlice';

// Seeded by the stand-in service: Eli has threads 501 and 502 (current, 60 messages, ids
// 10001-10060) in Dialoq French (1186) and none in Dialoq Spanish (1187).
const CURRENT = 502;
/**
 * The single-thread read and the level change append an id to this v2 path; creation and the
 * message pages use v3 paths instead.
 */
const LIST_PATH = '/t/api/v2/ruvio/threads';

const service = setUpStandInService();
let store: AppStore;

type SessionOptions = Pick<TestStoreOptions, 'standaloneThread'> & {
  appKey?: string | null;
  activeProductCode?: string;
};

/**
 * The defaults replace only undefined, so a null `appKey` is passed on as null. Sections left out
 * of the call are not handed to the store at all.
 */
function useStore({ appKey = ELI.appKey, activeProductCode = '1186', ...sections }: SessionOptions = {}) {
  store = makeTestStore({ user: { appKey }, product: { activeProductCode }, ...sections });
}

/**
 * A function, because `store` is replaced before each test and its state changes with each
 * dispatch; a value read once would go stale.
 */
const thread = () => selectThreadInfo(store.getState());
const knownThread: ThreadRecord = { id: 9, user_level: 'advanced', autoplay_enabled: true, product_family: 1186 };

// The known thread has id 9 and level "advanced", which differ from the service's current thread
// (502, "intermediate"), so a test can tell a stored answer from the starting state.
beforeEach(() => {
  crashRecorder.reset();
  useStore({ standaloneThread: { thread: { info: knownThread }, userLevel: 'advanced' } });
});

function lastRequest() {
  const { requests } = service.control;
  return requests[requests.length - 1];
}

describe('listThreads', () => {
  it('makes the last thread of the product current and takes its level', async () => {
    const result = await store.dispatch(listThreads({ activeProductCode: '1186' })).unwrap();
    expect(result.success).toBe(true);
    // The list keeps the server's order, and the reducer takes index length - 1: of [501, 502]
    // that is 502. Its level then replaces the starting "advanced".
    expect(result.data.threads.map((item) => item.id)).toEqual([501, CURRENT]);
    expect(thread()).toMatchObject({ id: CURRENT, product_family: 1186 });
    expect(selectUserLevel(store.getState())).toBe('intermediate');
    expect(lastRequest()).toMatchObject({ path: LIST_PATH, query: { product_family: '1186' } });
    expect(lastRequest().headers).toMatchObject({ 'tavo-app-key': ELI.appKey, 'content-type': 'application/json' });
  });

  it('with three threads the third is current', async () => {
    // Creation adds 503 after the two seeded threads, so the last index moves from 1 to 2 and the
    // listing must follow it.
    await store.dispatch(createThread({ product_family: 1186, userLevel: 'beginner', firstname: 'Eli' })).unwrap();
    await store.dispatch(listThreads({ activeProductCode: 1186 })).unwrap();
    expect(thread()).toMatchObject({ id: CURRENT + 1, user_level: 'beginner' });
  });

  // A missing or empty list counts as "no thread", which callers can tell apart by type. A list
  // whose last entry is null is an invalid response instead, although its first entry is usable,
  // because only the last one is inspected. Status 201 is refused even with a good list, and a
  // failed request passes its own message on as the type.
  it.each([
    ['no thread for the product', undefined, '1187', ErrorType.NO_THREAD_CREATED],
    ['a 200 answer without `threads`', { status: 200, body: {} }, '1186', ErrorType.NO_THREAD_CREATED],
    ['a 200 answer that is not a record', { status: 200, body: 'something' }, '1186', ErrorType.NO_THREAD_CREATED],
    [
      'a 200 answer whose last thread is not a record',
      { status: 200, body: { threads: [{ id: 1 }, null] } },
      '1186',
      'Invalid response',
    ],
    ['a 201 answer', { status: 201, body: { threads: [{ id: 1 }] } }, '1186', 'Invalid response'],
    ['a failed request', { status: 500, body: {} }, '1186', 'Request failed with status code 500'],
  ])('%s rejects with its type and forgets the thread', async (_case, scripted, code, type) => {
    // Only the first case has no script: there the service itself answers for product 1187, where
    // Eli has no thread.
    if (scripted) service.control.failTimes(LIST_PATH, 1, scripted.status, scripted.body);
    await expect(store.dispatch(listThreads({ activeProductCode: code })).unwrap()).rejects.toEqual({
      success: false,
      type,
    });
    expect(thread()).toBeNull();
  });
});

describe('createThread', () => {
  it('posts the product, level and first name and makes the new thread current', async () => {
    // Replaces the store made before the test with one given no known thread, so the thread found
    // below can only come from the creation.
    useStore({ activeProductCode: '1187' });
    const result = await store
      .dispatch(createThread({ product_family: '1187', userLevel: 'advanced', firstname: 'Eli' }))
      .unwrap();
    // The product code goes out as the string it was given, while the stored record below carries
    // the server's number 1187.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/t/api/v3/ruvio/threads',
      body: { product_family: '1187', user_level: 'advanced', firstname: 'Eli' },
    });
    expect(thread()).toEqual(result.data.thread);
    expect(thread()).toMatchObject({ product_family: 1187, user_level: 'advanced' });
    expect(selectUserLevel(store.getState())).toBe('advanced');
    expect(store.getState().standaloneThread.error).toBeNull();
  });

  // Creation accepts status 200 alone, so a 201 becomes a failure that keeps the answer's status
  // and data for the caller. That is how the `errors` of the first case reach the screen code.
  it.each([
    [
      'a typed error (201 with `errors`)',
      { product_family: 1186, userLevel: 'expert' },
      { message: 'Invalid response', response: { status: 201, data: { errors: { user_level: ['invalid'] } } } },
    ],
    ['a course the learner does not own', { product_family: 4, userLevel: 'beginner' }, { response: { status: 201 } }],
  ])('%s rejects with the error, forgets the thread and records "createThread error"', async (_case, args, error) => {
    // A partial match, since the rejection also carries the answer's headers.
    await expect(store.dispatch(createThread({ ...args, firstname: 'Eli' })).unwrap()).rejects.toMatchObject(error);
    expect(thread()).toBeNull();
    expect(store.getState().standaloneThread.error).toBe('createThread error');
    expect(crashRecorder.lines).toContain('createThread error');
  });
});

describe('getThreadInfo', () => {
  it('reads the thread again', async () => {
    await store.dispatch(getThreadInfo({ threadId: CURRENT })).unwrap();
    expect(thread()).toMatchObject({ id: CURRENT, autoplay_enabled: true });
    expect(autoplayEnabledSelector(store.getState())).toBe(true);
    expect(selectUserLevel(store.getState())).toBe('intermediate');
  });

  // The second body has the right id but at the top level; the thunk requires a record under
  // `thread`, so a 200 status is not enough.
  it.each([
    ['a thread of nobody', 999, undefined],
    ['a 200 answer without `thread`', CURRENT, { status: 200, body: { id: CURRENT } }],
  ])('%s rejects and records "getThreadInfo error"', async (_case, threadId, scripted) => {
    if (scripted) service.control.failTimes(`${LIST_PATH}/${CURRENT}`, 1, scripted.status, scripted.body);
    // Both cases reject with an object holding a message, one from the failed request and one
    // built for the invalid answer; only that common member is checked.
    await expect(store.dispatch(getThreadInfo({ threadId })).unwrap()).rejects.toHaveProperty('message');
    expect(thread()).toBeNull();
    expect(store.getState().standaloneThread.error).toBe('getThreadInfo error');
  });
});

describe('thread ids that would change the path', () => {
  // The table is built while the tests are being collected, before `store` is assigned, so each
  // entry wraps its dispatch in a function that reads `store` when the test runs.
  const thunks: [string, (threadId: string) => Promise<unknown>][] = [
    ['getThreadInfo', (threadId) => store.dispatch(getThreadInfo({ threadId })).unwrap()],
    ['getThreadMessages', (threadId) => store.dispatch(getThreadMessages({ threadId })).unwrap()],
    ['updateUserLevel', (threadId) => store.dispatch(updateUserLevel({ threadId, userLevel: 'advanced' })).unwrap()],
  ];
  // Three thunks times three ids give nine cases. In a URL "." and ".." are resolved away as path
  // segments, and an empty id would leave the address of the list itself, so a request would reach
  // another resource.
  it.each(thunks.flatMap(([name, thunk]) => ['.', '..', ''].map((id) => [name, id, thunk] as const)))(
    '%s with the id %j is refused, unsent',
    async (_name, threadId, thunk) => {
      await expect(thunk(threadId)).rejects.toEqual({ message: 'missing_id' });
      // The id check comes before the request is built, so nothing may be logged by the service;
      // this relies on the request log being empty when the test starts.
      expect(service.control.requests).toHaveLength(0);
    },
  );
});

describe('getThreadMessages', () => {
  const PATH = `/t/api/v3/ruvio/threads/${CURRENT}/messages`;

  // The expected ranges follow from ids 10001-10060 and a limit of 50. Without a cursor the newest
  // 50 come back, 10011 to 10060; before 10011 only ten remain. Cursors exclude their own id, so
  // after 10020 and before 10030 leaves 10021 to 10029.
  it.each([
    [
      'no refresh: no cursor, even with ids',
      { refresh: false, firstMessageId: 10011, lastMessageId: 10055 },
      {},
      [10011, 10060],
    ],
    [
      'refresh with the oldest id: the page before it',
      { refresh: true, firstMessageId: 10011 },
      { before_idruvio_chat_message: '10011' },
      [10001, 10010],
    ],
    [
      'refresh with the newest id: the messages after it',
      { refresh: true, lastMessageId: 10055 },
      { after_idruvio_chat_message: '10055' },
      [10056, 10060],
    ],
    [
      'refresh with both ids: both cursors',
      { refresh: true, firstMessageId: 10030, lastMessageId: 10020 },
      { before_idruvio_chat_message: '10030', after_idruvio_chat_message: '10020' },
      [10021, 10029],
    ],
  ])('%s', async (_case, args, cursors, [first, last]) => {
    const result = await store.dispatch(getThreadMessages({ threadId: CURRENT, ...args })).unwrap();
    const sent = lastRequest();
    expect(sent.path).toBe(PATH);
    // Compares the whole query, so a cursor sent without `refresh` would fail the first case.
    expect(sent.query).toEqual({ limit: String(INITIAL_MESSAGELIST_LENGTH), ...cursors });
    expect(result.messages[0].id).toBe(first);
    expect(result.messages[result.messages.length - 1].id).toBe(last);
    expect(result.messages).toEqual(result.data.messages);
  });

  it('stores nothing, and a failure rejects', async () => {
    const before = store.getState().standaloneThread;
    await store.dispatch(getThreadMessages({ threadId: CURRENT, limit: 5 })).unwrap();
    // Identity, not equality: no reducer case handles this thunk, so the section must stay the
    // very same object, after a success as after a failure.
    expect(store.getState().standaloneThread).toBe(before);
    service.control.failTimes(PATH, 1, 201, { errors: ['x'] });
    await expect(store.dispatch(getThreadMessages({ threadId: CURRENT })).unwrap()).rejects.toMatchObject({
      message: 'Invalid response',
    });
    expect(store.getState().standaloneThread).toBe(before);
    // The exact list also shows that the successful read logged nothing.
    expect(crashRecorder.lines).toEqual(['getThreadMessages error']);
  });
});

describe('updateUserLevel', () => {
  it('keeps the thread id and takes the new level', async () => {
    // Loads thread 502 first, so the level starts as "intermediate" and the change to "beginner"
    // is visible.
    await store.dispatch(getThreadInfo({ threadId: CURRENT })).unwrap();
    await store.dispatch(updateUserLevel({ threadId: CURRENT, userLevel: 'beginner' })).unwrap();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${LIST_PATH}/${CURRENT}`,
      body: { user_level: 'beginner' },
    });
    expect(selectThreadInfoId(store.getState())).toBe(CURRENT);
    expect(selectUserLevel(store.getState())).toBe('beginner');
  });

  it('a failure rejects and leaves the section as it was', async () => {
    const before = store.getState().standaloneThread;
    // Thread 9 is the one in the store, so a reducer that cleared the thread on this rejection, as
    // reading and creation do, would be noticed.
    service.control.failTimes(`${LIST_PATH}/9`, 1, 500);
    await expect(
      store.dispatch(updateUserLevel({ threadId: 9, userLevel: 'beginner' })).unwrap(),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store.getState().standaloneThread).toEqual(before);
  });

  it('a 2xx answer without a thread is accepted and changes nothing', async () => {
    // The same kind of answer makes creation reject. Here any 2xx fulfils, and the reducer
    // replaces the thread only when the answer carries a record under `thread`.
    service.control.failTimes(`${LIST_PATH}/9`, 1, 201, { errors: { user_level: ['invalid'] } });
    await expect(store.dispatch(updateUserLevel({ threadId: 9, userLevel: 'expert' })).unwrap()).resolves.toMatchObject(
      {
        success: true,
      },
    );
    expect(thread()).toEqual(knownThread);
  });
});

describe('actions and readers', () => {
  // Folds the actions through the pure reducer from a given state, so a test can start from values
  // such as a counter of 8 without reaching them step by step.
  const reduce = (actions: Parameters<typeof standaloneThreadReducer>[1][], state = initialStandaloneThreadState) =>
    actions.reduce(standaloneThreadReducer, state);

  it('the reload counter runs from 0 to 9 and round again', () => {
    // Ten steps from 0 pass through 9 and return to 0, as the counter is taken modulo 10; the next
    // line checks that 9 itself is reached.
    const state = reduce(Array.from({ length: 10 }, () => reloadThreadMessages()));
    expect(state.reloadThreadMessages).toBe(0);
    expect(reduce([reloadThreadMessages()], { ...state, reloadThreadMessages: 8 }).reloadThreadMessages).toBe(9);
  });

  it('resetThreadStates forgets thread, error and level but keeps the counter', () => {
    const state = reduce([resetThreadStates()], {
      thread: { info: knownThread },
      error: 'getThreadInfo error',
      userLevel: 'advanced',
      reloadThreadMessages: 4,
    });
    expect(state).toEqual({ ...initialStandaloneThreadState, reloadThreadMessages: 4 });
  });

  it('setUserLevel keeps a level of the tutor and nothing else', () => {
    expect(reduce([setUserLevel(levelDialoq.INTERMEDIATE)]).userLevel).toBe('intermediate');
    // The cast gets an unknown level past the type check, so the run-time check is what turns it
    // into null.
    expect(reduce([setUserLevel('expert' as never)]).userLevel).toBeNull();
  });

  it('readers without a thread', () => {
    const state = { standaloneThread: initialStandaloneThreadState };
    expect(selectThreadInfo(state)).toBeNull();
    // The id is read through optional chaining, hence undefined where the thread itself is null;
    // autoplay compares with true and so still gives a boolean.
    expect(selectThreadInfoId(state)).toBeUndefined();
    expect(autoplayEnabledSelector(state)).toBe(false);
    expect(selectReloadThreadMessages(state)).toBe(0);
  });
});
