import { createServer as createNetServer, type AddressInfo } from 'node:net';

import { makeTestStore } from '@/test/makeTestStore';
import { overrideBuildSettings } from '@/core/config/buildSettings';
import {
  getCorrectionAsyncThunk,
  getTranslationAsyncThunk,
  submitAndUpdateAsyncThunk,
  updateCorrectionRateAsyncThunk,
} from '@/core/chat/chatServerOperations';
import type { ChatMessage, Correction } from '@/core/chat/chatTypes';
import { ELI } from '@/test/productTestStore';
import { addMessages, resetRuvioChatData, setSpinnerVisible } from '@/core/chat/chatSlice';
import type { AppStore } from '@/core/store/store';
import { appStateFake } from '@/platform/appState/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { setUpStandInService, startStandInService, type RunningStandInService } from '@/test/startStandInService';

// Eli's current thread on the stand-in service (seed): 10001 and 10003 are questions of the
// character, 10002 his answer "i like cheese number 1", 10058 a choice "Why are you learning French?".
const MESSAGES = '/t/api/v1/ruvio/messages';

const service = setUpStandInService();
let store: AppStore;

/**
 * A function, so that the service's origin is read when a test runs and not while the module
 * loads.
 */
const at = (path: string) => `${service.origin}${path}`;
/**
 * The number in the text comes from the id: (10001 - 9999) / 2 = 1 and (10003 - 9999) / 2 = 2. The
 * expected translations below rely on it.
 */
const question = (id: number): ChatMessage => ({
  id,
  role: 'assistant',
  message: `Question ${(id - 9999) / 2}: what do you like to eat?`,
  translation_url: at(`${MESSAGES}/${id}/translation`),
});
const answer = (): ChatMessage => ({
  id: 10002,
  role: 'user',
  message: 'i like cheese number 1',
  verify_correction_url: at(`${MESSAGES}/10002/correction`),
});
/**
 * Has two choices, while the record the service sends back after a submit has three. That
 * difference shows whether the record was replaced.
 */
const choice = (): ChatMessage => ({
  id: 10058,
  role: 'assistant',
  content_type: 'onboarding-reasons',
  message: 'Why are you learning French?',
  choices: [
    { value: 'travel', title: 'To travel', selected: false },
    { value: 'work', title: 'For work', selected: false },
  ],
  submit_url: at(`${MESSAGES}/10058/submit`),
});

/**
 * Reads the store on each call: state objects are immutable and the store itself is replaced
 * before each test, so a kept reference would go stale.
 */
const chat = () => store.getState().chat;
const record = (id: number) => chat().messageList.find((message) => message.id === id);

/** An origin on 127.0.0.1 where nothing listens, made trusted: requests to it fail on the network. */
async function trustedDeadOrigin(): Promise<{ origin: string; restore: () => void }> {
  // Listening on port 0 lets the system pick a free port. Closing the server again leaves an
  // address that refuses connections.
  const server = createNetServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port has to be read before the server closes, as address() gives it only while the server
  // is listening.
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  const origin = `http://127.0.0.1:${port}`;
  // The origin must be trusted, or the client would refuse the request before reaching the
  // network. The caller has to run restore, or the override leaks into later tests.
  return { origin, restore: overrideBuildSettings({ trustedOrigins: [origin] }) };
}

/** An origin that answers but is not trusted: the client must not send it anything. */
async function untrustedService(): Promise<RunningStandInService> {
  return startStandInService({ asServiceOrigin: false });
}

beforeEach(() => {
  crashRecorder.reset();
  appStateFake.reset();
  // These values are the ones the header checks below expect: the app key, product 1186 and
  // language "fr".
  store = makeTestStore({ user: { appKey: ELI.appKey }, product: { activeProductCode: '1186' }, userLang: 'fr' });
  // The four records take positions 0 to 3, so the first message a test adds is at position 4.
  store.dispatch(addMessages([question(10001), answer(), question(10003), choice()]));
});

