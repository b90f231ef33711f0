/*
 * Exercises the conversation screen and its skip button against a test service whose room can be
 * changed directly. A case prepares the room, renders, waits for the store to reach a state, then
 * moves fake time forward to check what appears and when. Preparation has to come before
 * rendering, because the screen loads the room as it opens. Checks look at the store, the drawn
 * text and, for skipping and sending, at what reached the service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONVERSATION_STATUS } from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { setUpStandInService } from '@/test/startStandInService';
import { ANA_ROOM, renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';
import { RuvioChat } from '@/tutor/screens/RuvioChat/RuvioChat';
import { SkipButton } from '@/tutor/components/SkipButton';

const service = setUpStandInService();
beforeEach(() => {
  // Delays are advanced by hand, while `nextTick` and `setImmediate` stay real so that
  // asynchronous work relying on them can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the service's own room object, not a copy, so a change made to it shows in later
 * answers. It throws when the room is missing, which gives a clearer failure than an undefined
 * property would.
 */
function anaRoom() {
  const room = service.control.store.chatRooms.find((item) => item.idruvio_chat_room === ANA_ROOM);
  if (!room) throw new Error('seed room missing');
  return room;
}

/**
 * True for any status other than idle, a finished room included. It does not mean that the
 * messages are in the list yet: after a lesson they come two seconds later.
 */
const loaded = (state: { chat: { TDRConversationStatus: string } }) => state.chat.TDRConversationStatus !== 'idle';

describe('opening a room', () => {
  // Ana's seed room holds one message; a second one makes it a longer conversation.
  it.each([
    { from: 'after a lesson', params: undefined, messages: 1, intro: false, delayed: true, nudge: true },
    { from: 'after a lesson', params: undefined, messages: 1, intro: true, delayed: true, nudge: false },
    { from: 'after a lesson', params: undefined, messages: 2, intro: false, delayed: false, nudge: false },
    {
      from: 'a list',
      params: { isOpeningFromPreviousLessons: true },
      messages: 1,
      intro: false,
      delayed: false,
      nudge: false,
    },
    {
      from: 'a list',
      params: { isOpeningFromPreviousLessons: true },
      messages: 2,
      intro: true,
      delayed: false,
      nudge: false,
    },
  ])('from $from with $messages message(s), intro $intro: delayed $delayed, reminder $nudge', async (row) => {
    const room = anaRoom();
    room.display_intro_modal = row.intro;
    // The copy needs its own id, or the room would hold two messages with the same one.
    if (row.messages === 2) room.messages.push({ ...room.messages[0], id: 20002, message: 'Second line' });
    const { store } = renderConversation(RuvioChat, { params: row.params });
    await untilStore(store, loaded);

    if (row.delayed) {
      expect(store.getState().chat.messageList).toHaveLength(0);
      expect(store.getState().chat.spinnerVisible).toBe(true);
      // Stops one millisecond short and then adds the last one, which pins the delay at exactly
      // 2000 ms.
      await act(() => jest.advanceTimersByTime(1999));
      expect(store.getState().chat.messageList).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(1));
    }
    expect(store.getState().chat.messageList).toHaveLength(row.messages);
    expect(store.getState().chat.spinnerVisible).toBe(false);
    expect(screen.getAllByTestId(TUTOR_IDS.assistantMessage)).toHaveLength(row.messages);

    // Ten more seconds give the reminder time to appear. Only the row with a single message, no
    // intro and an opening after a lesson expects it; in the other rows the same wait proves that
    // it stays away.
    await act(() => jest.advanceTimersByTime(10_000));
    const reminder = screen.queryByText(
      'Your turn! Write your answer in the field at the bottom, then press the send icon.',
    );
    expect(reminder !== null).toBe(row.nudge);
  });

  it('shows the character and loads the room status before the messages', async () => {
    const { store } = renderConversation(RuvioChat);
    await untilStore(store, loaded);
    expect(store.getState().chat.TDRConversationStatus).toBe(CONVERSATION_STATUS.LOADED);
    expect(store.getState().chat.oralChatEnabled).toBe(true);
    expect(screen.getByTestId(TUTOR_IDS.chatCharacterName)).toHaveTextContent('Camille');
  });

  it('turns the typing indicator off and shows "errorTryAgain" when the room cannot be read', async () => {
    const { store } = renderConversation(RuvioChat, { roomId: 99999 });
    // The wait ends with `errorMessage` at null, so the error is looked for on the screen and not
    // in the store.
    await untilStore(store, (state) => !state.chat.spinnerVisible && state.chat.errorMessage === null);
    await act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Error, please try again')).toBeOnTheScreen();
    expect(store.getState().chat.messageList).toEqual([]);
  });

  it('empties the conversation when the screen closes', async () => {
    // Opening from a list skips the two-second delay, so the messages arrive without advancing the
    // timers.
    const { store, unmount } = renderConversation(RuvioChat, { params: { isOpeningFromPreviousLessons: true } });
    await untilStore(store, (state) => state.chat.messageList.length > 0);
    // The store outlives the screen, which is why the emptied conversation can still be read after
    // unmounting.
    unmount();
    expect(store.getState().chat.messageList).toEqual([]);
    expect(store.getState().chat.idruvioChatRoom).toBeNull();
    expect(store.getState().chat.TDRConversationStatus).toBe(CONVERSATION_STATUS.IDLE);
  });
});

