import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { httpClient } from '@/core/api/httpClient';
import { computeEditionConfig, type EditionConfig } from '@/core/edition/editionConfig';
import { CONSOLIDATED_BUNDLE_ID, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { ANA, BEN, DORA, TEST_AUTH_KEY } from '@/test/productTestStore';
import { makeTestStore } from '@/test/makeTestStore';
import type { AppStore } from '@/core/store/store';
import type { HomeFetchResult, InboxMessage, ProductInfo } from '@/core/product/types';
import {
  activateNewProductAsyncThunk,
  allProductsSelector,
  createProductSlice,
  fetchAllProductsAsyncThunk,
  fetchFreshProductInfoAsyncThunk,
  fetchProductExtraDataWithLessonUrlAsyncThunk,
  fetchProductStatisticsAsyncThunk,
  fetchProductWorkbookDataAsyncThunk,
  getProductInitialState,
  grammarCategoryListSelector,
  loadOnboardingProductAsyncThunk,
  markUserMessageAsRead,
  previousLessonsSelector,
  productReducer,
  providesSelector,
  resetAllProducts,
  resetProductData,
  SESSION_CHANGED,
  setErrorMessageKey,
  statsDataLastScoresSelector,
  type ProductState,
  unreadMessagesSelector,
  userMessagesSelector,
  vocabularyCategoryListSelector,
} from '@/core/product/productSlice';
import { createPersistence, whenRehydrated } from '@/core/store/persistence';
import { logout } from '@/core/session/userSlice';
import { setUpStandInService } from '@/test/startStandInService';

/**
 * Keeps hold of the real timers for the waiting helpers below. Under jest's fake clock a global
 * setTimeout would fire only when the test advances it, so a helper waiting on one would hang.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Builds the configuration from the bundle id alone; the device values are fixed, so differences
 * between the three editions below come from their ids.
 */
function edition(bundleId: string): EditionConfig {
  return computeEditionConfig({
    bundleId,
    platform: 'ios',
    systemVersion: '18.0',
    isTablet: false,
    googleClientIds: {},
  });
}
const CONSOLIDATED = edition(CONSOLIDATED_BUNDLE_ID);
const BELLAROUX = edition('com.tandora.bellaroux');
const TUTOR = edition(TUTOR_BUNDLE_ID);

// The poll tests wait for real answers between fake-clock steps; leave room on a busy machine.
jest.setTimeout(20_000);

const service = setUpStandInService({ withAuthKey: true });

// Several tests install fake timers and do not remove them. Left in place, they would freeze the
// waits of whichever test runs next.
afterEach(() => jest.useRealTimers());

const requestsTo = (path: string) => service.control.requestsTo(path);
const familyOf = (path: string) => requestsTo(path).map((request) => request.headers['tavo-mobile-product-family']);

/** Waits in real time (the tests' clocks may be fake) until a condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // 2000 rounds of 5 ms make at least 10 seconds, which normally ends before the 20-second test
  // limit. A condition that never holds thus fails with the text in `what` instead of a bare
  // time-out.
  for (let i = 0; i < 2000; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
  }
  throw new Error(`still waiting for ${what}`);
}

/** Lets answers that are under way arrive, in real time. */
const settle = () => new Promise((resolve) => realTimers.setTimeout(resolve, 60));

/**
 * The default `{}` counts as a record that is present but empty, while null means no record at
 * all. The workbook tests depend on that difference. The viewed slot is not set here, just the
 * active one.
 */
function signedIn(learner: { appKey: string; email: string }, code: string, info: ProductInfo | null = {}) {
  return makeTestStore({
    user: { appKey: learner.appKey, email: learner.email },
    product: { activeProductCode: code, activeProductInfo: info },
  });
}

/**
 * Changes the learner's progress inside the service, so that its next `misses` home answers carry
 * no lesson address. An unknown learner or product makes the helper throw, because both lookups
 * are taken as found.
 */
function setHomeMisses(email: string, code: number, misses: number) {
  const learner = service.control.store.learnerByEmail(email)!;
  const progress = service.control.store.progress(learner.iduser, code)!;
  progress.pending_home_polls = misses;
}

describe('lesson-address poll', () => {
  const HOME = '/m/17/home.json';

  /**
   * Waits until the poll has had its `n`th answer and set its wait: then its timer is the only one
   * (a request under way has its time-out timer too).
   */
  async function untilPollWaits(n: number): Promise<void> {
    await until(() => requestsTo(HOME).length === n, `request ${n}`);
    // The request is logged before its answer has been handled. This real pause lets the answer
    // reach the poll, so that the timer counted next is the wait and not the request's own
    // time-out.
    await settle();
    await until(() => jest.getTimerCount() === 1, `the wait after miss ${n}`);
  }

  it('stores the first answer that holds a lesson address, after one request', async () => {
    const store = signedIn(ANA, '4', { app_name: 'Bellaroux' });
    const action = await store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));

    expect(action.type).toBe('product/fetchProductExtraDataWithLessonUrl/fulfilled');
    expect(requestsTo(HOME)).toHaveLength(1);
    expect(familyOf(HOME)).toEqual(['4']);
    // The payload carries the e-mail, language and app name along with the record, so the reducers
    // can file the answer without looking at another section of the store.
    expect(action.payload).toMatchObject({ email: ANA.email, userLang: 'fr', appName: 'Bellaroux' });
    const { product, user } = store.getState();
    expect(product.errorMessageKey).toBeNull();
    expect(product.extraData?.lesson_url).toMatch(/L\.json$/);
    expect(product.httpHost).toBe(service.origin);
    expect(product.referralLink).toBe(`${service.origin}/r/1001`);
    expect(product.lessonCount).toBe(12);
    // The name lives in the user section: one fulfilled action updates both sections.
    expect(user.displayName).toBe('Ana');
    // Twelve lessons done reach the milestones 1, 2, 3, 5 and 10; a missing inbox receives them
    // all at once, highest first.
    expect(userMessagesSelector(store.getState(), ANA.email, '4').map((m) => m.numLesson)).toEqual([10, 5, 3, 2, 1]);
  });

  it('polls five times 4500 ms apart, reports the long wait after the third miss and gives up after the fifth', async () => {
    // Far more misses than the poll has attempts, so the service cannot end it with a lesson
    // address.
    setHomeMisses(ANA.email, 4, 99);
    // The fake clock must be in place before the dispatch, or the poll would set its waits on the
    // real one. nextTick stays real because Node's streams and sockets rely on it, and the
    // requests here are real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = signedIn(ANA, '4');
    const keyAfter: (string | null)[] = [];
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));

    for (let n = 1; n <= 5; n += 1) {
      await until(() => requestsTo(HOME).length === n, `request ${n}`);
      // Five requests have four waits between them, so nothing is left to advance after the fifth:
      // its miss ends the poll.
      if (n < 5) {
        await untilPollWaits(n);
        // Read during the wait that follows miss n, so entry n - 1 of the list is the key as that
        // miss left it.
        keyAfter.push(store.getState().product.errorMessageKey);
        // No request before the full interval has passed.
        await jest.advanceTimersByTimeAsync(4499);
        // Gives a request sent too early the real time it needs to show up in the service's log.
        // Without this pause the count could still read n although the poll had already moved on.
        await settle();
        expect(requestsTo(HOME)).toHaveLength(n);
        // The last millisecond completes the 4500 ms, and the next round begins by waiting for
        // request n + 1.
        await jest.advanceTimersByTimeAsync(1);
      }
    }
    const action = await outcome;
    keyAfter.push(store.getState().product.errorMessageKey);

    // Two misses stay silent, the third sets the long-wait key, the fourth leaves it, and the
    // fifth replaces it with the cancel key in the same step that rejects the thunk.
    expect(keyAfter).toEqual([null, null, 'ERROR_TOO_LONG', 'ERROR_TOO_LONG', 'CANCEL_TEXT_LESSON']);
    expect(action.type).toBe('product/fetchProductExtraDataWithLessonUrl/rejected');
    expect(action.payload).toBe('no_lesson_found');
    expect(jest.getTimerCount()).toBe(0);
    // More than four further intervals pass on the fake clock; the count staying at five shows
    // that giving up leaves no wait behind.
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(requestsTo(HOME)).toHaveLength(5);
    expect(store.getState().product.extraData).toBeNull();
  });

  it('counts failed requests as misses and clears the wait message once a lesson address comes', async () => {
    // Two failed requests and one answer without a lesson address add up to three misses, so the
    // message appears although the causes differ. The fourth request succeeds, which gives the
    // total of four below.
    service.control.failTimes(HOME, 2, 500);
    setHomeMisses(ANA.email, 4, 1);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = signedIn(ANA, '4');
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));
    for (let n = 1; n <= 3; n += 1) {
      await untilPollWaits(n);
      if (n === 3) expect(store.getState().product.errorMessageKey).toBe('ERROR_TOO_LONG');
      await jest.advanceTimersByTimeAsync(4500);
    }
    const action = await outcome;

    expect(action.type).toMatch(/fulfilled$/);
    expect(requestsTo(HOME)).toHaveLength(4);
    // The key set by the third miss must not outlive the poll, or the learner would still see the
    // wait message with a lesson at hand.
    expect(store.getState().product.errorMessageKey).toBeNull();
    expect(store.getState().product.extraData).not.toBeNull();
  });

  it('stops when the caller aborts it: no further request, no message key', async () => {
    setHomeMisses(ANA.email, 4, 99);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = signedIn(ANA, '4');
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));
    await untilPollWaits(1);

    // Aborted in the middle of the wait, not during a request. The thunk has to clear its timer as
    // well as reject, which the timer count of 0 checks; one miss is also too few for a message
    // key.
    outcome.abort();
    const action = await outcome;

    expect((action.meta as { aborted?: boolean }).aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(requestsTo(HOME)).toHaveLength(1);
    expect(store.getState().product.errorMessageKey).toBeNull();
  });

  // Two ways in which the product or learner that a poll started for can stop being the current
  // one. They are functions, so the action is created at the moment of the change, and the first
  // uses a ready-made fulfilled action to switch products without a request.
  const switches = [
    [
      'another product is activated',
      () => activateNewProductAsyncThunk.fulfilled({ pC: '1021', pI: {} }, 'r', { newProductCode: '1021' }),
    ],
    ['the learner logs out', () => logout()],
  ] as const;

  it.each(switches)('drops an answer that arrives after %s: nothing stored', async (_case, change) => {
    const store = signedIn(ANA, '4');
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));
    // Dispatched in the same turn as the poll, before any answer can be handled. When product 4's
    // record arrives, the active code is already 1021 or nobody is signed in, and storing it would
    // file the data under the wrong product or learner.
    store.dispatch(change());
    const action = await outcome;

    expect(requestsTo(HOME)).toHaveLength(1);
    expect(action.payload).toBe(SESSION_CHANGED);
    expect(store.getState().product).toMatchObject({
      extraData: null,
      httpHost: null,
      lessonCount: 0,
      userMessages: {},
    });
    expect(store.getState().user.displayName).toBeNull();
  });

  it.each(switches)('stops waiting for a lesson address when %s: no further request', async (_case, change) => {
    setHomeMisses(ANA.email, 4, 99);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = signedIn(ANA, '4');
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));
    await untilPollWaits(1);
    store.dispatch(change());
    // Lets the interval run out, because a change of product or learner does not itself abort the
    // thunk as `abort()` does. The next request would be due now, and the count below proves that
    // it is not sent.
    await jest.advanceTimersByTimeAsync(4500);
    const action = await outcome;

    expect(action.payload).toBe(SESSION_CHANGED);
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(requestsTo(HOME)).toHaveLength(1);
    // Leaving because the session changed is not a failed wait: one miss was counted, and neither
    // message key may appear for the new product or learner.
    expect(store.getState().product.errorMessageKey).toBeNull();
  });

  it('refuses a lesson address on another origin: it counts as a miss and the host is not stored', async () => {
    // The host and the lesson path join to an address on elsewhere.example, which isTrustedAddress
    // does not accept. The display name is there to show that nothing else of such a record is
    // taken over either.
    const foreign = { lesson_url: '/m/17/lessons/1L.json', http_host: 'https://elsewhere.example', display_name: 'X' };
    // failTimes also replaces answers with a status of 200. All five attempts get this body, so
    // the refusal has to come from the content and not from the status.
    service.control.failTimes(HOME, 5, 200, foreign);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = signedIn(ANA, '4');
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));
    // Four waits are stepped through; the fifth answer is the last miss, so no fifth wait follows.
    for (let n = 1; n <= 4; n += 1) {
      await untilPollWaits(n);
      await jest.advanceTimersByTimeAsync(4500);
    }
    const action = await outcome;

    expect(action.payload).toBe('no_lesson_found');
    expect(store.getState().product.httpHost).toBeNull();
    expect(store.getState().user.displayName).toBeNull();
  });

  it('a lesson still being composed is waited for through the service control', async () => {
    // Sets the misses over HTTP instead of reaching into the service's memory as setHomeMisses
    // does. It is sent and answered before the fake clock starts, so the call runs on real timers
    // throughout.
    const response = await httpClient.post(`${service.origin}/__control/home`, {
      email: BEN.email,
      product_family: 1028,
      misses: 1,
    });
    expect(response.status).toBe(200);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = signedIn(BEN, '1028');
    const outcome = store.dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({}));
    await untilPollWaits(1);
    await jest.advanceTimersByTimeAsync(4500);
    const action = await outcome;

    expect(action.type).toMatch(/fulfilled$/);
    expect(store.getState().product.extraData?.is_first_lesson).toBe(true);
    // "0" as text: the count becomes 0 and no inbox is made.
    expect(store.getState().product.lessonCount).toBe(0);
    expect(store.getState().product.userMessages).toEqual({});
  });
});

