/*
 * Drives the timed reveal of replies against a small store made of the chat slice and a fixed
 * thread section, with fake timers and a fake app-state source. A test starts a reveal, moves the
 * clock by exact milliseconds and then reads the message list, audio queue or spinner from the
 * store. The pauses are spelled out as numbers rather than imported, so a changed constant fails
 * here. The reveal works across timers and promises, so the clock has to move through the
 * asynchronous helper before the store is read.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { ChatMessage } from '@/core/chat/chatTypes';
import { displayMessageWithDelay, type RevealKeyboard } from '@/core/chat/displayMessageWithDelay';
import { createChatSlice, getChatInitialState, type ChatState } from '@/core/chat/chatSlice';
import { appStateFake } from '@/platform/appState/fake';

/**
 * null means no thread at all; the optional flag lets a thread without any autoplay value be told
 * apart from one that says false.
 */
type ThreadInfo = { id: number; autoplay_enabled?: boolean } | null;

/**
 * Builds a fresh store per call, laying the `chat` overrides on top of the edition's initial
 * state, and returns readers that look at the store anew on each call.
 */
function makeStore({
  standalone = false,
  chat = {},
  thread = null,
}: { standalone?: boolean; chat?: Partial<ChatState>; thread?: ThreadInfo } = {}) {
  const edition = { isDialoqStandalone: standalone };
  const threadState = { thread: { info: thread }, error: null, userLevel: null, reloadThreadMessages: 0 };
  const store = configureStore({
    reducer: {
      chat: createChatSlice(edition).reducer,
      // This reducer ignores actions, and its default argument supplies the section, since
      // `preloadedState` holds `chat` alone. A fixed value is enough because the reveal reads the
      // thread once, at its start.
      standaloneThread: (state: typeof threadState = threadState) => state,
    },
    preloadedState: { chat: { ...getChatInitialState(edition), ...chat } },
  });
  // Passing the state reader, edition and keyboard keeps the reveal from falling back to the
  // running app's own. The default keyboard is down, so nothing is dismissed unless a test brings
  // its own.
  const start = (messages: ChatMessage[], keyboard?: RevealKeyboard) =>
    displayMessageWithDelay(messages, store.dispatch, {
      getState: store.getState,
      isDialoqStandalone: standalone,
      keyboard: keyboard ?? { isVisible: () => false, dismiss: jest.fn() },
    });
  const shownIds = () => store.getState().chat.messageList.map((message) => message.id);
  const queuedIds = () => store.getState().chat.audioQueue.map((message) => message.id);
  const spinner = () => store.getState().chat.spinnerVisible;
  return { store, start, shownIds, queuedIds, spinner };
}

const reply = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'assistant',
  content_type: 'text',
  message: `reply ${id}`,
  audio_url: `https://audio.example.test/${id}.mp3`,
  ...extra,
});
const learner: ChatMessage = { id: 1, role: 'user', message: 'Bonjour' };

/**
 * The asynchronous form lets promise callbacks run between timers. The reveal sets its next timer
 * only after the previous wait has resumed it, so a synchronous advance would stop at the first
 * pause.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Tells whether the promise has settled by now (without waiting for it). */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // The flag flips if the promise has already resolved, since its callback runs within the two
  // microtask turns awaited below. The fake clock does not move meanwhile.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

