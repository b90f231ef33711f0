/*
 * Drives the lesson-actions section of the store with real HTTP requests to a test service, then
 * compares the section's state with the requests the service recorded. Failures, delays and empty
 * answers are set on the service first, and timed tests fake the clock after that, before the
 * fetch or search starts. From then on two clocks matter: the retry waits move by explicit steps
 * of the fake one, while answers travel in real time and have to be waited for. Fetches can
 * outlive the promise that started them, so stores are registered and their work is ended after
 * the test.
 */
import { httpClient } from '@/core/api/httpClient';
import { ANA } from '@/test/productTestStore';
import {
  EMPTY_LESSON_DATA,
  currentTipsSelector,
  getAndStoreNextActionUrl,
  getHtml,
  getNextActionType,
  lessonActionsReducer,
  lessonDataForUrlSelector,
  lessonDataSelector,
  nextActionCancelledSelector,
  nextActionErrorSelector,
  nextActionReadySelector,
  nextActionTypeSelector,
  nextActionUrlSelector,
  resetLessonActions,
  resetLessonData,
  resetNextAction,
  setCurrentTips,
  setLessonData,
  setNextActionCancelled,
  setNextActionError,
  setNextActionReady,
  setNextActionType,
  setNextActionUrl,
  type LessonActionsState,
} from '@/core/lessons/lessonActionsSlice';
import { setBuildLessonTrue } from '@/core/misc/miscSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { setUpStandInService } from '@/test/startStandInService';

/**
 * Jest's fake clock replaces the global timer functions, not the ones taken from Node's own module
 * here, so the helpers below keep running while a test's clock stands still.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// The retry tests wait for real answers between fake-clock steps; leave room on a busy machine.
jest.setTimeout(30_000);

const service = setUpStandInService();
// The recorder and the fake are shared by the tests, and some tests compare the complete list of
// events, so leftovers of an earlier test would break them.
beforeEach(() => {
  analyticsRecorder.reset();
  storeReviewFake.reset();
});
// Done in a hook so that a test failing halfway with a faked clock does not leave it to the next
// one.
afterEach(() => jest.useRealTimers());

/** Waits in real time (the test's clock may be fake) until a condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // 2000 rounds of 5 ms give at least 10 s, well under the 30 s limit, so a stuck condition fails
  // with its own message and not with Jest's general time-out. The condition is tested before the
  // first pause, so one that already holds costs no time.
  for (let i = 0; i < 2000; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
  }
  throw new Error(`still waiting for ${what}`);
}

/** Lets answers that are under way arrive, in real time. */
const settle = (ms = 60) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/**
 * Waits until the path has had `count` requests and the next try is waiting on its timer, the only
 * one then (a request under way has its time-out timer too).
 */
async function untilWaitingAfter(path: string, count: number, what: string): Promise<void> {
  // The count must match exactly: a surplus request makes this wait run out and fail.
  await until(() => requestsTo(path).length === count, what);
  // A request is counted before its answer has been handled, and its own time-out timer alone
  // would satisfy the check below. The pause lets the answer come in first, so the one timer left
  // is the wait for the next try.
  await settle();
  await until(() => jest.getTimerCount() === 1, what);
}

// Ana (iduser 1001) has done 12 lessons of course 4: her current lesson is mail 1001013.
const IDMAIL = 1001013;
/**
 * The kind is the ending of the file name: docPath('F') gives /m/17/lessons/1001013F.json. 'L' is
 * a lesson, 'F' its correction and 'FOFF' its vocabulary document.
 */
const docPath = (kind: 'L' | 'F' | 'FOFF', idmail = IDMAIL) => `/m/17/lessons/${idmail}${kind}.json`;
const docUrl = (kind: 'L' | 'F' | 'FOFF', idmail = IDMAIL) => service.origin + docPath(kind, idmail);
const SEARCH = '/m/17/get-last-unanswered-lesson.json';
const requestsTo = (path: string) => service.control.requestsTo(path);