describe('storing a home record and the inbox', () => {
  // Makes the action a finished poll would dispatch, so the reducer is tested alone. The filing
  // e-mail can be null here, which one of the cases below needs.
  const fulfilled = (extraData: HomeFetchResult['extraData'], email: string | null = ANA.email) =>
    fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled(
      { extraData, email, userLang: 'en', appName: null },
      'request',
      {},
    );
  // Called without an argument it leaves `statcache` undefined, which is different from a
  // `statcache` whose count is unusable; both cases appear in the table below. The cast lets
  // values of a wrong type through.
  const record = (numberemailsdone?: unknown) =>
    ({
      lesson_url: '/m/17/lessons/1L.json',
      statcache: numberemailsdone === undefined ? undefined : { numberemailsdone },
    }) as HomeFetchResult['extraData'];
  const inbox = (store: AppStore, code = '4') =>
    userMessagesSelector(store.getState(), ANA.email, code).map((m) => [m.numLesson, m.read]);

  // The count arrives once as text and once as a number, and both are read. At 12 the list becomes
  // 10, 5, 3, 2, 1. At 52 its top entry is 10, so only milestones above 10 and up to 52 are added,
  // which is 50. The older entries are reused, and so the read mark on 5 survives.
  it('builds the inbox newest first and later puts new milestones in front, keeping read marks', () => {
    const store = signedIn(ANA, '4');
    store.dispatch(fulfilled(record('12')));
    store.dispatch(markUserMessageAsRead({ email: ANA.email, numLesson: 5 }));
    store.dispatch(fulfilled(record(52)));

    expect(store.getState().product.lessonCount).toBe(52);
    expect(inbox(store)).toEqual([
      [50, false],
      [10, false],
      [5, true],
      [3, false],
      [2, false],
      [1, false],
    ]);
    const first = userMessagesSelector(store.getState(), ANA.email, '4')[0] as InboxMessage;
    expect(first).toMatchObject({ icon: 'people-outline', color: 'pink', isDeleted: false });
    expect(first.text.de).toEqual(expect.any(String));
  });

  // The rule behind the table: a missing, empty or non-numeric count keeps the previous 7, and so
  // does the number 0. The text "0" is different, as it does set the count to 0. Treating the two
  // zeros alike would break one of these rows.
  it.each([
    ['no statcache', undefined, 7],
    ['the number 0', 0, 7],
    ['empty text', '', 7],
    ['text that is no number', 'abc', 7],
    ['a record instead of a count', { n: 1 }, 7],
    ['the text "0"', '0', 0],
    ['a number', 400, 400],
  ])('a count given as %s (%p) gives lessonCount %p', (_case, value, expected) => {
    const store = signedIn(ANA, '4');
    // Stores 7 first, so that "kept the old count" can be told apart from "fell back to 0".
    store.dispatch(fulfilled(record(7)));
    store.dispatch(fulfilled(record(value)));
    expect(store.getState().product.lessonCount).toBe(expected);
    expect(Number.isNaN(store.getState().product.lessonCount)).toBe(false);
  });

  // Three reasons for leaving the inbox alone. Code "0" stands for no product, a null e-mail gives
  // no key to file under, and an existing empty list is returned unchanged by fillInbox, whereas a
  // missing one would be filled with every milestone up to 12.
  it('fills no inbox for product "0", without an e-mail, or for an existing empty list', () => {
    const noProduct = signedIn(ANA, '0');
    noProduct.dispatch(fulfilled(record(12)));
    const noEmail = signedIn(ANA, '4');
    noEmail.dispatch(fulfilled(record(12), null));
    const emptyList = makeTestStore({
      product: { activeProductCode: '4', userMessages: { [ANA.email]: { '4': [] } } },
    });
    emptyList.dispatch(fulfilled(record(12)));

    expect(noProduct.getState().product.userMessages).toEqual({});
    expect(noEmail.getState().product.userMessages).toEqual({});
    expect(inbox(emptyList)).toEqual([]);
  });

  it('keeps host and referral link when a later record has none', () => {
    const store = signedIn(ANA, '4');
    store.dispatch(fulfilled({ ...record(1), http_host: service.origin, referral_link: 'https://r.example/1' }));
    // This record has neither host nor referral link. A later answer may leave them out, and
    // overwriting them with nothing would lose the values the first one brought.
    store.dispatch(fulfilled(record(2)));
    expect(store.getState().product).toMatchObject({ httpHost: service.origin, referralLink: 'https://r.example/1' });
  });

  it.each([
    ['no e-mail', { numLesson: 5 }],
    ['no number', { email: ANA.email }],
    ['a number above the lesson count', { email: ANA.email, numLesson: 50 }],
    ['a number not in the inbox', { email: ANA.email, numLesson: 4 }],
    ['another learner', { email: 'nobody@example.test', numLesson: 5 }],
  ])('marking with %s changes nothing', (_case, payload) => {
    const store = signedIn(ANA, '4');
    // With 49 lessons done the inbox ends at milestone 10, since the next one is 50. That makes 50
    // a number above the count, while 4 lies below it but has no entry.
    store.dispatch(fulfilled(record(49)));
    const before = store.getState().product.userMessages;
    store.dispatch(markUserMessageAsRead(payload));
    // toBe compares references: a mark that finds no entry must not even produce a new object, so
    // readers that compare by identity see no change.
    expect(store.getState().product.userMessages).toBe(before);
  });

  it('reads unread entries, and nothing without an e-mail or a code', () => {
    const store = signedIn(ANA, '4');
    store.dispatch(fulfilled(record(3)));
    store.dispatch(markUserMessageAsRead({ email: ANA.email, numLesson: 3 }));
    const state = store.getState();
    expect(unreadMessagesSelector(state, ANA.email, '4').map((m) => m.numLesson)).toEqual([2, 1]);
    // Two calls with the same arguments must return the very same array. A filter run afresh on
    // each call would give an equal but new one, and components selecting it would render again
    // for nothing.
    expect(unreadMessagesSelector(state, ANA.email, '4')).toBe(unreadMessagesSelector(state, ANA.email, '4'));
    expect(unreadMessagesSelector(state, null, '4')).toEqual([]);
    expect(userMessagesSelector(state, ANA.email, undefined)).toEqual([]);
  });

  // Damaged shapes at each level: the learner's inboxes, one product's list and a single entry.
  // The readers must treat them as empty, because a throw inside a selector would break whatever
  // is reading it.
  it.each<[string, unknown]>([
    ['inboxes that are text', { [ANA.email]: 'abc' }],
    ['an inbox that is text', { [ANA.email]: { '4': 'abc' } }],
    ['an inbox holding null', { [ANA.email]: { '4': [null] } }],
    ['an e-mail without inboxes', { [ANA.email]: null }],
  ])('the readers never throw on %s', (_case, userMessages) => {
    // The cast puts values into the state that its type forbids. Just the product section is
    // supplied, so the selector may not depend on another one.
    const state = { product: { ...signedIn(ANA, '4').getState().product, userMessages } } as never;
    expect(() => unreadMessagesSelector(state, ANA.email, '4')).not.toThrow();
    expect(unreadMessagesSelector(state, ANA.email, '4')).toEqual([]);
  });
});

