/*
 * Drives the chat section through a real store: a test builds its own store, dispatches actions
 * and reads the resulting state back. The edition flag given to `makeStore` covers the behaviour
 * that differs between the stand-alone and the course editions. Haptics and keyboard dismissal are
 * observed through mocks installed with `setChatFeedback`, which have to be restored afterwards.
 * Results of the server operations come from small local thunks, so no request is made. Several
 * tests compare state by reference, because an action that changes nothing should hand back the
 * same object.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import { setChatFeedback } from '@/core/chat/chatFeedback';
import { CHAT_OPERATION } from '@/core/chat/chatOperationTypes';
import type { ChatMessage, CorrectionRateResult, CorrectionResult, TranslationResult } from '@/core/chat/chatTypes';
import {
  addAllAudiosUntilNextUserMessage,
  addDialoqMessage,
  addExtraMessages,
  addMessages,
  addUserMessage,
  cobrandingModalVisible,
  createChatSlice,
  emptyAudioQueue,
  handleMessageAction,
  isSendingUserAudioSelector,
  resetRuvioChatData,
  setCorrectionBottomSheetId,
  setDefaultShowSubtitles,
  setDefaultSpeedOfSpeech,
  setErrorMessage,
  setInfoMessage,
  setIsCobrandingModalVisible,
  setIsSendingUserAudio,
  setMessageAlreadyPlayed,
  setMicrophonePermissionGiven,
  setOralChatEnabled,
  setRuvioData,
  setTDRConversationStatus,
  setWarningMessage,
  updateAudioQueue,
  updateDialoqMessages,
  updateLastUserMessage,
  WarningMessageSelector,
  type ChatState,
} from '@/core/chat/chatSlice';

/**
 * A new slice and store on every call keep one test's messages out of the next. The section must
 * sit under the key `chat`, because the selectors are handed the whole root state.
 */
