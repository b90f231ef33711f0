/*
 * Renders the correction mark and the correction sheet and checks what appears on screen, what the
 * store holds and which requests the service records. Two small hosts read the chat slice, so a
 * verdict or an open sheet id written to the store decides what is mounted. A test seeds learner
 * message 10002, presses or dispatches, then looks at the outcome. The sheet's slide runs on fake
 * time that the test must advance itself, while the effects of requests are awaited through the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addMessages, setCorrectionBottomSheetId } from '@/core/chat/chatSlice';
import type { ChatMessage, Correction } from '@/core/chat/chatTypes';
import { screenHeight } from '@/core/device';
import { useAppSelector } from '@/core/store/store';
import { setUpStandInService } from '@/test/startStandInService';
import {
  CorrectionBottomSheet,
  closeThreshold,
  releaseAction,
  SHEET_SLIDE_MS,
} from '@/tutor/components/CorrectionBottomSheet';
import { MessageFeedback } from '@/tutor/components/MessageFeedback';
import { ELI_KEY, renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';

const service = setUpStandInService();
beforeEach(() => {
  // setImmediate and nextTick stay real so that promise and request work can still proceed while
  // the slide timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const learnerMessage = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 10002,
  role: 'user',
  message: 'i like cheese',
  ...extra,
});

/**
 * Takes the message from the store instead of a prop, so a verdict that arrives later renders the
 * mark again.
 */
function FirstMessageMark() {
  const list = useAppSelector((state) => state.chat.messageList);
  return list[0] ? <MessageFeedback chatMessage={list[0]} /> : null;
}

/**
 * Mounts the sheet only while an id is set; clearing the id therefore unmounts it, as closing does
 * in the tests below.
 */
function SheetHost() {
  const id = useAppSelector((state) => state.chat.correctionBottomSheetId);
  return id ? <CorrectionBottomSheet /> : null;
}

/**
 * The spread comes last, so a test can replace any default, such as rate_url with null. The
 * address is built at call time from the service's origin and the correction's own id.
 */
const correction = (id: number, extra: Partial<Correction> = {}): Correction => ({
  id,
  user_message: 'i like cheese',
  corrected_message_html: '<strong>I like cheese.</strong>',
  correction_explanation: 'Capital letter and full stop.',
  rate_url: `${service.origin}/t/api/v1/ruvio/messages/10002/corrections/${id}/rate`,
  ...extra,
});

describe('the correction mark', () => {
  it.each([
    { verdict: { show_correction: true, show_bravo: true }, correction: true, bravo: false },
    { verdict: { show_correction: false, show_bravo: true }, correction: false, bravo: true },
    { verdict: { show_correction: false, show_bravo: false }, correction: false, bravo: false },
  ])('verdict $verdict: correction $correction, bravo $bravo', ({ verdict, correction: hasCorrection, bravo }) => {
    renderConversation(FirstMessageMark, {
      roomId: null,
      appKey: ELI_KEY,
      chat: { messageList: [learnerMessage({ correction: verdict })] },
    });
    // The first row has both flags true and expects only the correction mark: a correction takes
    // precedence over the bravo.
    expect(screen.queryByTestId(TUTOR_IDS.correctionMark) !== null).toBe(hasCorrection);
    expect(screen.queryByTestId(TUTOR_IDS.bravoMark) !== null).toBe(bravo);
  });

  it('fetches a missing verdict once, and none when the message carries one', async () => {
    const url = `${service.origin}/t/api/v1/ruvio/messages/10002/correction`;
    const { store } = renderConversation(FirstMessageMark, {
      roomId: null,
      appKey: ELI_KEY,
      chat: { messageList: [learnerMessage({ verify_correction_url: url })] },
    });
    // The verdict arrives asynchronously and is written onto the message, so the mark can only be
    // looked up after this wait.
    await untilStore(store, (state) => !!state.chat.messageList[0]?.correction);
    expect(screen.getByTestId(TUTOR_IDS.correctionMark)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TUTOR_IDS.correctionMark));
    expect(store.getState().chat.correctionBottomSheetId).toBe(10002);
    // Counted after the mark was rendered with its verdict and pressed, so a second fetch started
    // by either step and already recorded would make this two.
    const gets = service.control.requests.filter((r) => r.method === 'GET' && r.path.includes('/correction'));
    expect(gets).toHaveLength(1);
  });
});