// Stores of the running test: their fetches and searches are ended before the next test starts.
const stores: AppStore[] = [];
/**
 * Start any fetch or search from a store made here: a store made with createAppStore directly is
 * not reached by the clean-up hook.
 */
function newStore(): AppStore {
  const { store } = createAppStore();
  stores.push(store);
  return store;
}
afterEach(async () => {
  // splice(0) hands over the stores and empties the list in one step, so no store is reset again
  // after a later test. The reset aborts retry loops that would otherwise send requests into the
  // next test's counts.
  for (const store of stores.splice(0)) store.dispatch(resetLessonData());
  await settle(20);
});
/**
 * Gives the whole section, which also reaches documentMisses, a field without a selector of its
 * own.
 */
const section = (store: AppStore) => store.getState().lessonActions;
/**
 * The order is error, then cancelled: [true, false] means the wait is long but tries go on, [true,
 * true] that the fetch gave up after a long wait.
 */
const flags = (store: AppStore) => [
  nextActionErrorSelector(store.getState()),
  nextActionCancelledSelector(store.getState()),
];

/**
 * The promise settles after the first attempt, so a test that needs a later try has to drive the
 * clock and watch the store or the requests.
 */
function fetchDocument(store: AppStore, url: string, navigation: { navigate: jest.Mock } | null = null) {
  return store.dispatch(getHtml(url, ANA.appKey, navigation, 'fr', '4'));
}

/**
 * The lesson count matters just for a lesson moving to its correction, and the host just for a
 * search, which puts it before the path it finds. The other cases can leave both at their
 * defaults.
 */
function submit(store: AppStore, currentUrl: string, newUrl: string, lessonCount: unknown = 12, host = service.origin) {
  return store.dispatch(
    getAndStoreNextActionUrl({ url: newUrl }, currentUrl, null, lessonCount, ANA.appKey, 'fr', '4', host),
  );
}

/**
 * Sets the service's behaviour for Ana's product family 4. Tests with a faked clock call it before
 * faking, so this request runs on the real one.
 */
async function setLessonSwitches(switches: Record<string, number>) {
  const answer = await httpClient.post(`${service.origin}/__control/lessons`, {
    email: ANA.email,
    product_family: 4,
    ...switches,
  });
  // A refused switch stops the test here; otherwise it would show up later as a puzzling request
  // count.
  expect(answer.status).toBe(200);
}

// The pages the lesson page moves to when it is submitted, as the stand-in service names them.
const submission = {
  lesson: (idmail = IDMAIL) => `${service.origin}/m/17/lessons/4/${idmail}/L/thankyouserial/expect-feedback`,
  // This address carries both markers, so a single submission goes through the next-lesson search
  // and then the vocabulary step.
  correction: (idmail = IDMAIL) =>
    `${service.origin}/m/17/lessons/4/${idmail}/F/show-bridge/expect-nextlesson/expect-feedback`,
};