describe('product records', () => {
  const PRODUCTS_4 = '/m/17/products/4.json';

  it('activation fetches the record with the product query and puts it in both slots', async () => {
    const store = makeTestStore({ user: { appKey: ANA.appKey } });
    const action = await store.dispatch(activateNewProductAsyncThunk({ newProductCode: '4' }));

    expect(action.payload).toMatchObject({ pC: '4', pI: { product_family: 4, app_name: 'Bellaroux', is_owned: true } });
    const [request] = requestsTo(PRODUCTS_4);
    // toEqual on the whole query also fails on an extra parameter, so a change to productQuery has
    // to be repeated here.
    expect(request.query).toEqual({
      auth_key: TEST_AUTH_KEY,
      is_gazetto: 'false',
      is_verbalto_plus: 'true',
      is_ruvio_tavo: 'false',
    });
    expect(request.headers).toMatchObject({ 'tavo-mobile-product-family': '4', 'tavo-app-key': ANA.appKey });
    const { product } = store.getState();
    expect([product.productCode, product.activeProductCode]).toEqual(['4', '4']);
    expect(product.productInfo?.app_name).toBe('Bellaroux');
    expect(product.activeProductInfo).toEqual(product.productInfo);
  });

  // The store starts with a record for product 4, which makes the null in the active slot
  // meaningful: "0" resolves with no record and without `failed`, so the held one is dropped
  // instead of kept.
  it('code "0" makes no request and leaves both slots without a record', async () => {
    const store = signedIn(ANA, '4', { app_name: 'Bellaroux' });
    await store.dispatch(activateNewProductAsyncThunk({ newProductCode: '0' }));
    expect(service.control.requests).toHaveLength(0);
    expect(store.getState().product).toMatchObject({
      productCode: '0',
      activeProductCode: '0',
      productInfo: null,
      activeProductInfo: null,
    });
  });

  it('a failed request keeps the record already held for that code', async () => {
    service.control.failTimes(PRODUCTS_4, 1, 500);
    // A changed name marks this copy as the held one; the service's own record says "Bellaroux",
    // so the final check can tell which of the two is in the slot.
    const held = { product_family: 4, app_name: 'Bellaroux (saved)' };
    const store = signedIn(ANA, '4', held);
    const action = await store.dispatch(activateNewProductAsyncThunk({ newProductCode: '4' }));

    expect(action.type).toMatch(/fulfilled$/);
    expect(action.payload).toMatchObject({ pC: '4', pI: null, failed: true });
    expect(store.getState().product.activeProductCode).toBe('4');
    expect(store.getState().product.activeProductInfo).toEqual(held);
  });

  // The counterpart of the case above. Here the held record belongs to 1028 and the requested code
  // is 1021, so keeping it would show one product's data under another's code. The slot goes
  // empty, though the new code is still active.
  it("a failed request for another code leaves that slot without a record (never the other product's)", async () => {
    service.control.failTimes('/m/17/products/1021.json', 1, 500);
    const store = signedIn(BEN, '1028', { product_family: 1028 });
    await store.dispatch(activateNewProductAsyncThunk({ newProductCode: '1021' }));
    expect(store.getState().product).toMatchObject({ activeProductCode: '1021', activeProductInfo: null });
  });

  // Both answers come with no usable record but end differently. The array sets `failed`, so the
  // record held for 4 stays; the no-data answer for 999 is a valid "nothing there", so its slot is
  // emptied. The payload check confirms that the second carries no `failed` mark.
  it('an answer that is no record counts as a failure; the no-data answer as no record', async () => {
    const held = { product_family: 4 };
    service.control.failTimes(PRODUCTS_4, 1, 200, ['not', 'a', 'record']);
    const malformed = signedIn(ANA, '4', held);
    await malformed.dispatch(fetchFreshProductInfoAsyncThunk({ newProductCode: '4' }));
    const unknown = signedIn(ANA, '4', held);
    const action = await unknown.dispatch(fetchFreshProductInfoAsyncThunk({ newProductCode: '999' }));

    expect(malformed.getState().product.activeProductInfo).toEqual(held);
    expect(action.payload).toEqual({ pC: '999', pI: null });
    expect(unknown.getState().product).toMatchObject({ activeProductCode: '999', activeProductInfo: null });
  });

  // toProductCode accepts 1 to 18 decimal digits and nothing around them, so " 4" fails on its
  // space, "4.5" on its dot and "-1" on its sign. Without that check the first two values would
  // change the path or the query of the request.
  it.each([['4/../../x'], ['1021?x=1'], [' 4'], ['-1'], ['4.5'], [''], [undefined], [null]])(
    'a product code %p from outside is never put in a path nor stored',
    async (code) => {
      const store = signedIn(ANA, '4', { product_family: 4 });
      const before = store.getState().product;
      const action = await store.dispatch(activateNewProductAsyncThunk({ newProductCode: code as string }));
      expect(action.type).toMatch(/fulfilled$/);
      expect(service.control.requests).toHaveLength(0);
      // The thunk is fulfilled with `refused` set, and the reducer has to leave the section
      // untouched, down to the same object.
      expect(store.getState().product).toBe(before);
    },
  );

  // No learner is signed in and the active code is "0", yet the family header must carry 1021: a
  // record request names the code it asks for, not the active one.
  it('the onboarding product sets the viewed slot only', async () => {
    const store = makeTestStore();
    await store.dispatch(loadOnboardingProductAsyncThunk({ newProductCode: '1021' }));
    expect(familyOf('/m/17/products/1021.json')).toEqual(['1021']);
    expect(store.getState().product).toMatchObject({
      productCode: '1021',
      productInfo: { app_name: 'Solarena', is_owned: false },
      activeProductCode: '0',
      activeProductInfo: null,
    });
  });

  // The active slot takes the fresh record in all three editions, while the viewed slot follows in
  // the consolidated one alone. The others keep the code they started with, here their own bundle
  // code, so a refresh cannot move the learner to another course's page.
  it.each([
    { name: 'the consolidated multi-course edition', config: CONSOLIDATED, viewed: '1021' },
    { name: 'a single-course edition', config: BELLAROUX, viewed: '4' },
    { name: 'the tutor edition', config: TUTOR, viewed: '0' },
  ])('the fresh record in $name leaves the viewed code at $viewed', async ({ config, viewed }) => {
    const store = makeTestStore({
      edition: config,
      user: { appKey: ANA.appKey },
      product: { productCode: config.bundleProductCode },
    });
    await store.dispatch(fetchFreshProductInfoAsyncThunk({ newProductCode: '1021' }));
    const { product } = store.getState();
    expect(product.activeProductCode).toBe('1021');
    expect(product.activeProductInfo?.app_name).toBe('Solarena');
    expect(product.productCode).toBe(viewed);
    // Where the viewed slot follows, both slots hold the same object; otherwise no record was
    // stored there.
    expect(product.productInfo).toBe(viewed === '1021' ? product.activeProductInfo : null);
  });
});