beforeEach(() => {
  // `process.nextTick` stays real, so work queued through it still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The listener counts checked below are absolute, so a listener left by an earlier test must not
  // carry over.
  appStateFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('displayMessageWithDelay timing', () => {
  it('shows three replies at 2000 ms, then 80 + 2500 ms apart, the indicator on during each pause', async () => {
    const { start, shownIds, spinner } = makeStore({ chat: { messageList: [learner] } });
    const caller = start([reply(11), reply(12), reply(13)]);

    // Without an overlay the caller is released before the first typing pause, and the spinner is
    // already on although no reply has been shown.
    expect(await settled(caller)).toBe(true);
    expect(spinner()).toBe(true);

    // Stopping 1 ms short and then adding 1 ms pins the exact moment of the reply, not just its
    // order.
    await advance(1999);
    expect(shownIds()).toEqual([1]);
    await advance(1);
    expect(shownIds()).toEqual([1, 11]);
    expect(spinner()).toBe(false);

    // The spinner stays off for 80 ms after a reply, then the next pause begins; the second reply
    // is therefore due at 2000 + 80 + 2500 = 4580 ms.
    await advance(80);
    expect(spinner()).toBe(true);
    await advance(2499);
    expect(shownIds()).toEqual([1, 11]);
    await advance(1);
    expect(shownIds()).toEqual([1, 11, 12]);

    await advance(80 + 2500);
    expect(shownIds()).toEqual([1, 11, 12, 13]);
    expect(spinner()).toBe(false);
    // The 80 ms wait also follows the last reply, and the app-state listener is removed after it.
    await advance(80);
    expect(appStateFake.listenerCount()).toBe(0);
  });

  it('with the co-branded overlay showing, lets the caller go on after 3500 ms and shows the first reply at 5500 ms', async () => {
    const { start, shownIds } = makeStore({ chat: { isCobrandingModalVisible: true } });
    const caller = start([reply(11)]);

    // The overlay wait holds the caller back, unlike the typing pauses: it is released at 3500 ms,
    // and the first reply comes 2000 ms later, at 5500 ms.
    await advance(3499);
    expect(await settled(caller)).toBe(false);
    await advance(1);
    expect(await settled(caller)).toBe(true);

    await advance(1999);
    expect(shownIds()).toEqual([]);
    await advance(1);
    expect(shownIds()).toEqual([11]);
  });

  // Only a strict true counts as showing, so both false and null skip the 3500 ms wait.
  it.each([
    ['false (gone)', false],
    ['null (never shown)', null],
  ])('does not wait for the overlay when it is %s', async (_label, visible) => {
    const { start, shownIds } = makeStore({ chat: { isCobrandingModalVisible: visible } });
    expect(await settled(start([reply(11)]))).toBe(true);
    await advance(2000);
    expect(shownIds()).toEqual([11]);
  });

  // The second reveal starts at 1000 ms, so its reply is due at 3000 ms, between the first
  // reveal's replies at 2000 and 4580 ms. Each call keeps its own timers and adds to the shared
  // list without replacing it.
  it('runs two reveals side by side, each appending its own replies', async () => {
    const { start, shownIds } = makeStore();
    void start([reply(11), reply(12)]);
    await advance(1000);
    void start([reply(21)]);
    await advance(1000);
    expect(shownIds()).toEqual([11]);
    await advance(1000);
    expect(shownIds()).toEqual([11, 21]);
    await advance(2580);
    expect(shownIds()).toEqual([11, 21, 12]);
  });
});

describe('displayMessageWithDelay cancellation', () => {
  it('stops when the app goes to the background during a pause: no further reply, indicator off, list emptied', async () => {
    const { start, shownIds, spinner } = makeStore({ chat: { messageList: [learner] } });
    void start([reply(11), reply(12), reply(13)]);
    // At 3080 ms the reveal is 1000 ms into the second typing pause, which began at 2080 ms.
    await advance(2000 + 80 + 1000);
    expect(shownIds()).toEqual([1, 11]);
    expect(spinner()).toBe(true);

    appStateFake.emit('background');
    // Advancing by zero moves no time but lets the aborted wait resume and clear the state.
    await advance(0);
    expect(spinner()).toBe(false);
    expect(shownIds()).toEqual([]);
    expect(appStateFake.listenerCount()).toBe(0);

    // Coming back does not resume a cancelled reveal; 10 seconds would be ample for both remaining
    // replies.
    appStateFake.emit('active');
    await advance(10_000);
    expect(shownIds()).toEqual([]);
  });

  it('stops during the overlay wait before any reply, and the caller still goes on', async () => {
    const { start, shownIds, spinner } = makeStore({
      chat: { messageList: [learner], isCobrandingModalVisible: true },
    });
    const caller = start([reply(11)]);
    await advance(1000);
    appStateFake.emit('background');
    await advance(0);

    // The cancelled overlay wait ends the reveal before its usual release of the caller, so the
    // release comes from the cleanup step. Without that, a caller awaiting the reveal would hang.
    expect(await settled(caller)).toBe(true);
    expect(spinner()).toBe(false);
    expect(shownIds()).toEqual([]);
    await advance(10_000);
    expect(shownIds()).toEqual([]);
  });

  it('keeps revealing through a short "inactive" spell (a system prompt over the app)', async () => {
    const { start, shownIds } = makeStore({ chat: { messageList: [learner] } });
    void start([reply(11), reply(12)]);
    // The two advances add up to 2000 ms, so the first reply arrives on time even though
    // "inactive" came in the middle of its pause.
    await advance(500);
    appStateFake.emit('inactive');
    await advance(1500);
    appStateFake.emit('active');
    expect(shownIds()).toEqual([1, 11]);

    await advance(2580);
    expect(shownIds()).toEqual([1, 11, 12]);
  });

  it('is cancelled by the background that may follow "inactive" (leaving the app on iOS)', async () => {
    const { start, shownIds } = makeStore({ chat: { messageList: [learner] } });
    void start([reply(11), reply(12)]);
    await advance(2500);
    appStateFake.emit('inactive');
    appStateFake.emit('background');
    await advance(5000);
    expect(shownIds()).toEqual([]);
  });

  it('once finished, no longer listens: a later background keeps the list', async () => {
    const { start, shownIds } = makeStore();
    void start([reply(11)]);
    // 2080 ms covers the first pause and the closing 80 ms, after which the listener is gone and
    // the background event can no longer empty the list.
    await advance(2080);
    appStateFake.emit('background');
    expect(shownIds()).toEqual([11]);
  });
});

describe('displayMessageWithDelay autoplay and keyboard', () => {
  // The middle reply has no audio, so it is shown but must be missing from every expected queue.
  const replies = [reply(11), reply(12, { audio_url: null }), reply(13)];

  it.each([
    ['room mode always queues, in order', false, null, [11, 13]],
    ['the tutor edition with autoplay on queues, in order', true, { id: 502, autoplay_enabled: true }, [11, 13]],
    ['the tutor edition with autoplay off queues nothing', true, { id: 502, autoplay_enabled: false }, []],
    ['the tutor edition with no autoplay value queues nothing', true, { id: 502 }, []],
    ['the tutor edition without a thread queues nothing', true, null, []],
  ])('%s', async (_label, standalone, thread, expected) => {
    const { start, queuedIds, shownIds } = makeStore({ standalone, thread });
    void start(replies);
    // This is 2000 + 2 × 2580 + 80 = 7240 ms, enough for all three replies and the last wait.
    await advance(2000 + 2 * 2580 + 80);
    expect(shownIds()).toEqual([11, 12, 13]);
    expect(queuedIds()).toEqual(expected);
  });

  // Dismissal needs both a content type other than text and a visible keyboard; the rows vary one
  // condition at a time.
  it.each([
    ['a choice reply with the keyboard up dismisses it', 'onboarding-reasons', true, 1],
    ['a card reply with the keyboard up dismisses it', 'capsule', true, 1],
    ['a text reply leaves the keyboard', 'text', true, 0],
    ['a choice reply with the keyboard down does nothing', 'onboarding-reasons', false, 0],
  ])('%s', async (_label, kind, visible, dismissals) => {
    const keyboard = { isVisible: jest.fn(() => visible), dismiss: jest.fn() };
    const { start, shownIds } = makeStore();
    void start([reply(11, { content_type: kind })], keyboard);
    // The keyboard must stay up through the whole typing pause and go away just as the reply is
    // shown, so the learner can go on typing until then.
    await advance(1999);
    expect(keyboard.dismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(dismissals);
    expect(shownIds()).toEqual([11]);
  });

  it('skips entries that are not records and resolves for an empty list', async () => {
    const { start, shownIds, spinner } = makeStore();
    // Entries that are not records are dropped before counting, so reply 11 is still the first one
    // and waits 2000 ms, not 2500.
    void start([null, reply(11), 'x'] as unknown as ChatMessage[]);
    await advance(2080);
    expect(shownIds()).toEqual([11]);
    // With no replies the loop never runs: the caller is released and the spinner is not switched
    // on.
    expect(await settled(start([]))).toBe(true);
    expect(spinner()).toBe(false);
  });
});