describe('a finished room', () => {
  it.each([
    { from: 'a list', params: { isOpeningFromPreviousLessons: true }, notice: true, control: TUTOR_IDS.chatClose },
    { from: 'a lesson', params: undefined, notice: false, control: TUTOR_IDS.chatSkip },
  ])('opened from $from: notice $notice, input row closed', async (row) => {
    anaRoom().is_finished = true;
    const { store } = renderConversation(RuvioChat, { params: row.params });
    await untilStore(store, loaded);
    // Covers the delay that applies when the room is opened from a lesson, so both rows are
    // checked after their messages are due.
    await act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().chat.TDRConversationStatus).toBe(CONVERSATION_STATUS.ALREADY_FINISHED);
    expect(screen.queryByText('This conversation is over. You can read it again whenever you like.') !== null).toBe(
      row.notice,
    );
    expect(screen.getByTestId(row.control)).toBeOnTheScreen();
    expect(screen.getByTestId(TUTOR_IDS.chatInput).props.editable).toBe(false);
    expect(screen.getByTestId(TUTOR_IDS.chatInputRow)).toHaveStyle({ opacity: 0.6 });
    // No audio starts by itself.
    expect(store.getState().chat.audioQueue).toEqual([]);
    // Only the row opened from a lesson has the skip button; pressing it in a finished room goes
    // straight to the bridge.
    if (row.control === TUTOR_IDS.chatSkip) {
      fireEvent.press(screen.getByTestId(TUTOR_IDS.chatSkip));
      expect(await screen.findByText(/^Bridge/)).toHaveTextContent('Bridge {"isRuvioBridge":true}');
    }
  });
});