describe('product list', () => {
  it('a signed-out learner gets "/products.json" with the viewed code as family', async () => {
    // The viewed and active codes differ on purpose, so the family header shows which one was
    // used: the viewed 4 without a learner key, the active 1021 with one in the next test.
    const store = makeTestStore({ product: { productCode: '4', activeProductCode: '1021' } });
    await store.dispatch(fetchAllProductsAsyncThunk({}));
    expect(familyOf('/m/17/products.json')).toEqual(['4']);
    expect(requestsTo('/m/17/products-owned.json')).toHaveLength(0);
    expect(allProductsSelector(store.getState()).map((p) => p.product_family)).toEqual([
      4, 6, 1021, 1051, 1028, 1043, 1, 2, 1000, 1012,
    ]);
  });

  it('a signed-in learner gets "/products-owned.json" with the active code', async () => {
    const store = makeTestStore({
      user: { appKey: BEN.appKey },
      product: { productCode: '4', activeProductCode: '1021' },
    });
    await store.dispatch(fetchAllProductsAsyncThunk({}));
    expect(familyOf('/m/17/products-owned.json')).toEqual(['1021']);
    // Ownership comes as a flag on the entries, not by leaving courses out, so the list is
    // filtered before comparing.
    const owned = allProductsSelector(store.getState())
      .filter((p) => p.is_owned)
      .map((p) => p.product_family);
    expect(owned).toEqual([1021, 1028]);
  });

  // A real list replaces the held one even when it is empty, which is why the last row ends at 0.
  // The other three answers are no list and leave the single entry in place, so a passing fault
  // does not empty the course page.
  it.each([
    ['the no-data answer', 200, 'something', 1],
    ['a failed request', 500, { error: 'x' }, 1],
    ['an answer that is no list', 200, { products: [] }, 1],
    ['an empty list', 200, [], 0],
  ])('%s: %p, %p leaves %p entries', async (_case, status, body, expected) => {
    const store = makeTestStore({ product: { allProducts: [{ product_family: 4 }] } });
    service.control.failTimes('/m/17/products.json', 1, status, body);
    await store.dispatch(fetchAllProductsAsyncThunk({}));
    expect(store.getState().product.allProducts).toHaveLength(expected);
  });

  it('resetAllProducts empties the list', () => {
    const store = makeTestStore({ product: { allProducts: [{ product_family: 4 }] } });
    store.dispatch(resetAllProducts());
    expect(store.getState().product.allProducts).toEqual([]);
  });
});