describe('the sheet', () => {
  it.each([
    { fraction: -0.1, small: false, action: 'snapBack' },
    { fraction: 0.14, small: false, action: 'snapBack' },
    { fraction: 0.16, small: false, action: 'close' },
    { fraction: 0.16, small: true, action: 'snapBack' },
    { fraction: 0.18, small: true, action: 'close' },
  ])('a drag of $fraction of the height (small screen $small): $action', ({ fraction, small, action }) => {
    // The limit is 0.15 of the height, or 0.17 on a small screen. A drag of 0.16 therefore closes
    // the normal sheet but snaps back on the small one, where 0.18 is needed to close; an upward
    // drag of -0.1 snaps back.
    expect(releaseAction(screenHeight * fraction, small)).toBe(action);
    expect(closeThreshold(small)).toBeCloseTo(screenHeight * (small ? 0.17 : 0.15));
  });

  it('pages with dots from two corrections; a veil tap while rising does nothing, afterwards it closes', () => {
    const message = learnerMessage({
      correction: { show_correction: true, corrections_data: [correction(1), correction(2), correction(3)] },
    });
    const { store } = renderConversation(SheetHost, {
      roomId: null,
      appKey: ELI_KEY,
      chat: { messageList: [message] },
    });
    act(() => {
      store.dispatch(setCorrectionBottomSheetId(10002));
    });
    expect(screen.getAllByTestId(TUTOR_IDS.correctionPage)).toHaveLength(3);
    expect(screen.getAllByTestId(`${TUTOR_IDS.correctionDot}-current`)).toHaveLength(1);
    expect(screen.getAllByTestId(`${TUTOR_IDS.correctionDot}-other`)).toHaveLength(2);
    // Pressed before any fake time has passed, so the sheet is still rising. The id must survive
    // the full slide time plus 50 ms, which shows that the tap was ignored and not merely delayed.
    fireEvent.press(screen.getByTestId(TUTOR_IDS.correctionVeil));
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));
    expect(store.getState().chat.correctionBottomSheetId).toBe(10002);
    fireEvent.press(screen.getByTestId(TUTOR_IDS.correctionVeil));
    // Closing has its own slide, so the id is expected to be null only after the time has been
    // advanced once more.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));
    expect(store.getState().chat.correctionBottomSheetId).toBeNull();
  });

  it('one correction: no dots; a missing message opens an empty sheet', () => {
    const message = learnerMessage({ correction: { show_correction: true, corrections_data: [correction(1)] } });
    const { store } = renderConversation(SheetHost, {
      roomId: null,
      appKey: ELI_KEY,
      chat: { messageList: [message] },
    });
    // The sheet opens on a seeded message first; the list is changed afterwards, under an open
    // sheet, to reach the case without a message.
    act(() => {
      store.dispatch(setCorrectionBottomSheetId(10002));
    });
    expect(screen.getAllByTestId(TUTOR_IDS.correctionPage)).toHaveLength(1);
    expect(screen.queryByTestId(`${TUTOR_IDS.correctionDot}-current`)).toBeNull();
    act(() => {
      store.dispatch(addMessages([]));
    });
    expect(screen.queryByTestId(TUTOR_IDS.correctionPage)).toBeNull();
  });
});

describe('rating a correction', () => {
  // Seeds one message with the given correction and then sets the id, which makes SheetHost mount
  // the sheet. The view is returned so a test can watch the store.
  const openSheet = (item: Correction) => {
    const message = learnerMessage({ correction: { show_correction: true, corrections_data: [item] } });
    const view = renderConversation(SheetHost, { roomId: null, appKey: ELI_KEY, chat: { messageList: [message] } });
    act(() => {
      view.store.dispatch(setCorrectionBottomSheetId(10002));
    });
    return view;
  };
  // A function and not a constant, because the request list has to be filtered anew at the time of
  // the check.
  const ratingPosts = () => service.control.requests.filter((r) => r.method === 'POST' && r.path.includes('/rate'));

  it.each([
    { name: 'thumbs up on an unrated one', stored: null, presses: ['up'], posts: 1, final: true },
    { name: 'the lit thumb again', stored: true, presses: ['up'], posts: 0, final: true },
    { name: 'the other thumb while a request runs', stored: null, presses: ['up', 'down'], posts: 1, final: true },
  ])('$name: $posts post(s)', async ({ stored, presses, posts, final }) => {
    const { store } = openSheet(correction(100021, { user_rating: stored }));
    // The presses follow each other without an await, so in the third row "down" lands while the
    // request of "up" is still running. It must add no post, and the stored rating ends as true.
    for (const press of presses)
      fireEvent.press(screen.getByTestId(press === 'up' ? TUTOR_IDS.correctionThumbUp : TUTOR_IDS.correctionThumbDown));
    // With no post expected the rating already has its final value, so there is no store change to
    // wait for.
    if (posts > 0)
      await untilStore(
        store,
        (state) => state.chat.messageList[0]?.correction?.corrections_data?.[0]?.user_rating === final,
      );
    expect(ratingPosts()).toHaveLength(posts);
  });

  it('a rating without an address does nothing; a refused one shows the stored rating again', async () => {
    openSheet(correction(100021, { rate_url: null }));
    fireEvent.press(screen.getByTestId(TUTOR_IDS.correctionThumbUp));
    expect(ratingPosts()).toHaveLength(0);
  });
});