describe('skip', () => {
  const learner: ChatMessage = { id: 1, role: 'user', message: 'Bonjour' };
  const character: ChatMessage = { id: 2, role: 'assistant', message: 'Salut' };
  // Skipping finishes the conversation only when the room is loaded and the learner has written
  // something. A lone character message, or a room already finished or finishing, leads to the
  // bridge instead.
  it.each([
    { status: CONVERSATION_STATUS.LOADED, messages: [character], outcome: 'bridge' },
    { status: CONVERSATION_STATUS.LOADED, messages: [character, learner], outcome: 'finished' },
    { status: CONVERSATION_STATUS.ALREADY_FINISHED, messages: [character, learner], outcome: 'bridge' },
    { status: CONVERSATION_STATUS.FINISHING, messages: [character, learner], outcome: 'bridge' },
  ] as const)('in "$status" with $messages.length message(s) leads to $outcome', async (row) => {
    // `as const` makes the row's messages read-only, so they are spread into a new array for the
    // store.
    const { store } = renderConversation(() => <SkipButton buttonText="Skip" />, {
      chat: { TDRConversationStatus: row.status, messageList: [...row.messages] },
    });
    fireEvent.press(screen.getByText('Skip'));
    if (row.outcome === 'bridge') {
      expect(await screen.findByText('Bridge {"isRuvioBridge":true}')).toBeOnTheScreen();
    } else {
      expect(store.getState().chat.TDRConversationStatus).toBe(CONVERSATION_STATUS.FINISHED);
      expect(screen.queryByText('Skip')).toBeNull();
    }
    // The predicate ignores the store and looks at the service's room: whichever way the screen
    // goes, the skip must be recorded there.
    await untilStore(store, () => anaRoom().skipped);
  });

  it('is not drawn without a room', () => {
    renderConversation(() => <SkipButton buttonText="Skip" />, { roomId: null });
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

describe('sending a typed message', () => {
  it('shows it at once, replaces it by the server copy and reveals the reply with its translation', async () => {
    const { store } = renderConversation(RuvioChat, { params: { isOpeningFromPreviousLessons: true } });
    await untilStore(store, (state) => state.chat.messageList.length === 1);
    // The room has voice: the record button stands in place of the send button while the field is empty.
    expect(screen.queryByTestId(TUTOR_IDS.chatSend)).toBeNull();
    expect(screen.getByTestId(TUTOR_IDS.recordButton)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(TUTOR_IDS.chatInput), 'J’ai aimé la leçon.');
    fireEvent.press(screen.getByTestId(TUTOR_IDS.chatSend));
    // The field empties at once, and the record button takes the send button's place.
    expect(screen.queryByTestId(TUTOR_IDS.chatSend)).toBeNull();
    // Read right after the press, before anything is awaited, so this is the local copy and not
    // the server's.
    expect(store.getState().chat.messageList.at(-1)).toMatchObject({ role: 'user', message: 'J’ai aimé la leçon.' });
    // The message text is found as a display value. The input is checked to be empty on the next
    // line, so the match cannot be the field that was typed in.
    expect(await screen.findByDisplayValue('J’ai aimé la leçon.')).toBeOnTheScreen();
    expect(screen.getByTestId(TUTOR_IDS.chatInput).props.value).toBe('');
    // A numeric id at index 1 is the sign that the server's copy has replaced the local one.
    await untilStore(store, (state) => typeof state.chat.messageList[1]?.id === 'number');
    // Exactly one request: showing the message locally and then replacing it must not send it
    // twice.
    expect(service.control.requestsTo(`/t/m/17/ruvio-chat-rooms/${ANA_ROOM}/messages.json`)).toHaveLength(1);

    // The reply is held for 2000 ms: the list still has two messages at 1999 ms and gets its third
    // one millisecond later.
    await act(() => jest.advanceTimersByTime(1999));
    expect(store.getState().chat.messageList).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().chat.messageList).toHaveLength(3);
    const toggles = screen.getAllByTestId(TUTOR_IDS.translationToggle);
    // The list is drawn newest first.
    fireEvent.press(toggles[0]);
    await untilStore(store, (state) => typeof state.chat.messageList[2]?.translation_text === 'string');
    expect(await screen.findByDisplayValue('Very good! What did you learn in this lesson?')).toBeOnTheScreen();
  });

  it('keeps the message and shows the server’s error when the answer fails', async () => {
    // The service refuses answers in a finished room, which is how this case makes the sending
    // fail.
    anaRoom().is_finished = true;
    const { store } = renderConversation(RuvioChat, { params: { isOpeningFromPreviousLessons: true } });
    await untilStore(store, loaded);
    // The room closed on the server while the screen still shows it open.
    await act(async () => {
      // Loading has set the status to finished, which closes the input row. Putting it back to
      // loaded lets the message be typed and sent.
      store.dispatch({ type: 'chat/setTDRConversationStatus', payload: CONVERSATION_STATUS.LOADED });
    });
    fireEvent.changeText(screen.getByTestId(TUTOR_IDS.chatInput), 'Encore ?');
    fireEvent.press(screen.getByTestId(TUTOR_IDS.chatSend));
    // Accepts the error either in the store or already on the screen, so the wait does not depend
    // on catching it in one of the two places.
    await untilStore(
      store,
      (state) => state.chat.errorMessage !== null || screen.queryByText('conversation_finished') !== null,
    );
    await act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('conversation_finished')).toBeOnTheScreen();
    expect(store.getState().chat.spinnerVisible).toBe(false);
    // The failed message stays last in the list, so the learner's text is not lost.
    expect(store.getState().chat.messageList.at(-1)?.message).toBe('Encore ?');
  });
});