describe('resetProductData', () => {
  // Holds a value for each field that the expectation below sets, so a field the reset overlooks
  // keeps its value and fails the exact comparison. The course list and the inbox must come
  // through unchanged.
  const filled = {
    productCode: '4',
    productInfo: { product_family: 4 },
    activeProductCode: '4',
    activeProductInfo: { product_family: 4 },
    allProducts: [{ product_family: 4 }],
    httpHost: 'https://h',
    referralLink: 'https://r',
    lessonCount: 9,
    extraData: { lesson_url: '/x' },
    userMessages: { [ANA.email]: { '4': [] } },
    errorMessageKey: 'ERROR_TOO_LONG' as const,
    statsData: {},
    workbookData: {},
    vocabulary: {},
    grammar: {},
  };

  it.each([
    [
      'a single-course edition keeps the viewed slot',
      BELLAROUX,
      { productCode: '4', productInfo: { product_family: 4 } },
    ],
    ['a consolidated edition resets it', CONSOLIDATED, { productCode: '0', productInfo: null }],
  ])('%s', (_name, config, viewed) => {
    // The reducer is built for the given edition because the reset depends on it: the active code
    // returns to the edition's bundle code, and the viewed slot is cleared in one edition and kept
    // in the other.
    const reducer = createProductSlice(config).reducer;
    const state = reducer({ ...getProductInitialState(config), ...filled }, resetProductData());
    expect(state).toEqual({
      ...filled,
      ...viewed,
      activeProductCode: config.bundleProductCode,
      activeProductInfo: null,
      httpHost: null,
      referralLink: null,
      lessonCount: 0,
      extraData: null,
      errorMessageKey: null,
      statsData: null,
      workbookData: null,
      vocabulary: null,
      grammar: null,
    });
    // Lays the reset section into a complete state to check the workbook readers, which must give
    // an empty list rather than fail when the workbook is null.
    const root = { ...makeTestStore().getState(), product: state };
    expect(previousLessonsSelector(root)).toEqual({ data: [] });
    expect(providesSelector(root)).toEqual({ data: [] });
  });
});