describe('the lessonActions section', () => {
  const tip = { html: '<p>tip</p>', action: { name: 'open_link', value: 'https://x.test' } };
  const doc = {
    lessonType: 'L',
    idmail: 7,
    html: '<p/>',
    buttonText: 'Send',
    tips: tip,
    url: 'https://x.test/7L.json',
  };
  // Apart from documentMisses, each field differs from its initial value, so a reset that forgets
  // a field, or clears one too many, shows in the comparison. Clearing the miss count is checked
  // with the running retry further down.
  const full: LessonActionsState = {
    nextActionType: 'correction',
    nextActionReady: true,
    nextActionCancelled: true,
    nextActionError: true,
    nextActionUrl: 'https://x.test/7F.json',
    currentTips: tip,
    lessonData: doc,
    documentMisses: 0,
  };
  const cleared = {
    nextActionType: null,
    nextActionReady: false,
    nextActionCancelled: false,
    nextActionError: false,
    nextActionUrl: null,
  };

  // Each row holds the expected type string, the action, the selector that should see the change,
  // and the value it should return.
  it.each([
    ['lessonActions/setNextActionType', setNextActionType('vocab'), nextActionTypeSelector, 'vocab'],
    ['lessonActions/setNextActionReady', setNextActionReady(true), nextActionReadySelector, true],
    ['lessonActions/setNextActionCancelled', setNextActionCancelled(true), nextActionCancelledSelector, true],
    ['lessonActions/setNextActionError', setNextActionError(true), nextActionErrorSelector, true],
    [
      'lessonActions/setNextActionUrl',
      setNextActionUrl('https://x.test/1F.json'),
      nextActionUrlSelector,
      'https://x.test/1F.json',
    ],
    ['lessonActions/setCurrentTips', setCurrentTips(tip), currentTipsSelector, tip],
    ['lessonActions/setLessonData', setLessonData(doc), lessonDataSelector, doc],
  ])('%s sets its field', (type, action, selector, expected) => {
    const store = newStore();
    store.dispatch(action);
    expect(action.type).toBe(type);
    // The rows' selectors return different types; the cast gives them one signature that can be
    // called here.
    expect((selector as (s: ReturnType<AppStore['getState']>) => unknown)(store.getState())).toEqual(expected);
  });

  it('resets in three widths: the next action; with the tips; the document alone', () => {
    // Not registered for the clean-up, which is fine because this test starts no fetch or search.
    const store = createAppStore({ preloadedState: { lessonActions: full } }).store;
    store.dispatch(resetNextAction());
    expect(section(store)).toEqual({ ...full, ...cleared });

    // The reset above has already cleared this flag. Setting it again proves that the wider reset
    // clears the next action too, not just the tips.
    store.dispatch(setNextActionCancelled(true));
    store.dispatch(resetLessonActions());
    expect(section(store)).toEqual({ ...full, ...cleared, currentTips: null });

    // Gives the next action a value that must survive: resetting the document leaves the announced
    // type alone.
    store.dispatch(setNextActionType('lesson'));
    store.dispatch(resetLessonData());
    expect(section(store)).toEqual({
      ...full,
      ...cleared,
      currentTips: null,
      nextActionType: 'lesson',
      lessonData: EMPTY_LESSON_DATA,
    });
    // resetLessonData creates a thunk, which has no type by itself; the slice attaches the type of
    // the plain action the thunk dispatches.
    expect(resetLessonData.type).toBe('lessonActions/resetLessonData');
  });

  it('starts empty; a document given without its address is held for none', () => {
    // An undefined state makes the reducer answer with its initial state, whatever the action.
    expect(lessonActionsReducer(undefined, { type: 'any' })).toEqual({
      ...cleared,
      currentTips: null,
      lessonData: EMPTY_LESSON_DATA,
      documentMisses: 0,
    });
    const store = newStore();
    store.dispatch(setLessonData({ ...doc, url: undefined }));
    expect(lessonDataSelector(store.getState())).toEqual({ ...doc, url: null });
    // The held address and the asked one are both null here, so a bare comparison would match. The
    // selector asks for a string first, so a document without an address is shown to nobody.
    expect(lessonDataForUrlSelector(store.getState(), null)).toBe(EMPTY_LESSON_DATA);
  });

  it('shows a held document only for the address it came from', () => {
    const store = newStore();
    store.dispatch(setLessonData(doc));
    expect(lessonDataForUrlSelector(store.getState(), doc.url)).toEqual(doc);
    // toBe checks identity: a mismatch gives the one shared empty record, not a fresh copy, so
    // repeated reads return the same reference.
    expect(lessonDataForUrlSelector(store.getState(), 'https://x.test/8L.json')).toBe(EMPTY_LESSON_DATA);
    expect(lessonDataForUrlSelector(store.getState(), undefined)).toBe(EMPTY_LESSON_DATA);
  });
});