describe('getTranslationAsyncThunk', () => {
  it('fetches with the conversation headers and sets the reply translation', async () => {
    const action = await store.dispatch(
      getTranslationAsyncThunk({ translationUrl: question(10001).translation_url as string, messageId: 10001 }),
    );

    expect(action.type).toBe('getTranslationAsyncThunk/fulfilled');
    expect(action.payload).toEqual({ id: 10001, text: '[EN] Question 1: what do you like to eat?' });
    expect(record(10001)?.translation_text).toBe('[EN] Question 1: what do you like to eat?');
    // toMatchObject checks just the named headers; the request may carry others.
    expect(service.control.requestsTo(`${MESSAGES}/10001/translation`)[0].headers).toMatchObject({
      'content-type': 'application/json',
      'tavo-app-key': ELI.appKey,
      'tavo-mobile-product-family': '1186',
      'x-tavo-device-language': 'fr',
    });
  });

  it('lands concurrent answers on their own records, and nothing on a record that left the list', async () => {
    // Requested in the reverse of the list order, so an answer placed by position or arrival
    // instead of by id would land on the wrong record.
    await Promise.all([
      store.dispatch(
        getTranslationAsyncThunk({ translationUrl: question(10003).translation_url as string, messageId: 10003 }),
      ),
      store.dispatch(
        getTranslationAsyncThunk({ translationUrl: question(10001).translation_url as string, messageId: 10001 }),
      ),
    ]);
    expect(record(10001)?.translation_text).toBe('[EN] Question 1: what do you like to eat?');
    expect(record(10003)?.translation_text).toBe('[EN] Question 2: what do you like to eat?');

    // Not awaited on purpose: the list must be emptied while the request is still under way.
    const late = store.dispatch(
      getTranslationAsyncThunk({ translationUrl: question(10001).translation_url as string, messageId: 10001 }),
    );
    store.dispatch(resetRuvioChatData());
    await late;
    expect(chat().messageList).toEqual([]);
  });

  // The columns are the label, the status, the body, the expected rejection value and the expected
  // bubble. A 200 answer without usable text is rejected too, but with no value, so it shows no
  // bubble.
  it.each([
    ['an empty text', 200, { text: '' }, undefined, null],
    ['no text', 200, { translation: 'x' }, undefined, null],
    [
      'a failed answer with a body',
      500,
      { error: 'Translation unavailable' },
      { error: 'Translation unavailable' },
      'Translation unavailable',
    ],
  ])('rejects on %s, sets no translation', async (_label, status, body, rejection, bubble) => {
    service.control.failTimes(`${MESSAGES}/10001/translation`, 1, status, body);
    const action = await store.dispatch(
      getTranslationAsyncThunk({ translationUrl: question(10001).translation_url as string, messageId: 10001 }),
    );

    expect(action.type).toBe('getTranslationAsyncThunk/rejected');
    expect(action.payload).toEqual(rejection);
    expect(record(10001)?.translation_text).toBeUndefined();
    expect(chat().errorMessage).toBe(bubble);
    // The failure is recorded in every row, including those where the learner sees no bubble.
    expect(crashRecorder.errors).toHaveLength(1);
    expect(crashRecorder.errors[0].label).toBe('getTranslationAsyncThunk');
  });

  it.each([
    ['a network failure', 'dead'],
    ['an untrusted address (refused, unsent)', 'untrusted'],
  ] as const)('rejects with no value on %s and shows no bubble', async (_label, kind) => {
    // Each row sets up only its own origin, which is why the uses below are optional.
    const dead = kind === 'dead' ? await trustedDeadOrigin() : undefined;
    const other = kind === 'untrusted' ? await untrustedService() : undefined;
    try {
      const origin = dead?.origin ?? other?.origin;
      const action = await store.dispatch(
        getTranslationAsyncThunk({ translationUrl: `${origin}${MESSAGES}/10001/translation`, messageId: 10001 }),
      );
      expect(action.type).toBe('getTranslationAsyncThunk/rejected');
      expect(action.payload).toBeUndefined();
      expect(chat().errorMessage).toBeNull();
      // Matters for the untrusted row: that service is running and could have answered, so an
      // empty request log shows that nothing was sent.
      expect(other?.control.requests ?? []).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so that neither the changed settings nor an open
      // server reaches the next test.
      dead?.restore();
      await other?.close();
    }
  });
});