describe('statistics', () => {
  const STATS = '/m/17/statistics.json';

  it('stores the record for the active product; the latest score reads first', async () => {
    const store = signedIn(ANA, '4');
    await store.dispatch(fetchProductStatisticsAsyncThunk({}));
    expect(familyOf(STATS)).toEqual(['4']);
    const stats = store.getState().product.statsData;
    expect(stats?.nb_lessons).toMatchObject({ total: 12 });
    expect(statsDataLastScoresSelector(store.getState()).map((s) => s.score)).toEqual([91, 85, 72]);
    // Checked after the selector has run: the stored scores are still oldest first. Reversing the
    // array in place would return the right answer above but change the store.
    expect(stats?.last_scores?.map((s) => s.score)).toEqual([72, 85, 91]);
  });

  // Unlike a product record or a course list, statistics are not kept when a request fails. The
  // earlier total of 3 must vanish, and the thunk is fulfilled all the same, so callers cannot
  // learn of the failure from a rejection.
  it.each([
    ['the no-data answer', 200, 'something'],
    ['a failed request', 500, { error: 'x' }],
  ])('%s empties the statistics', async (_case, status, body) => {
    const store = makeTestStore({
      user: { appKey: ANA.appKey },
      product: { activeProductCode: '4', statsData: { nb_lessons: { total: 3 } } },
    });
    service.control.failTimes(STATS, 1, status, body);
    const action = await store.dispatch(fetchProductStatisticsAsyncThunk({}));
    expect(action.type).toBe('product/fetchProductStats/fulfilled');
    expect(store.getState().product.statsData).toBeNull();
    expect(statsDataLastScoresSelector(store.getState())).toEqual([]);
  });
});

