/*
 * Exercises three ways the conversation asks something of the learner: the session feedback modal,
 * the room rating banner and the intro modal. Each is rendered with a seeded store, pressed, and
 * judged by the requests recorded, the store's flags and the marks on screen. Timers are fake and
 * must be advanced by hand, while request work runs on real setImmediate turns, so many tests
 * alternate between moving the clock and letting requests settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONVERSATION_STATUS } from '@/core/chat/chatConstants';
import { setShowAppRating } from '@/core/chat/chatSlice';
import { useAppSelector } from '@/core/store/store';
import { storeReview } from '@/platform/storeReview';
import { setUpStandInService } from '@/test/startStandInService';
import { BottomBanner } from '@/tutor/components/BottomBanner';
import { ConsentModal } from '@/tutor/components/ConsentModal';
import { FEEDBACK_CLOSE_DELAY, FeedbackModal } from '@/tutor/components/FeedbackModal';
import { ANA_ROOM, ELI_KEY, renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';

const service = setUpStandInService();
beforeEach(() => {
  // setImmediate must stay real here, since settle() waits on it and would otherwise never
  // resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Matches the end of the path, so "/rate" counts neither "/rate-comment" nor
 * "/rate/thumbs-up.json".
 */
const posts = (part: string) => service.control.requests.filter((r) => r.method === 'POST' && r.path.endsWith(part));
/**
 * Lets pending promises and requests finish without moving the fake clock. Each of the 60 turns
 * runs inside act, so the state updates it causes are rendered before the next one.
 */