function makeStore(isDialoqStandalone = false) {
  const slice = createChatSlice({ isDialoqStandalone });
  return configureStore({ reducer: { chat: slice.reducer } });
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * With `audio` false the `audio_url` key is left out altogether, which is how these tests
 * represent a silent reply.
 */
const reply = (id: number, audio = true): ChatMessage => ({
  id,
  role: 'assistant',
  message: `reply ${id}`,
  ...(audio ? { audio_url: `https://audio.test/${id}.mp3` } : {}),
});
const learner = (id: number): ChatMessage => ({ id, role: 'user', message: `mine ${id}` });
/**
 * An optimistic record has no `id` yet and shows up by its `id_for_update`. Once the stored copy
 * is in place both exist and `id` wins.
 */
const ids = (list: ChatMessage[]) => list.map((record) => record.id ?? record.id_for_update);
const chat = (store: TestStore): ChatState => store.getState().chat;

describe('room load (addMessages)', () => {
  it('queues only the last assistant reply, even when a learner message follows it', () => {
    const store = makeStore();
    store.dispatch(setTDRConversationStatus('loaded'));
    // The last assistant record is 3, so it alone is queued. Reply 1 is older, and learner message
    // 4 after it does not cancel the playback.
    store.dispatch(addMessages([reply(1), learner(2), reply(3), learner(4)]));
    expect(ids(chat(store).messageList)).toEqual([1, 2, 3, 4]);
    expect(ids(chat(store).audioQueue)).toEqual([3]);
  });

  // The columns after the label are the conversation status, the queue before the load, the loaded
  // list and the queue expected afterwards. In the second row the queue [9] stays [9], so a load
  // never interrupts replies that are already waiting.
  it.each([
    ['the conversation is already finished', 'already_finished' as const, [] as ChatMessage[], [reply(2)], []],
    ['the queue is not empty', 'loaded' as const, [reply(9)], [reply(2)], [9]],
    ['the last reply has no audio', 'loaded' as const, [], [reply(1), reply(2, false)], []],
    ['the list has no reply', 'loaded' as const, [], [learner(1)], []],
  ])('queues nothing new when %s', (_label, status, queue, list, expected) => {
    const store = makeStore();
    // Status and queue have to be in place before the list is loaded, since the decision to queue
    // is taken while `addMessages` is handled.
    store.dispatch(setTDRConversationStatus(status));
    store.dispatch(updateAudioQueue(queue));
    store.dispatch(addMessages(list));
    expect(ids(chat(store).audioQueue)).toEqual(expected);
  });

  it('never queues in the stand-alone edition', () => {
    const store = makeStore(true);
    store.dispatch(addMessages([learner(1), reply(2)]));
    expect(chat(store).audioQueue).toEqual([]);
  });

  it('treats a missing list as an empty conversation', () => {
    const store = makeStore();
    store.dispatch(addMessages([reply(1)]));
    // Reply 1 is loaded first so that the empty result proves a replacement: a reducer that merely
    // ignored the missing list would leave [1].
    store.dispatch(addMessages(undefined as unknown as ChatMessage[]));
    expect(chat(store).messageList).toEqual([]);
  });

  it('puts an older page in front (addExtraMessages)', () => {
    const store = makeStore();
    store.dispatch(addMessages([reply(3), learner(4)]));
    // The older page keeps its own order and goes before the current list: [1, 2] in front of [3,
    // 4] gives [1, 2, 3, 4].
    store.dispatch(addExtraMessages([reply(1), learner(2)]));
    expect(ids(chat(store).messageList)).toEqual([1, 2, 3, 4]);
  });
});

describe('optimistic learner messages', () => {
  const haptic = jest.fn();
  let restore: () => void;
  // Calls are cleared before each test so that the haptic counts below belong to one test alone.
  // `setChatFeedback` returns the function that puts the previous hooks back, and `afterEach` runs
  // it even when a test fails.
  beforeEach(() => {
    haptic.mockClear();
    restore = setChatFeedback({ mediumImpact: haptic });
  });
  afterEach(() => restore());

  it('replaces the optimistic record in place, even after replies were appended meanwhile', () => {
    const store = makeStore();
    store.dispatch(addMessages([reply(1)]));
    store.dispatch(addUserMessage({ message: { role: 'user', message: 'Bonjour' }, id_for_update: 'uuid-a' }));
    // Reply 3 arrives while the learner's message is still pending, so the pending record is no
    // longer the last one. The update therefore has to find it by `id_for_update`; replacing the
    // last record would overwrite reply 3.
    store.dispatch(addDialoqMessage({ message: reply(3), autoplay_enabled: true }));
    const stored: ChatMessage = { id: 2, role: 'user', message: 'Bonjour', verify_correction_url: '/c/2' };
    store.dispatch(updateLastUserMessage({ message: stored, id_for_update: 'uuid-a' }));

    const list = chat(store).messageList;
    expect(ids(list)).toEqual([1, 2, 3]);
    // The stored copy takes over the whole record, but `id_for_update` is kept on it, so the
    // record can still be recognised by the id it was created with.
    expect(list[1]).toEqual({ ...stored, id_for_update: 'uuid-a' });
    // Two is the total for all four dispatches of this test, so adding a haptic to another of
    // these actions would break the count.
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no record carries the id', { message: learner(7), id_for_update: 'other' }],
    ['the answer has no stored copy', { message: undefined, id_for_update: 'uuid-a' }],
  ])('leaves the list unchanged when %s', (_label, payload) => {
    const store = makeStore();
    store.dispatch(addUserMessage({ message: { role: 'user', message: 'Salut' }, id_for_update: 'uuid-a' }));
    const before = chat(store).messageList;
    store.dispatch(updateLastUserMessage(payload));
    // `toBe` demands the very same array, not just an equal one: an update that finds nothing to
    // replace must not make readers of the list see a change.
    expect(chat(store).messageList).toBe(before);
    expect(before).toEqual([{ role: 'user', message: 'Salut', id_for_update: 'uuid-a' }]);
  });

  it.each([[''], [undefined], [null]])('appends the message unchanged when id_for_update is %p', (id) => {
    const store = makeStore();
    const message = learner(5);
    store.dispatch(addUserMessage({ message, id_for_update: id }));
    expect(chat(store).messageList).toEqual([message]);
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that the key was not added at all.
    expect(chat(store).messageList[0]).not.toHaveProperty('id_for_update');
  });

  it.each([
    ['empties the queue and hides the tip in the stand-alone edition', true],
    ['keeps both in the course editions', false],
  ])('a new learner message %s', (_label, standalone) => {
    // One queued reply and a visible tip are set up first, so both effects of the new learner
    // message can be seen. The stand-alone edition ends with an empty queue and no tip, the others
    // with one reply and the tip still shown.
    const store = makeStore(standalone);
    store.dispatch(updateAudioQueue([reply(1)]));
    store.dispatch(handleMessageAction({ type: 'show_tip', content: 'Invite', action_name: 'go_to_recomend' }));
    store.dispatch(addUserMessage({ message: learner(2) }));
    expect(chat(store).audioQueue).toHaveLength(standalone ? 0 : 1);
    expect(chat(store).showTip).toBe(!standalone);
  });

  it('ignores an empty payload without a haptic', () => {
    const store = makeStore();
    // The cast gets a payload without `message` past the type checker. Such a payload must add no
    // record, and the haptic must not fire for a message that never appears.
    store.dispatch(addUserMessage({} as never));
    expect(chat(store).messageList).toEqual([]);
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('reveal and replacement of replies', () => {
  // The reply is appended in all three rows; only the queue differs. It needs both autoplay and an
  // audio address, so either one missing leaves the queue empty.
  it.each([
    ['autoplay on, with audio', true, reply(1), [1]],
    ['autoplay off', false, reply(1), []],
    ['autoplay on, no audio', true, reply(1, false), []],
  ])('addDialoqMessage appends and queues: %s', (_label, autoplay, message, queued) => {
    const store = makeStore();
    store.dispatch(addDialoqMessage({ message, autoplay_enabled: autoplay }));
    expect(ids(chat(store).messageList)).toEqual([1]);
    expect(ids(chat(store).audioQueue)).toEqual(queued);
  });

  it('updateDialoqMessages replaces by id and ignores unknown ids and id-less records', () => {
    const store = makeStore();
    store.dispatch(addMessages([reply(1), learner(2)]));
    // This pending record has no `id`, just like the last update below. Comparing the two ids
    // directly would match undefined with undefined and turn "pending" into "no id".
    store.dispatch(addUserMessage({ message: { role: 'user', message: 'pending' }, id_for_update: 'u' }));
    store.dispatch(
      updateDialoqMessages([
        { ...reply(1), is_completed: true },
        { ...reply(99), message: 'stranger' },
        { role: 'user', message: 'no id' },
      ]),
    );
    const list = chat(store).messageList;
    // Three records remain: the unknown id 99 is neither appended nor put in place of another
    // record.
    expect(list.map((record) => record.message)).toEqual(['reply 1', 'mine 2', 'pending']);
    expect(list[0].is_completed).toBe(true);
  });

  it('setMessageAlreadyPlayed marks the record with that id only', () => {
    const store = makeStore();
    store.dispatch(addMessages([reply(1), reply(2)]));
    store.dispatch(setMessageAlreadyPlayed(2));
    // No record has id 42, so this dispatch must leave both records as they were. Reply 1 stays
    // undefined rather than becoming false.
    store.dispatch(setMessageAlreadyPlayed(42));
    expect(chat(store).messageList.map((record) => record.alreadyPlayed)).toEqual([undefined, true]);
  });
});

describe('audio queue', () => {
  // The mix covers each stopping rule: reply 2 is silent and learner message 4 ends the first run.
  // Starting at 1 takes 1, skips 2, takes 3 and stops at 4, which gives [1, 3]. Starting at 5 runs
  // to the end of the list and gives [5, 6].
  const list = [reply(1), reply(2, false), reply(3), learner(4), reply(5), reply(6)];

  it.each([
    ['from a reply up to the next learner message, skipping silent replies', 1, [1, 3]],
    ['from a silent reply', 2, [3]],
    ['from the last reply of a list that ends with it', 6, [6]],
    ['from a reply after the learner message, to the end', 5, [5, 6]],
  ])('play from here %s', (_label, startId, expected) => {
    const store = makeStore();
    store.dispatch(addMessages(list));
    // Clears whatever the load itself may have queued, so that the result comes from the play
    // request alone.
    store.dispatch(emptyAudioQueue());
    // The payload carries just an id and a role. The audio has to come from the stored record with
    // that id, or reply 1 would count as silent.
    store.dispatch(addAllAudiosUntilNextUserMessage({ id: startId, role: 'assistant' }));
    expect(ids(chat(store).audioQueue)).toEqual(expected);
  });

  it('play from a message not in the list leaves the queue as it was', () => {
    const store = makeStore();
    store.dispatch(addMessages(list));
    store.dispatch(updateAudioQueue([reply(5)]));
    // The first request has no id and the second names a reply that was never loaded. Even though
    // reply 77 brings its own audio, it is not queued, and the waiting reply 5 is not dropped.
    store.dispatch(addAllAudiosUntilNextUserMessage({ role: 'assistant' }));
    store.dispatch(addAllAudiosUntilNextUserMessage(reply(77)));
    expect(ids(chat(store).audioQueue)).toEqual([5]);
  });

  it('is replaced by the player and emptied by an empty list', () => {
    const store = makeStore();
    store.dispatch(updateAudioQueue([reply(1), reply(3)]));
    // The new list replaces the queue instead of being added to it, so passing on the remainder
    // [3] after [1, 3] removes reply 1.
    store.dispatch(updateAudioQueue([reply(3)]));
    expect(ids(chat(store).audioQueue)).toEqual([3]);
    store.dispatch(updateAudioQueue([]));
    expect(chat(store).audioQueue).toEqual([]);
  });
});

describe('handleMessageAction', () => {
  it.each([
    ['session_rating', { showSessionRating: true, showAppRating: false, showTip: false }],
    ['app_rating', { showSessionRating: false, showAppRating: true, showTip: false }],
    ['session_with_app_rating', { showSessionRating: true, showAppRating: true, showTip: false }],
    ['something_else', { showSessionRating: false, showAppRating: false, showTip: false }],
  ])('%s', (type, flags) => {
    const store = makeStore();
    // Text and action name are sent with every type here to show that these types do not copy them
    // into `tipContent`. An unknown type raises no flag and is not an error.
    store.dispatch(handleMessageAction({ type, content: 'ignored', action_name: 'ignored' }));
    expect(chat(store)).toMatchObject({ ...flags, tipContent: { action: null, content: null } });
  });

  it('show_tip sets the tip text and action; no action changes nothing', () => {
    const store = makeStore();
    store.dispatch(
      handleMessageAction({ type: 'show_tip', content: 'Invite a friend', action_name: 'go_to_recomend' }),
    );
    const after = chat(store);
    expect(after.showTip).toBe(true);
    expect(after.tipContent).toEqual({ content: 'Invite a friend', action: 'go_to_recomend' });
    store.dispatch(handleMessageAction(undefined));
    // An absent action must return the same state object, so the tip that is already showing stays
    // and no reader is notified of a change.
    expect(chat(store)).toBe(after);
  });
});

describe('resetRuvioChatData', () => {
  it('ends the conversation but keeps the character, the audio settings and the warning', () => {
    const store = makeStore();
    const character = { firstName: 'Léa', name: 'Léa Martin', avatar: 'https://img.test/lea.png' };
    store.dispatch(addMessages([reply(1)]));
    store.dispatch(setRuvioData(character));
    store.dispatch(setDefaultSpeedOfSpeech(0.75));
    store.dispatch(setDefaultShowSubtitles(false));
    // Voice input starts as false in this edition, so finding true after the reset proves that the
    // setting was kept and not merely initialised again.
    store.dispatch(setOralChatEnabled(true));
    store.dispatch(setMicrophonePermissionGiven(false));
    store.dispatch(setWarningMessage('recordTooShort'));
    store.dispatch(setIsCobrandingModalVisible(false));
    store.dispatch(setIsSendingUserAudio(true));
    store.dispatch(setErrorMessage('boom'));
    store.dispatch(setTDRConversationStatus('finishing'));
    store.dispatch(setCorrectionBottomSheetId(1));

    store.dispatch(resetRuvioChatData());

    // `toMatchObject` compares only the fields listed here. The first eight are cleared by the
    // reset, and those from `ruvioData` on must keep the values set above.
    expect(chat(store)).toMatchObject({
      messageList: [],
      audioQueue: [],
      errorMessage: null,
      sendingUserAudio: false,
      correctionBottomSheetId: false,
      pauseCurrentAudio: false,
      TDRConversationStatus: 'idle',
      tipContent: { action: null, content: null },
      ruvioData: character,
      defaultSpeedOfSpeech: 0.75,
      defaultShowSubtitles: false,
      oralChatEnabled: true,
      microphonePermissionGiven: false,
      warningMessage: 'recordTooShort',
      isCobrandingModalVisible: false,
    });
  });

  it('differs from the initial state in the sheet id and the pause request', () => {
    const store = makeStore();
    const initial = chat(store);
    store.dispatch(resetRuvioChatData());
    expect(initial).toMatchObject({ correctionBottomSheetId: null, pauseCurrentAudio: null });
    // Nothing was changed before this reset, so kept and cleared fields alike should equal their
    // initial values. Comparing the full state means that any further field the reset sets
    // differently fails here. Code reading the two exceptions meets both null and false, which a
    // strict comparison with null would tell apart.
    expect(chat(store)).toEqual({ ...initial, correctionBottomSheetId: false, pauseCurrentAudio: false });
  });
});

describe('edition and readers', () => {
  it.each([
    [true, true],
    [false, false],
  ])('voice input starts as %p when the edition is stand-alone: %p', (standalone, expected) => {
    // The value is read before anything is dispatched, so it comes from the edition's initial
    // state.
    expect(chat(makeStore(standalone)).oralChatEnabled).toBe(expected);
  });

  it('readers with irregular names read their fields', () => {
    const store = makeStore();
    store.dispatch(setIsSendingUserAudio(true));
    store.dispatch(setWarningMessage('warn'));
    store.dispatch(setIsCobrandingModalVisible(true));
    expect(isSendingUserAudioSelector(store.getState())).toBe(true);
    expect(WarningMessageSelector(store.getState())).toBe('warn');
    expect(cobrandingModalVisible(store.getState())).toBe(true);
  });

  it('a missing character record falls back to the empty one', () => {
    const store = makeStore();
    store.dispatch(setRuvioData(null as never));
    // Readers can rely on a character object being there even after null was stored, so reading
    // `name` or `avatar` from it gives null instead of throwing.
    expect(chat(store).ruvioData).toEqual({ name: null, avatar: null });
  });
});

describe('corrections sheet', () => {
  // The explicit types keep null and false apart from the numeric ids. Only opening the sheet with
  // an id dismisses the keyboard; null and false are stored exactly as given and leave the
  // keyboard alone.
  it.each<[number | null | false, number]>([
    [12, 1],
    [null, 0],
    [false, 0],
  ])('setCorrectionBottomSheetId(%p) stores it and dismisses the keyboard %p times', (id, dismissals) => {
    const dismissKeyboard = jest.fn();
    const restore = setChatFeedback({ dismissKeyboard });
    const store = makeStore();
    store.dispatch(setCorrectionBottomSheetId(id));
    // The hooks are restored before the expectations, so a failing one cannot leave this mock
    // installed for later tests. The dispatch has to come before this line to reach the mock.
    restore();
    expect(chat(store).correctionBottomSheetId).toBe(id);
    expect(dismissKeyboard).toHaveBeenCalledTimes(dismissals);
  });
});

describe('error bubble text', () => {
  // Whatever is passed in, the state holds text or null. A list of errors is joined with line
  // breaks, and a body that offers no text still gives the generic "Error" so that a failure stays
  // visible. Null stays null, which is how the bubble is cleared.
  it.each([
    ['a text', 'No audio to transcript', 'No audio to transcript'],
    ['a body with error', { error: 'Quota reached' }, 'Quota reached'],
    ['a body with errors', { errors: ['Too long', 'Try again'] }, 'Too long\nTry again'],
    ['an Error', new Error('Network Error'), 'Network Error'],
    ['a body without text', { status: 500 }, 'Error'],
    ['nothing', null, null],
  ])('setErrorMessage with %s', (_label, value, expected) => {
    const store = makeStore();
    store.dispatch(setErrorMessage(value));
    expect(chat(store).errorMessage).toBe(expected);
  });

  // Saved fields: a value that is not text would make the whole section unreadable at the next start.
  it.each([
    ['a text', 'conversationFinished', 'conversationFinished'],
    ['null', null, null],
    ['a record', { message: 'x' }, null],
    ['a number', 3, null],
  ])('setInfoMessage and setWarningMessage with %s keep %p', (_label, value, expected) => {
    const store = makeStore();
    store.dispatch(setInfoMessage(value as string | null));
    store.dispatch(setWarningMessage(value as string | null));
    // Unlike `setErrorMessage`, these two do not search a record for text: { message: 'x' }
    // becomes null, not "x".
    expect([chat(store).infoMessage, chat(store).warningMessage]).toEqual([expected, expected]);
  });
});

// Redux Toolkit derives the pending, fulfilled and rejected action types from a thunk's type
// string. Sharing the string is therefore enough for the section to handle these results, and
// changing a `CHAT_OPERATION` value moves both sides together.
describe('results of the server operations', () => {
  // Stand-ins for the operations, created under their real type strings.
  const translation = createAsyncThunk<TranslationResult, { ok: boolean; body?: unknown }, { rejectValue: unknown }>(
    CHAT_OPERATION.GET_TRANSLATION,
    async ({ ok, body }, { rejectWithValue }) => (ok ? { id: 1, text: 'Hello' } : rejectWithValue(body)),
  );
  // Returns its argument unchanged, so a test writes the server's answer directly into the call.
  const correction = createAsyncThunk<CorrectionResult, CorrectionResult>(
    CHAT_OPERATION.GET_CORRECTION,
    async (r) => r,
  );
  // A null argument takes the rejected path, and any record is fulfilled as it is.
  const rating = createAsyncThunk<CorrectionRateResult, CorrectionRateResult | null, { rejectValue: string }>(
    CHAT_OPERATION.UPDATE_CORRECTION_RATE,
    async (result, { rejectWithValue }) => result ?? rejectWithValue('Invalid response'),
  );

  // Two unrated corrections are needed to show that rating one leaves the other at null.
  const corrected = {
    show_correction: true,
    corrections_data: [
      { id: 'c1', user_rating: null },
      { id: 'c2', user_rating: null },
    ],
  };

  function storeWithConversation() {
    const store = makeStore();
    store.dispatch(addMessages([reply(1), learner(2)]));
    // The record without an `id` is there on purpose: an answer that lacks an id must not be
    // matched with it.
    store.dispatch(addUserMessage({ message: { role: 'user', message: 'pending' }, id_for_update: 'u' }));
    return store;
  }

  it('a translation lands on its record', async () => {
    const store = storeWithConversation();
    // The result is dispatched only after the thunk's promise settles, so reading the state
    // without awaiting would still find no translation.
    await store.dispatch(translation({ ok: true }));
    expect(chat(store).messageList[0].translation_text).toBe('Hello');
  });

  // The rejection value is the failed answer's body, which may be a record, plain text or nothing.
  // Without a body the error text stays null, so no generic message is made up for it.
  it.each([
    ['its body record', { errors: 'Translation unavailable' }, 'Translation unavailable'],
    ['its text body', 'Bad gateway', 'Bad gateway'],
    ['no body', undefined, null],
  ])('a failed translation shows %s as text', async (_label, body, expected) => {
    const store = storeWithConversation();
    await store.dispatch(translation({ ok: false, body }));
    expect(chat(store).errorMessage).toBe(expected);
    expect(chat(store).messageList[0].translation_text).toBeUndefined();
  });

  it('a correction lands on the record of the answer id, and an unknown or missing id changes nothing', async () => {
    const store = storeWithConversation();
    const before = chat(store).messageList;
    await store.dispatch(correction({ user_message: { id: 404, correction: corrected } }));
    await store.dispatch(correction({ user_message: { correction: corrected } }));
    await store.dispatch(correction({}));
    // One reference check covers all three answers above: id 404 is unknown, the second has no id
    // and the third has no message at all.
    expect(chat(store).messageList).toBe(before);
    await store.dispatch(correction({ user_message: { id: 2, correction: corrected } }));
    expect(chat(store).messageList[1].correction).toEqual(corrected);
  });

  it('a posted rating updates that correction only; a failed one keeps the rating', async () => {
    const store = storeWithConversation();
    await store.dispatch(correction({ user_message: { id: 2, correction: corrected } }));
    await store.dispatch(rating({ rating: true, messageId: 2, correctionId: 'c2' }));
    await store.dispatch(rating(null));
    const ratings = chat(store).messageList[1].correction?.corrections_data?.map((c) => c.user_rating);
    // The rating names message 2 and correction "c2", so only the second entry turns true. The
    // rejected call that follows neither clears it nor touches "c1".
    expect(ratings).toEqual([null, true]);
    // A failed rating leaves the error bubble empty, whereas a failed translation with a body
    // fills it.
    expect(chat(store).errorMessage).toBeNull();
  });
});