describe('workbook', () => {
  const paths = ['/m/17/workbook.json', '/m/17/workbook-vocab.json', '/m/17/workbook-grammar.json'];
  // Filters the fixed list instead of returning the log, so the result has a set order even if the
  // requests reach the service in another one.
  const requested = () => paths.filter((path) => requestsTo(path).length > 0);

  it('without an active product record it rejects, requests nothing and stores nothing', async () => {
    // null, not the default `{}`: without a record the flags that choose the indexes are unknown,
    // so the thunk rejects before sending anything.
    const store = signedIn(ANA, '4', null);
    const before = store.getState().product;
    const action = await store.dispatch(fetchProductWorkbookDataAsyncThunk({}));
    expect(action.type).toBe('product/fetchProductWorkbookData/rejected');
    expect(service.control.requests).toHaveLength(0);
    expect(store.getState().product).toBe(before);
  });

  // The main workbook is requested in all three cases, and an index just when its flag is set. An
  // index that was not asked for ends up as `{}` instead of null, and its category list is then
  // empty.
  it.each([
    { name: 'an empty record', info: {}, expectedPaths: [paths[0]], vocab: false, grammar: false },
    {
      name: 'both indexes',
      info: { show_vocab: true, show_grammar: true },
      expectedPaths: paths,
      vocab: true,
      grammar: true,
    },
    {
      name: 'grammar only',
      info: { show_grammar: true },
      expectedPaths: [paths[0], paths[2]],
      vocab: false,
      grammar: true,
    },
  ])('a product with $name', async ({ info, expectedPaths, vocab, grammar }) => {
    const store = signedIn(ANA, '4', info);
    await store.dispatch(fetchProductWorkbookDataAsyncThunk({}));

    expect(requested()).toEqual(expectedPaths);
    // Comparing against one '4' per expected path checks two things at once: the family header and
    // that no path was requested twice.
    expect(expectedPaths.flatMap(familyOf)).toEqual(expectedPaths.map(() => '4'));
    const { product } = store.getState();
    expect(product.workbookData?.last_lessons?.data.map((lesson) => lesson.title)).toEqual([
      'Bellaroux – Lesson 12',
      'Bellaroux – Lesson 11',
      'Bellaroux – Lesson 10',
    ]);
    expect(product.vocabulary).toEqual(vocab ? { modules_data: expect.any(Array) } : {});
    expect(product.grammar).toEqual(grammar ? { modules_data: expect.any(Array) } : {});
    expect(vocabularyCategoryListSelector(store.getState())).toHaveLength(vocab ? 2 : 0);
    expect(grammarCategoryListSelector(store.getState())).toHaveLength(grammar ? 2 : 0);
  });

  it('an index the service has no record of becomes an empty record', async () => {
    // The spelling course's record on the service shows no vocabulary.
    const store = signedIn(DORA, '6', { show_vocab: true, show_grammar: true });
    // The flags in the store are invented for this test, so the vocabulary request goes out
    // although the service has nothing for it. That no-data answer is stored as `{}`, unlike a
    // failed request, which leaves the field alone.
    await store.dispatch(fetchProductWorkbookDataAsyncThunk({}));
    expect(requested()).toEqual(paths);
    expect(store.getState().product.vocabulary).toEqual({});
    expect(store.getState().product.grammar?.modules_data).toHaveLength(2);
  });

  it('turns the indexes into category lists', async () => {
    const store = signedIn(ANA, '4', { show_vocab: true, show_grammar: true });
    await store.dispatch(fetchProductWorkbookDataAsyncThunk({}));
    expect(grammarCategoryListSelector(store.getState())).toEqual([
      { index: 0, title: 'Verbs (3)' },
      { index: 1, title: 'Articles (1)' },
    ]);
    expect(vocabularyCategoryListSelector(store.getState())).toEqual([
      { index: 0, title: 'Travel (2)' },
      { index: 1, title: 'Food (1)' },
    ]);
    // A store that has fetched no index must give an empty list here, not an error.
    expect(vocabularyCategoryListSelector(makeTestStore().getState())).toEqual([]);
  });

  // Three outcomes in one fetch: the workbook gets the no-data answer, the vocabulary index a 500,
  // and the grammar index its record. They are judged separately, so the first two fields keep
  // what they held while the third is stored.
  it('a no-data workbook and a failed index leave those fields as they were; the rest is stored', async () => {
    const heldWorkbook = { last_lessons: { data: [{ title: 'kept' }] } };
    const heldVocabulary = { modules_data: [{ category: 'Kept', 'modules-count': 1 }] };
    const store = makeTestStore({
      user: { appKey: ANA.appKey },
      product: {
        activeProductCode: '4',
        activeProductInfo: { show_vocab: true, show_grammar: true },
        workbookData: heldWorkbook,
        vocabulary: heldVocabulary,
      },
    });
    service.control.failTimes(paths[0], 1, 200, 'something');
    service.control.failTimes(paths[1], 1, 500);
    await store.dispatch(fetchProductWorkbookDataAsyncThunk({}));
    const { product } = store.getState();
    expect(product.workbookData).toEqual(heldWorkbook);
    expect(product.vocabulary).toEqual(heldVocabulary);
    expect(product.grammar?.modules_data).toHaveLength(2);
  });
});