describe('getHtml: the lesson document fetch', () => {
  it('stores the document at the first try, after one request', async () => {
    const store = newStore();
    // Switched on beforehand so that the false expected below can come just from the fetch.
    store.dispatch(setBuildLessonTrue());
    const action = await fetchDocument(store, docUrl('L'));

    expect(action.type).toBe('lessonActions/getHtml/fulfilled');
    expect(action.payload).toBe('ready');
    expect(requestsTo(docPath('L'))).toHaveLength(1);
    const { headers } = requestsTo(docPath('L'))[0];
    expect(headers['tavo-app-key']).toBe(ANA.appKey);
    expect(headers['tavo-mobile-product-family']).toBe('4');
    expect(headers['x-tavo-content-only']).toBeUndefined();

    const data = lessonDataSelector(store.getState());
    expect(data).toMatchObject({ lessonType: 'L', idmail: IDMAIL, buttonText: 'Send my answers', url: docUrl('L') });
    expect(data.html).toContain('name="SENDBUTTON"');
    expect(data.tips?.action).toEqual({ name: 'go_to_recomend', value: '' });
    expect(nextActionReadySelector(store.getState())).toBe(true);
    expect(store.getState().misc.buildLesson).toBe(false);
    expect(lessonDataForUrlSelector(store.getState(), docUrl('F'))).toBe(EMPTY_LESSON_DATA);
  });

  it('tries five times 4500 ms apart: long wait after the third miss, given up after the fifth', async () => {
    service.control.failTimes(docPath('F'), 5, 404);
    // Node's network code relies on nextTick to deliver data; faking it too would keep the answers
    // from arriving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    const flagsAfter: boolean[][] = [];

    // It resolves after its first attempt; the tries go on.
    const first = await fetchDocument(store, docUrl('F'));
    expect(first.payload).toBe('retrying');

    // On the fake clock the requests go out at 0, 4500, 9000, 13500 and 18000 ms.
    for (let n = 1; n <= 5; n += 1) {
      await until(() => requestsTo(docPath('F')).length === n, `request ${n}`);
      // After the fifth miss no further wait is started, so untilWaitingAfter would find no timer
      // and run out; the cancelled flag marks the end instead.
      if (n < 5) {
        await untilWaitingAfter(docPath('F'), n, `the wait after miss ${n}`);
        flagsAfter.push(flags(store));
        // One millisecond short of the interval, then the last one: together the two steps pin the
        // wait to exactly 4500 ms. The real pause between them gives a request sent too early the
        // time to be seen.
        await jest.advanceTimersByTimeAsync(4499);
        await settle();
        expect(requestsTo(docPath('F'))).toHaveLength(n);
        await jest.advanceTimersByTimeAsync(1);
      } else {
        await until(() => nextActionCancelledSelector(store.getState()), 'the give-up');
        flagsAfter.push(flags(store));
      }
    }

    expect(flagsAfter).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [true, false],
      [true, true],
    ]);
    expect(jest.getTimerCount()).toBe(0);
    // Giving up sets the count from 5 back to 0. Left at 5, it would make the first miss of the
    // next fetch end that fetch at once.
    expect(section(store).documentMisses).toBe(0);
    // More than six further intervals, so a retry loop still alive would have sent its sixth
    // request by now.
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(requestsTo(docPath('F'))).toHaveLength(5);
    expect(lessonDataSelector(store.getState())).toBe(EMPTY_LESSON_DATA);
    expect(nextActionReadySelector(store.getState())).toBe(false);
  });

  it('counts an answer without html as a miss; a success clears the count for the next fetch', async () => {
    await setLessonSwitches({ document_misses: 2 });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    // Not awaited, because the misses and waits that follow are stepped through by hand.
    void fetchDocument(store, docUrl('L'));
    for (let n = 1; n <= 2; n += 1) {
      await untilWaitingAfter(docPath('L'), n, `miss ${n}`);
      await jest.advanceTimersByTimeAsync(4500);
    }
    await until(() => nextActionReadySelector(store.getState()), 'the document');
    expect(requestsTo(docPath('L'))).toHaveLength(3);
    // Two misses stay below the third, which is the one that raises the long-wait flag.
    expect(nextActionErrorSelector(store.getState())).toBe(false);
    expect(section(store).documentMisses).toBe(0);

    // One more miss after the success is a first miss, not a third.
    service.control.failTimes(docPath('F'), 1, 500);
    void fetchDocument(store, docUrl('F'));
    await untilWaitingAfter(docPath('F'), 1, 'the next miss');
    expect(section(store).documentMisses).toBe(1);
    expect(nextActionErrorSelector(store.getState())).toBe(false);
    store.dispatch(resetLessonData());
  });

  it('stops when the operation is aborted: no further request, nothing stored', async () => {
    service.control.failTimes(docPath('F'), 5, 404);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    const outcome = fetchDocument(store, docUrl('F'));
    await untilWaitingAfter(docPath('F'), 1, 'the first miss');

    // The promise has already resolved with 'retrying', yet abort still works: the retry loop
    // keeps listening to the thunk's signal until its work is done.
    outcome.abort();
    // Checked with no await in between: the abort itself removes the waiting timer, not a later
    // turn of the loop.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(requestsTo(docPath('F'))).toHaveLength(1);
    // An abort is not a give-up, so neither flag is raised for a screen to show.
    expect(flags(store)).toEqual([false, false]);
  });

  it('ends the waiting retry and the miss count when the lesson data is reset', async () => {
    service.control.failTimes(docPath('F'), 2, 404);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    void fetchDocument(store, docUrl('F'));
    await untilWaitingAfter(docPath('F'), 1, 'the first miss');
    await jest.advanceTimersByTimeAsync(4500);
    await untilWaitingAfter(docPath('F'), 2, 'the second miss');
    expect(section(store).documentMisses).toBe(2);

    store.dispatch(resetLessonData());
    // The reset reaches the loop through the store's registered work, although the fetch's promise
    // settled long ago; the timer is gone as soon as dispatch returns.
    expect(jest.getTimerCount()).toBe(0);
    expect(section(store).documentMisses).toBe(0);
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    // The document would have come at the third try: it is never asked for.
    expect(requestsTo(docPath('F'))).toHaveLength(2);
    expect(lessonDataSelector(store.getState())).toBe(EMPTY_LESSON_DATA);
    expect(nextActionReadySelector(store.getState())).toBe(false);
  });

  it('never lets an older answer replace a newer document, nor fill the section after a reset', async () => {
    const store = newStore();
    await setLessonSwitches({ document_delay_ms: 300 });
    const older = fetchDocument(store, docUrl('L'));
    await until(() => requestsTo(docPath('L')).length === 1, 'the older request');
    // Leaves the older request time to take up its 300 ms delay before the switch goes back to 0
    // for the newer one.
    await settle(20);
    await setLessonSwitches({ document_delay_ms: 0 });
    const newer = await fetchDocument(store, docUrl('F'));
    expect(newer.payload).toBe('ready');
    // Starting the newer fetch aborted this one. It ends as fulfilled with 'dropped', not as an
    // error, and counts no miss.
    expect((await older).payload).toBe('dropped');
    // Longer than the 300 ms delay, so a late answer would have arrived and overwritten the
    // correction by now.
    await settle(400);
    expect(lessonDataSelector(store.getState())).toMatchObject({ lessonType: 'F', url: docUrl('F') });

    // A fetch still under way when the learner leaves stores nothing.
    await setLessonSwitches({ document_delay_ms: 300 });
    const leftBehind = fetchDocument(store, docUrl('L'));
    // Two, because the older request for the same lesson earlier in this test is still in the
    // list.
    await until(() => requestsTo(docPath('L')).length === 2, 'the request');
    store.dispatch(resetLessonActions());
    // This is the reset that ends the fetch; resetLessonActions just clears fields and would let
    // the answer be stored.
    store.dispatch(resetLessonData());
    expect((await leftBehind).payload).toBe('dropped');
    await settle(400);
    expect(lessonDataSelector(store.getState())).toBe(EMPTY_LESSON_DATA);
    expect(nextActionReadySelector(store.getState())).toBe(false);
  });

  it('gives up at once on an address outside the trusted origins, without a request', async () => {
    const store = newStore();
    const action = await fetchDocument(store, 'https://elsewhere.example/m/17/lessons/1001013F.json');

    expect(action.type).toBe('lessonActions/getHtml/rejected');
    // The origin is checked before any attempt starts, so there is no miss and no retry: the fetch
    // rejects and raises the cancelled flag straight away.
    expect(action.payload).toBe('untrusted_origin');
    expect(service.control.requests).toHaveLength(0);
    expect(nextActionCancelledSelector(store.getState())).toBe(true);
  });

  it('hands its navigation to the client: a 503 opens the maintenance screen and counts as a miss', async () => {
    service.control.setMaintenance(true);
    const navigation = { navigate: jest.fn() };
    const store = newStore();
    const action = await fetchDocument(store, docUrl('L'), navigation);

    expect(action.payload).toBe('retrying');
    expect(navigation.navigate).toHaveBeenCalledWith('MaintenanceMode');
    expect(section(store).documentMisses).toBe(1);
    // This test runs on the real clock, so the waiting retry would otherwise fire 4.5 s later, in
    // the middle of another test.
    store.dispatch(resetLessonData());
  });
});