describe('getCorrectionAsyncThunk', () => {
  it("sets the learner message's correction from the answer", async () => {
    const action = await store.dispatch(
      getCorrectionAsyncThunk({ correctionUrl: answer().verify_correction_url as string }),
    );

    expect(action.type).toBe('getCorrectionAsyncThunk/fulfilled');
    expect(record(10002)?.correction).toMatchObject({
      show_correction: true,
      show_bravo: false,
      corrections_data: [{ id: 100021, user_message: 'i like cheese number 1', user_rating: null }],
    });
  });

  it('changes nothing for an answer about a message that is not in the list', async () => {
    // The answer itself is valid, so the operation fulfils; it is the reducer that finds no record
    // 99999 and leaves the list alone.
    service.control.failTimes(`${MESSAGES}/10002/correction`, 1, 200, {
      user_message: { id: 99999, correction: { show_bravo: true, corrections_data: [] } },
    });
    const before = chat().messageList;
    const action = await store.dispatch(
      getCorrectionAsyncThunk({ correctionUrl: answer().verify_correction_url as string }),
    );
    expect(action.type).toBe('getCorrectionAsyncThunk/fulfilled');
    expect(chat().messageList).toEqual(before);
  });

  it('rejects a failed answer with its body, shows its text and records the failure', async () => {
    // Here the text sits in an errors list, not in error. The rejection keeps the body as
    // received, and the bubble text is taken out of it in the reducer.
    service.control.failTimes(`${MESSAGES}/10002/correction`, 1, 500, { errors: ['Correction failed'] });
    const action = await store.dispatch(
      getCorrectionAsyncThunk({ correctionUrl: answer().verify_correction_url as string }),
    );

    expect(action.type).toBe('getCorrectionAsyncThunk/rejected');
    expect(action.payload).toEqual({ errors: ['Correction failed'] });
    expect(chat().errorMessage).toBe('Correction failed');
    expect(record(10002)?.correction).toBeUndefined();
    expect(crashRecorder.lines).toContain('getCorrectionAsyncThunk error');
    expect(crashRecorder.errors[0].label).toBe('getCorrectionAsyncThunk');
  });

  it('rejects with no value and no bubble on a network failure', async () => {
    const dead = await trustedDeadOrigin();
    try {
      const action = await store.dispatch(
        getCorrectionAsyncThunk({ correctionUrl: `${dead.origin}${MESSAGES}/10002/correction` }),
      );
      expect(action.type).toBe('getCorrectionAsyncThunk/rejected');
      expect(action.payload).toBeUndefined();
      expect(chat().errorMessage).toBeNull();
    } finally {
      dead.restore();
    }
  });
});

describe('updateCorrectionRateAsyncThunk', () => {
  // A rating is stored on a correction that is already in the list, so each rating test has to
  // load one first. It also supplies the rate_url the service expects.
  async function loadCorrection(): Promise<Correction> {
    await store.dispatch(getCorrectionAsyncThunk({ correctionUrl: answer().verify_correction_url as string }));
    return record(10002)?.correction?.corrections_data?.[0] as Correction;
  }
  const storedRating = () => record(10002)?.correction?.corrections_data?.[0]?.user_rating;

  // Both values matter: false is a real rating and must not be handled like a missing one.
  it.each([true, false])('posts {user_rating: %p} and stores it on status 200', async (isPositive) => {
    const correction = await loadCorrection();
    const action = await store.dispatch(
      updateCorrectionRateAsyncThunk({
        rateUrl: correction.rate_url as string,
        isPositive,
        messageId: 10002,
        correctionId: correction.id as number,
      }),
    );

    expect(action.payload).toEqual({ rating: isPositive, messageId: 10002, correctionId: 100021 });
    expect(storedRating()).toBe(isPositive);
    const [request] = service.control.requestsTo(`${MESSAGES}/10002/corrections/100021/rate`);
    expect(request.body).toEqual({ user_rating: isPositive });
    expect(request.headers['content-type']).toBe('application/json');
    // The service kept it: a fresh correction shows the rating.
    await store.dispatch(getCorrectionAsyncThunk({ correctionUrl: answer().verify_correction_url as string }));
    // The fetched correction replaces the old one as a whole, so this value comes from the service
    // and not from the earlier write to the store.
    expect(storedRating()).toBe(isPositive);
  });

  it('fails on status 201 with the answer error, keeping the stored rating', async () => {
    const correction = await loadCorrection();
    // A 201 is a failure here even though it is in the success range. The rejection value is the
    // plain error text, not the body as in the two operations above.
    service.control.failTimes(`${MESSAGES}/10002/corrections/100021/rate`, 1, 201, { error: 'Rating closed' });
    const action = await store.dispatch(
      updateCorrectionRateAsyncThunk({
        rateUrl: correction.rate_url as string,
        isPositive: true,
        messageId: 10002,
        correctionId: 100021,
      }),
    );

    expect(action.type).toBe('updateCorrectionRateAsyncThunk/rejected');
    expect(action.payload).toBe('Rating closed');
    // Null is the unrated value that came with the loaded correction, so the failed call wrote
    // nothing.
    expect(storedRating()).toBeNull();
    expect(crashRecorder.errors[0]).toEqual({
      message: 'updateCorrectionRateAsyncThunk error: Rating closed',
      label: 'updateCorrectionRateAsyncThunk',
    });
  });

  it('fails on a network failure, keeping the stored rating', async () => {
    // Loaded before the dead origin is set up, because the override lists that origin alone as
    // trusted.
    await loadCorrection();
    const dead = await trustedDeadOrigin();
    try {
      const action = await store.dispatch(
        updateCorrectionRateAsyncThunk({
          rateUrl: `${dead.origin}${MESSAGES}/10002/corrections/100021/rate`,
          isPositive: false,
          messageId: 10002,
          correctionId: 100021,
        }),
      );
      expect(action.type).toBe('updateCorrectionRateAsyncThunk/rejected');
      // Unlike the translation and correction operations, this one rejects with a text on a
      // network failure too. The wording is left open.
      expect(typeof action.payload).toBe('string');
      expect(storedRating()).toBeNull();
    } finally {
      dead.restore();
    }
  });
});