describe('saved section', () => {
  // Handing the same instance to two stores in turn plays the part of a device's storage across a
  // restart. A key without an entry reads as null, and the methods are async as the persistence
  // expects.
  function memoryStorage() {
    const entries = new Map<string, string>();
    return {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
    };
  }

  // A small store with the product section as the one that is saved. The user and locale reducers
  // simply return their state, which is enough because the test dispatches ready-made actions and
  // sends no request.
  function startPersistedStore(storage: ReturnType<typeof memoryStorage>) {
    const persistence = createPersistence({ storage, rehydrateTimeout: 0 });
    const store = configureStore({
      reducer: combineReducers({
        user: (state: { appKey: string | null } = { appKey: null }) => state,
        locale: (state: { userLang: string } = { userLang: 'en' }) => state,
        product: persistence.persistSection('product', productReducer),
      }),
      // The persistence dispatches actions that carry functions, which the serialisability check
      // would report.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistence.start(store);
    return { store, ready: whenRehydrated(persistor), persistor };
  }

  it('comes back after a restart with what the operations stored, without the unsaved fields', async () => {
    const storage = memoryStorage();
    const first = startPersistedStore(storage);
    // Actions wait until the saved state has been read back; a restore that came later could
    // overwrite what they stored.
    await first.ready;
    first.store.dispatch(
      activateNewProductAsyncThunk.fulfilled({ pC: '4', pI: { product_family: 4 } }, 'r', { newProductCode: '4' }),
    );
    first.store.dispatch(
      fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled(
        {
          extraData: { http_host: service.origin, statcache: { numberemailsdone: '3' } },
          email: ANA.email,
          userLang: 'en',
          appName: null,
        },
        'r',
        {},
      ),
    );
    first.store.dispatch(setErrorMessageKey('ERROR_TOO_LONG'));
    // After a reset several saved fields are null: they must still read back.
    first.store.dispatch(resetProductData());
    // After the reset product 4 is no longer active. The count "x" is no number, so lessonCount
    // keeps its reset value, and product 4's inbox from the first record must remain as it was.
    first.store.dispatch(
      fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled(
        { extraData: { statcache: { numberemailsdone: 'x' } }, email: ANA.email, userLang: 'en', appName: null },
        'r',
        {},
      ),
    );
    // Writes what is still waiting to be saved. Without it the second store might read an older
    // state, or none.
    await first.persistor.flush();
    // Removes the persistence's own bookkeeping field, which is not product data and would disturb
    // the comparison.
    const withoutMeta = ({ _persist, ...section }: ProductState & { _persist?: unknown }) => section;
    const saved = withoutMeta(first.store.getState().product);

    const second = startPersistedStore(storage);
    await second.ready;
    const restored = withoutMeta(second.store.getState().product);

    // Compares the complete section. The three overridden fields start again from their initial
    // values after a restart; the others must return exactly, including those that the reset left
    // at null.
    expect(restored).toEqual({ ...saved, productCode: '0', productInfo: null, errorMessageKey: null });
    expect(restored.userMessages[ANA.email]['0']).toBeUndefined();
    // The inbox built from the count "3" survives both the reset and the restart, still highest
    // first.
    expect(restored.userMessages[ANA.email]['4'].map((m) => m.numLesson)).toEqual([3, 2, 1]);
  });
});