describe('getAndStoreNextActionUrl: what follows a submitted document', () => {
  it('after a lesson: records it as done, stores its correction and fetches it as the lesson screen expects', async () => {
    const store = newStore();
    await fetchDocument(store, docUrl('L'));
    await httpClient.post(submission.lesson());

    // What the lesson screen does when its page reaches the submission page.
    const next = submission.lesson();
    // The reset has to come first: it also clears the type, which would be lost if it were set
    // before.
    store.dispatch(resetNextAction());
    store.dispatch(setNextActionType(getNextActionType(docUrl('L'), next)));
    // The tips are copied before submitting, because the correction's fetch replaces lessonData
    // and the lesson's tips with it.
    store.dispatch(setCurrentTips(lessonDataSelector(store.getState()).tips));
    // The count is of lessons done before this one: 4 earlier plus this one makes 5, which is why
    // day5_done is expected below.
    const action = await submit(store, docUrl('L'), next, 4);

    expect(action.payload).toBe(docUrl('F'));
    expect(nextActionTypeSelector(store.getState())).toBe('correction');
    expect(nextActionUrlSelector(store.getState())).toBe(docUrl('F'));
    expect(currentTipsSelector(store.getState())?.action?.name).toBe('go_to_recomend');
    // The submission resolves with the address while the fetch it started is still running, so the
    // document has to be waited for.
    await until(() => lessonDataSelector(store.getState()).url === docUrl('F'), 'the correction');
    expect(nextActionReadySelector(store.getState())).toBe(true);
    expect(lessonDataForUrlSelector(store.getState(), docUrl('F')).lessonType).toBe('F');
    // The lesson screen below the bridge no longer finds its own document.
    expect(lessonDataForUrlSelector(store.getState(), docUrl('L'))).toBe(EMPTY_LESSON_DATA);
    expect(analyticsRecorder.eventNames()).toEqual(['day5_done', 'lesson_done']);
    expect(storeReviewFake.requests()).toBe(1);
  });

  it.each([
    ['a lesson reaching a bridge without feedback', 'L', '/m/17/lessons/4/1001013/L/show-bridge'],
    [
      'a lesson reaching a page that announces the next lesson',
      'L',
      '/m/17/lessons/4/1001013/L/thankyouserial/expect-nextlesson',
    ],
    ['a correction reaching a bridge that announces nothing', 'F', '/m/17/lessons/4/1001013/F/show-bridge'],
  ] as const)('%s: nothing is stored, fetched or recorded', async (_what, kind, path) => {
    const store = newStore();
    const action = await submit(store, docUrl(kind), service.origin + path);

    expect(action.payload).toBeNull();
    // The complete initial state is expected, cancelled flag included: a page that announces
    // nothing to follow is no give-up.
    expect(section(store)).toEqual(lessonActionsReducer(undefined, { type: 'any' }));
    expect(service.control.requests).toHaveLength(0);
    expect(analyticsRecorder.eventNames()).toEqual([]);
  });

  it('after a correction: the next lesson the search finds, prefixed with the host, then its vocabulary replaces it', async () => {
    await httpClient.post(submission.lesson());
    await httpClient.post(submission.correction());
    const store = newStore();
    const addresses: (string | null)[] = [];
    // The lesson's address is replaced before the submission resolves, so the final state would
    // show just the vocabulary. Recording each change proves that the lesson was offered in
    // between. The list starts empty, so the initial null is recorded as well.
    store.subscribe(() => {
      const url = nextActionUrlSelector(store.getState());
      if (url !== addresses[addresses.length - 1]) addresses.push(url);
    });
    const action = await submit(store, docUrl('F'), submission.correction());

    expect(requestsTo(SEARCH)).toHaveLength(1);
    expect(requestsTo(SEARCH)[0].headers['tavo-mobile-product-family']).toBe('4');
    // The submitted correction made lesson 14 (mail 1001014) the current one.
    expect(addresses).toEqual([null, docUrl('L', IDMAIL + 1), docUrl('FOFF')]);
    expect(action.payload).toBe(docUrl('FOFF'));
    expect(nextActionUrlSelector(store.getState())).toBe(docUrl('FOFF'));
    await until(() => nextActionReadySelector(store.getState()), 'the vocabulary');
    // The found lesson's fetch was started first and ended by the vocabulary's. The pause gives a
    // late lesson document the chance to show up before the check.
    await settle();
    expect(lessonDataSelector(store.getState())).toMatchObject({ lessonType: 'FOFF', url: docUrl('FOFF') });
    expect(analyticsRecorder.eventNames()).toEqual([]);
  });

  it('after a vocabulary document: the next lesson alone', async () => {
    const store = newStore();
    const action = await submit(
      store,
      docUrl('FOFF'),
      `${service.origin}/m/17/lessons/4/${IDMAIL}/FOFF/show-bridge/expect-nextlesson`,
    );

    // No submission was posted in this test, so the search still finds mail 1001013, the same
    // number as the vocabulary document's.
    const lesson = docUrl('L');
    expect(action.payload).toBe(lesson);
    await until(() => lessonDataSelector(store.getState()).url === lesson, 'the next lesson');
    expect(requestsTo(docPath('FOFF'))).toHaveLength(0);
  });

  it('a vocabulary document announcing only feedback has nothing after it: given up, no request', async () => {
    const store = newStore();
    const action = await submit(
      store,
      docUrl('FOFF'),
      `${service.origin}/m/17/lessons/4/${IDMAIL}/FOFF/show-bridge/expect-feedback`,
    );

    expect(action.payload).toBeNull();
    // An address ending in FOFF.json also counts as a correction address, but no vocabulary
    // address can be made from it. With no next lesson announced either, the flow has nothing to
    // offer and cancels.
    expect(nextActionCancelledSelector(store.getState())).toBe(true);
    expect(nextActionUrlSelector(store.getState())).toBeNull();
    expect(service.control.requests).toHaveLength(0);
  });

  it('searches five times, waiting 1 to 5 s after each, then gives up without a document fetch', async () => {
    await setLessonSwitches({ search_misses: 5 });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    const outcome = submit(
      store,
      docUrl('F'),
      `${service.origin}/m/17/lessons/4/${IDMAIL}/F/show-bridge/expect-nextlesson`,
    );

    // The waits grow by a second each time, 1 + 2 + 3 + 4 + 5 = 15 s in all. The fifth attempt is
    // followed by its wait too, so the flag stays false until the last millisecond of those 5 s.
    for (let k = 1; k <= 5; k += 1) {
      await untilWaitingAfter(SEARCH, k, `attempt ${k}`);
      await jest.advanceTimersByTimeAsync(k * 1000 - 1);
      await settle();
      expect(requestsTo(SEARCH)).toHaveLength(k);
      expect(nextActionCancelledSelector(store.getState())).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    }
    const action = await outcome;

    expect(action.payload).toBeNull();
    expect(nextActionCancelledSelector(store.getState())).toBe(true);
    expect(nextActionUrlSelector(store.getState())).toBeNull();
    expect(requestsTo(SEARCH)).toHaveLength(5);
    // The search path does not begin with /m/17/lessons/, so the five searches are not counted
    // here.
    expect(service.control.requests.filter((request) => request.path.startsWith('/m/17/lessons/'))).toHaveLength(0);
  });

  it('refuses a found address on another origin as a failed attempt, and goes on searching', async () => {
    // A status of 200 makes this a well-formed answer with a chosen body. Put after the host
    // prefix, the path turns the service's host into the user part before the @, and
    // elsewhere.example becomes the real host. A comparison of the address's beginning would
    // accept it; its parsed origin differs.
    service.control.failTimes(SEARCH, 1, 200, { lesson_url: '@elsewhere.example/m/17/lessons/1L.json' });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    const outcome = submit(
      store,
      docUrl('F'),
      `${service.origin}/m/17/lessons/4/${IDMAIL}/F/show-bridge/expect-nextlesson`,
    );
    await untilWaitingAfter(SEARCH, 1, 'the refused answer');
    expect(nextActionUrlSelector(store.getState())).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    const action = await outcome;

    expect(action.payload).toBe(docUrl('L'));
    expect(requestsTo(SEARCH)).toHaveLength(2);
  });

  it('gives up when the host prefix is on another origin: the learner key never leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    // Just the prefix for found paths changes. The searches still go to the service, find a lesson
    // each time, and have the resulting address refused, so all five attempts are used up.
    const outcome = submit(
      store,
      docUrl('F'),
      `${service.origin}/m/17/lessons/4/${IDMAIL}/F/show-bridge/expect-nextlesson`,
      12,
      'https://elsewhere.example',
    );
    for (let k = 1; k <= 5; k += 1) {
      await untilWaitingAfter(SEARCH, k, `attempt ${k}`);
      await jest.advanceTimersByTimeAsync(k * 1000);
    }
    const action = await outcome;

    expect(action.payload).toBeNull();
    expect(nextActionCancelledSelector(store.getState())).toBe(true);
    expect(nextActionUrlSelector(store.getState())).toBeNull();
    expect(lessonDataSelector(store.getState())).toBe(EMPTY_LESSON_DATA);
  });

  it('ends the search when the lesson data is reset: nothing stored, no further request', async () => {
    await setLessonSwitches({ search_misses: 5 });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = newStore();
    const outcome = submit(
      store,
      docUrl('F'),
      `${service.origin}/m/17/lessons/4/${IDMAIL}/F/show-bridge/expect-nextlesson`,
    );
    await untilWaitingAfter(SEARCH, 1, 'the first attempt');

    store.dispatch(resetLessonActions());
    store.dispatch(resetLessonData());
    // Resolves without the fake clock being moved: the abort cuts the 1 s wait short.
    const action = await outcome;

    expect(action.payload).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(1);
    // An abandoned search returns before the flag is set; this separates a learner who left from a
    // search that ran out of attempts.
    expect(nextActionCancelledSelector(store.getState())).toBe(false);
    expect(nextActionUrlSelector(store.getState())).toBeNull();
  });
});