describe('submitAndUpdateAsyncThunk', () => {
  const SUBMIT = `${MESSAGES}/10058/submit`;
  // The default url is worked out at each call, when the service's origin is known.
  const submit = (params: Record<string, unknown> = { choices: ['travel'] }, url = at(SUBMIT)) =>
    store.dispatch(submitAndUpdateAsyncThunk({ url, params }));

  beforeEach(() => {
    // The fake clock lets a test step through the reveal pauses without waiting. nextTick stays
    // real because Node's network code depends on it, and the request to the local service would
    // otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    // Puts the real clock back so that later tests and clean-up do not wait on timers that nobody
    // advances.
    jest.useRealTimers();
  });

  it('posts the form as JSON and applies the answer: choice updated, learner answer added, reply revealed', async () => {
    const action = await submit();

    expect(action.type).toBe('submitAndUpdateAsyncThunk/fulfilled');
    // The outcome is found in the store: the operation dispatches its changes itself and returns
    // no value.
    expect(action.payload).toBeUndefined();
    const [request] = service.control.requestsTo(SUBMIT);
    expect(request.body).toEqual({ choices: ['travel'] });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'tavo-app-key': ELI.appKey,
      'tavo-mobile-product-family': '1186',
    });

    // Three flags, though the local record had two choices: the service's copy has replaced it.
    expect(record(10058)?.choices?.map((item) => item.selected)).toEqual([true, false, false]);
    const added = chat().messageList.slice(4);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ role: 'user', message: 'To travel' });
    // The answer comes as a stored message from the service, so it carries no key of an optimistic
    // record.
    expect(added[0].id_for_update).toBeUndefined();

    // The reply follows through the reveal, which the operation does not wait for.
    expect(chat().spinnerVisible).toBe(true);
    // Equals FIRST_MESSAGE_DELAY, the typing pause before the first reply. Until it ends, the
    // spinner is on and the reply is not in the list.
    await jest.advanceTimersByTimeAsync(2000);
    expect(chat().messageList.slice(5)).toMatchObject([
      { role: 'assistant', message: 'Thank you! Let us start with a few words about you.' },
    ]);
    expect(chat().spinnerVisible).toBe(false);
    expect(chat().errorMessage).toBeNull();
    // Equals AFTER_MESSAGE_DELAY, the rest after a shown reply. Once it is over, the app state
    // must have no listener left from the reveal.
    await jest.advanceTimersByTimeAsync(80);
    expect(appStateFake.listenerCount()).toBe(0);
  });

  it.each([
    ['status 200 with an empty body', 200, {}],
    ['status 200 with an empty replies list', 200, { messages: [] }],
    ['status 200 with members that are not lists', 200, { messages: 'x', updated_messages: { id: 10058 } }],
    ['status 204 without a body', 204, undefined],
  ])('applies and shows nothing for %s', async (_label, status, body) => {
    service.control.failTimes(SUBMIT, 1, status, body);
    const before = chat().messageList;
    const action = await submit();
    // Far longer than the 2000 ms before a first reply, so a reveal started by mistake would have
    // changed the list by now.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(action.type).toBe('submitAndUpdateAsyncThunk/fulfilled');
    expect(chat().messageList).toEqual(before);
    expect(chat().spinnerVisible).toBe(false);
    expect(chat().errorMessage).toBeNull();
    expect(crashRecorder.errors).toEqual([]);
  });

  it('with updated_messages and error, first replaces the records, then shows the error text', async () => {
    // Differs from the loaded record in its choices, so the comparison below can tell whether the
    // replacement took place.
    const updated = { ...choice(), choices: [{ value: 'work', title: 'For work', selected: true }] };
    service.control.failTimes(SUBMIT, 1, 200, {
      action: { type: 'show_tip', content: 'Speak every day', action_name: 'go_to_recomend' },
      updated_messages: [updated],
      error: 'Too late for this question',
    });
    // Keeps the message list as it was at the first store change that shows an error text. The
    // final state alone could not prove that the records were replaced before the bubble came.
    const seenWhenBubbleCame: ChatMessage[][] = [];
    const unsubscribe = store.subscribe(() => {
      if (chat().errorMessage !== null && seenWhenBubbleCame.length === 0) seenWhenBubbleCame.push(chat().messageList);
    });
    // Switched on beforehand, so that finding it off at the end proves the operation hid it.
    store.dispatch(setSpinnerVisible(true));

    const action = await submit();
    unsubscribe();

    expect(action.type).toBe('submitAndUpdateAsyncThunk/fulfilled');
    expect(seenWhenBubbleCame[0].find((message) => message.id === 10058)).toEqual(updated);
    expect(chat().errorMessage).toBe('Too late for this question');
    expect(chat().spinnerVisible).toBe(false);
    // The answer's action is still carried out when the same answer holds an error, and
    // action_name ends up as tipContent.action.
    expect(chat().showTip).toBe(true);
    expect(chat().tipContent).toEqual({ content: 'Speak every day', action: 'go_to_recomend' });
    // The operation fulfils, yet the error is recorded.
    expect(crashRecorder.errors[0].label).toBe('submitAndUpdateAsyncThunk');
  });

  // Only a non-empty text in error is shown as it is; otherwise the bubble reads "Error". An empty
  // error on a 200 still counts as a failure, and an errors member is not used for the text.
  it.each([
    ['a failed answer with an error text', 500, { error: 'Server busy' }, 'Server busy'],
    ['a failed answer without one', 500, { errors: 'x' }, 'Error'],
    ['an accepted answer with an empty error', 200, { error: '' }, 'Error'],
    [
      'a 201 answer with an error (the service refusing an empty choice)',
      201,
      { error: 'Choose at least one answer' },
      'Choose at least one answer',
    ],
  ])('on %s hides the indicator, shows the bubble and still fulfils', async (_label, status, body, bubble) => {
    service.control.failTimes(SUBMIT, 1, status, body);
    store.dispatch(setSpinnerVisible(true));
    const action = await submit();

    expect(action.type).toBe('submitAndUpdateAsyncThunk/fulfilled');
    expect(chat().spinnerVisible).toBe(false);
    expect(chat().errorMessage).toBe(bubble);
    expect(crashRecorder.errors).toHaveLength(1);
  });

  it('treats the real refusal of an empty choice the same way', async () => {
    await submit({ choices: [] });
    expect(chat().errorMessage).toBe('Choose at least one answer');
    // The refused submit must leave the loaded record as it was, with nothing selected.
    expect(record(10058)?.choices?.every((item) => !item.selected)).toBe(true);
  });

  it.each([
    ['a network failure', 'dead'],
    ['an untrusted address (refused, unsent)', 'untrusted'],
  ] as const)('on %s shows "Error" and fulfils', async (_label, kind) => {
    // Undoes the fake clock of beforeEach: this test opens and closes real servers and has no
    // pause to step through.
    jest.useRealTimers();
    const dead = kind === 'dead' ? await trustedDeadOrigin() : undefined;
    const other = kind === 'untrusted' ? await untrustedService() : undefined;
    try {
      store.dispatch(setSpinnerVisible(true));
      const action = await submit({}, `${dead?.origin ?? other?.origin}${SUBMIT}`);
      expect(action.type).toBe('submitAndUpdateAsyncThunk/fulfilled');
      expect(chat().spinnerVisible).toBe(false);
      // A translation or correction that fails on the network shows no bubble; a failed submit
      // falls back to "Error".
      expect(chat().errorMessage).toBe('Error');
      expect(other?.control.requests ?? []).toHaveLength(0);
    } finally {
      dead?.restore();
      await other?.close();
    }
  });
});