const settle = async () => {
  for (let i = 0; i < 60; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

describe('the thread session rating', () => {
  const thread = { id: 502, product_family: 1186 };
  function Host() {
    return <FeedbackModal modalVisible hideModal={() => undefined} />;
  }

  it.each([
    { presses: ['up', 'up'], bodies: [true] },
    { presses: ['up', 'down'], bodies: [true, false] },
  ])('presses $presses post $bodies', async ({ presses, bodies }) => {
    // Pressing the thumb already chosen sends nothing more: up, up gives one post, while up, down
    // gives two, in the order pressed.
    renderConversation(Host, { roomId: null, appKey: ELI_KEY, thread });
    for (const press of presses) {
      fireEvent.press(screen.getByTestId(press === 'up' ? TUTOR_IDS.feedbackThumbUp : TUTOR_IDS.feedbackThumbDown));
      // Fake time does not pass by itself, so both the clock and the requests are moved on before
      // the next press.
      act(() => jest.advanceTimersByTime(400));
      await settle();
    }
    expect(posts('/rate').map((r) => (r.body as { rate_thumbs_up: boolean }).rate_thumbs_up)).toEqual(bodies);
  });

  it('thumbs up asks for the store review once when the server asked for it', async () => {
    const request = jest.spyOn(storeReview, 'requestReview');
    // Availability is forced to true so that the outcome depends on the flag and the thumb alone.
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const { store } = renderConversation(Host, { roomId: null, appKey: ELI_KEY, thread });
    act(() => {
      store.dispatch(setShowAppRating(true));
    });
    // A thumbs down must leave the request for a store review pending; the later thumbs up is what
    // uses it up and clears the flag.
    fireEvent.press(screen.getByTestId(TUTOR_IDS.feedbackThumbDown));
    expect(store.getState().chat.showAppRating).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId(TUTOR_IDS.feedbackThumbUp));
    await settle();
    expect(store.getState().chat.showAppRating).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('an empty comment sends nothing; a sent one shows the check mark and closes 1000 ms later', async () => {
    const hide = jest.fn();
    function Closing() {
      return <FeedbackModal modalVisible hideModal={hide} />;
    }
    renderConversation(Closing, { roomId: null, appKey: ELI_KEY, thread });
    // Pressed with the input untouched. The settling afterwards gives a wrongly sent request time
    // to be recorded before the count is checked.
    fireEvent.press(screen.getByTestId(TUTOR_IDS.feedbackSend));
    await settle();
    expect(posts('/rate-comment')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(screen.getByTestId(TUTOR_IDS.feedbackInput), 'Great chat');
    fireEvent.press(screen.getByTestId(TUTOR_IDS.feedbackSend));
    await settle();
    expect(screen.getByTestId(TUTOR_IDS.feedbackSent)).toBeTruthy();
    expect(posts('/rate-comment')).toHaveLength(1);
    // The check mark is already visible at this point; only the delayed close still depends on the
    // clock.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the room rating banner', () => {
  function Banner() {
    return <BottomBanner isOpeningFromPreviousLessons />;
  }
  // The banner tests start from a conversation that has already finished.
  const finished = { TDRConversationStatus: CONVERSATION_STATUS.FINISHED };

  it('thumbs up then down posts "1" then "0"; a comment is sent and the chat is left', async () => {
    const { store } = renderConversation(Banner, { chat: finished });
    fireEvent.press(screen.getByTestId(TUTOR_IDS.bannerThumbUp));
    // Waits until the first answer is stored before pressing the other thumb, so the two posts are
    // separate and in order.
    await untilStore(store, (state) => state.chat.rateThumbsUp === true);
    fireEvent.press(screen.getByTestId(TUTOR_IDS.bannerThumbDown));
    await untilStore(store, (state) => state.chat.rateThumbsUp === false);
    // This endpoint takes the strings "1" and "0", unlike the thread rating above, whose body
    // holds booleans.
    expect(posts('/rate/thumbs-up.json').map((r) => (r.body as Record<string, string>).rate_thumbs_up)).toEqual([
      '1',
      '0',
    ]);
    fireEvent.changeText(screen.getByTestId(TUTOR_IDS.bannerComment), 'Nice');
    fireEvent.press(screen.getByTestId(TUTOR_IDS.bannerSend));
    await settle();
    expect(screen.getByTestId(TUTOR_IDS.bannerSent)).toBeTruthy();
    expect(posts('/rate/comment.json')).toHaveLength(1);
  });

  it('a refused thumb keeps "not now" and saves nothing', async () => {
    // Only the first request to this path is refused, with status 500.
    service.control.failTimes(`/m/17/ruvio-chat-rooms/${ANA_ROOM}/rate/thumbs-up.json`, 1, 500);
    const { store } = renderConversation(Banner, { chat: finished });
    fireEvent.press(screen.getByTestId(TUTOR_IDS.bannerThumbUp));
    await settle();
    // Null means not rated yet. The refused press must not leave a rating behind, and the skip
    // choice stays on offer.
    expect(store.getState().chat.rateThumbsUp).toBeNull();
    expect(screen.getByTestId(TUTOR_IDS.bannerSkip)).toBeTruthy();
  });
});

describe('the intro modal', () => {
  function IntroHost() {
    // Tests for undefined and not for truth: the modal changes this very flag, and both true and
    // false must keep it mounted.
    const held = useAppSelector((state) => state.chat.isConsentModalVisible);
    return held !== undefined ? <Intro /> : null;
  }
  // A variable that the modal's callback reads at press time, so a test can put its mock in place
  // after rendering.
  let close: () => void = () => undefined;
  function Intro() {
    return <ConsentModal modalVisible hideModal={() => close()} />;
  }

  it.each([
    { avatar: 'https://example.test/camille.png', name: 'with a picture' },
    { avatar: null, name: 'without a picture' },
  ])('holds recording and reply audio back while mounted, $name, and can be closed', ({ avatar }) => {
    const view = renderConversation(IntroHost, { chat: { ruvioData: { name: 'Camille', avatar } } });
    expect(view.store.getState().chat.isConsentModalVisible).toBe(true);
    expect(screen.getByTestId(TUTOR_IDS.consentOk)).toBeTruthy();
    const hide = jest.fn();
    close = hide;
    fireEvent.press(screen.getByTestId(TUTOR_IDS.consentOk));
    expect(hide).toHaveBeenCalled();
    // The mock only records the press and hides nothing, so it is the unmount that has to release
    // the hold.
    view.unmount();
    expect(view.store.getState().chat.isConsentModalVisible).toBe(false);
  });
});
