import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setCurrentTips,
  setLessonData,
  setNextActionCancelled,
  setNextActionError,
  setNextActionReady,
  setNextActionType,
  setNextActionUrl,
} from '@/core/lessons/lessonActionsSlice';
import type { ProductInfo } from '@/core/product/types';
import { shareFake } from '@/platform/share/fake';
import { ANA } from '@/test/productTestStore';
import { setUpStandInService } from '@/test/startStandInService';

import { messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import { paramsInFront, renderRoad, roadNavigation, routeInFront, signedInState } from '@/test/lessonRoadTestStack';
import { launchTipAction } from '@/lessons/screens/LessonBridge/launchTipAction';
import { nextActionState } from '@/lessons/screens/LessonBridge/nextActionState';
import { recommendMessage } from '@/lessons/screens/LessonBridge/RecommendBridge';
import { parseTipHtml } from '@/lessons/screens/LessonBridge/tipHtml';
import { LESSONS_IDS } from '@/lessons/testIds';

jest.setTimeout(20_000);

const service = setUpStandInService();
beforeEach(() => {
  // Requests recorded in an earlier test would otherwise add to the count of one that the share
  // test expects.
  shareFake.reset();
});

/**
 * The base case is a correction with its three flags down, so a row states just what differs;
 * `over` is spread last and therefore wins.
 */
const flags = (over: Partial<Parameters<typeof nextActionState>[0]>) => ({
  nextActionType: 'correction' as const,
  nextActionReady: false,
  nextActionCancelled: false,
  nextActionError: false,
  ...over,
});

// Several rows raise more than one flag to pin the precedence: ready with given up must read as
// ready, and given up with an error must read as given up. The first row shows that a missing type
// hides even a ready flow.
describe('the next-action state', () => {
  it.each([
    ['no type', flags({ nextActionType: null, nextActionReady: true }), { state: 'none' }],
    [
      'ready',
      flags({ nextActionReady: true }),
      { state: 'ready', text: 'READY_TEXT_CORRECTION', button: 'YOUR_CORRECTION' },
    ],
    [
      'ready after given up',
      flags({ nextActionType: 'lesson', nextActionReady: true, nextActionCancelled: true }),
      { state: 'ready', text: 'READY_TEXT_LESSON', button: 'YOUR_LESSON' },
    ],
    [
      'given up',
      flags({ nextActionType: 'vocab', nextActionCancelled: true, nextActionError: true }),
      { state: 'cancelled', text: 'CANCEL_TEXT_VOCAB', button: 'GO_BACK_TEXT' },
    ],
    ['slow', flags({ nextActionError: true }), { state: 'slow', text: 'ERROR_TOO_LONG' }],
    ['waiting', flags({}), { state: 'waiting', text: 'WAIT_TEXT_CORRECTION' }],
  ])('%s', (_name, given, shown) => {
    expect(nextActionState(given)).toEqual(shown);
  });
});

describe('tip actions', () => {
  // The product is read for `open_app` alone, which no row uses, so a cast object with one field
  // is enough.
  const product = { product_family: 4 } as ProductInfo;
  // An expected value of null means that no navigation call may happen. Action words are matched
  // exactly: `go_to_recomend` opens the page, while `go_to_recommend` falls through to the default
  // and does nothing.
  it.each([
    ['go_to_dev_store', '', ['push', 'CoursesStack', undefined]],
    ['open_link', 'https://x.test/p', ['push', 'LinkWebview', { link: 'https://x.test/p', title: '' }]],
    ['go_to_menu', '', ['navigate', 'BottomNav', { screen: 'Menu' }, { pop: true }]],
    ['go_to_recomend', '', ['push', 'Recommend', { trackingCode: 'AB' }]],
    ['go_to_help', '', ['navigate', 'Help', undefined, { pop: true }]],
    ['go_to_recommend', '', null],
    ['something else', '', null],
  ])('%s', (name, value, expected) => {
    // Both methods write to one list with their own name in front, so a row checks the kind of
    // call, its arguments and that no second call followed.
    const calls: unknown[][] = [];
    const navigation = {
      push: (...args: unknown[]) => calls.push(['push', ...args]),
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    };
    launchTipAction({ name, value }, product, navigation);
    expect(calls).toEqual(expected ? [expected] : []);
  });

  it('reads a tip fragment as headings, paragraphs and links', () => {
    // The `&amp;` is decoded to `&`, the space before the link stays with the first run, and
    // `tail`, which lies outside the tags, becomes a paragraph of its own.
    expect(parseTipHtml('<h4>Did you know?</h4><p>Learners &amp; <a href="#">stories</a></p>tail')).toEqual([
      { tag: 'h4', runs: [{ text: 'Did you know?', link: false }] },
      {
        tag: 'p',
        runs: [
          { text: 'Learners & ', link: false },
          { text: 'stories', link: true },
        ],
      },
      { tag: 'p', runs: [{ text: 'tail', link: false }] },
    ]);
  });
});

describe('the bridge screen', () => {
  // Functions rather than constants, so the origin is read while a test runs and not while the
  // suite is being collected.
  const origin = () => service.origin;
  const nextUrl = () => `${origin()}/m/17/lessons/1001013F.json`;
  // Leaving the argument out, or passing undefined, picks the default link; null passes through
  // and stands for a product without one. `openBridge` relies on this difference.
  const state = (referralLink: string | null = 'https://x.test/r/1001') =>
    signedInState(origin(), ANA, '4', { product: { referralLink } as never });

  async function openBridge(isRuvioBridge = false, referralLink?: string | null) {
    const rendered = await renderRoad(
      { route: 'Bridge', params: { isRuvioBridge } },
      { preloadedState: state(referralLink), edition: 'bellaroux' },
    );
    return rendered;
  }

  it('turns the waiting state into the ready one while shown; the ready button opens the document', async () => {
    const { store } = await openBridge();
    act(() => {
      store.dispatch(setNextActionType('correction'));
      // The address must be there before the press: the ready button returns early without one,
      // even when the flow is ready.
      store.dispatch(setNextActionUrl(nextUrl()));
    });
    const en = messagesFor('en');
    // Queries again on each call, so the text comes from the latest render. The formatted message
    // is the element's sole child, which is why `children` can be compared with a plain string.
    const text = () => screen.getByTestId(LESSONS_IDS.bridgeNextText).props.children;
    expect(text()).toBe(en.WAIT_TEXT_CORRECTION);
    act(() => store.dispatch(setNextActionError(true)));
    expect(text()).toBe(en.ERROR_TOO_LONG);
    // No dispatch here takes the error flag back. Ready is checked before slow, so the text
    // changes all the same.
    act(() => store.dispatch(setNextActionReady(true)));
    expect(text()).toBe(en.READY_TEXT_CORRECTION);
    expect(screen.getByText(en.YOUR_CORRECTION)).toBeTruthy();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.bridgeNextButton));
    // Gives the navigation and the renders that follow 30 ms of real time inside `act` before the
    // route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(routeInFront()).toBe('Lesson');
    expect(paramsInFront()).toEqual({ webviewUrl: nextUrl() });
    // Left by the ready button: the flow keeps its state for the lesson screen.
    expect(store.getState().lessonActions.nextActionReady).toBe(true);
  });

  it('closes to the home tab and clears the flow, the tip, the document and the conversation', async () => {
    const { store } = await openBridge();
    // Each value is filled first, so the nulls found after closing come from the reset and not
    // from the initial state.
    act(() => {
      store.dispatch(setNextActionType('correction'));
      store.dispatch(setCurrentTips({ html: '<p>tip</p>' }));
      store.dispatch(setLessonData({ lessonType: 'F', idmail: 1, html: '<p>x</p>', buttonText: null, tips: null }));
      store.dispatch({ type: 'chat/setIdruvioChatRoom', payload: 9 });
    });
    fireEvent.press(screen.getByTestId(LESSONS_IDS.bridgeClose));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(routeInFront()).toBe('Home');
    // Read after the close, because `getState` returns the state of that moment; one taken earlier
    // would still hold the old values.
    const { lessonActions, chat } = store.getState();
    expect(lessonActions).toMatchObject({
      nextActionType: null,
      currentTips: null,
      lessonData: expect.objectContaining({ html: null }),
    });
    expect(chat.idruvioChatRoom).toBeNull();
  });

  it('given up: the go-back button leads home', async () => {
    const { store } = await openBridge();
    act(() => {
      store.dispatch(setNextActionType('lesson'));
      store.dispatch(setNextActionCancelled(true));
    });
    // The same test id serves the ready, cancelled and waiting buttons. With the cancelled flag
    // up, the press goes to `onGoHome` and needs no address.
    fireEvent.press(screen.getByTestId(LESSONS_IDS.bridgeNextButton));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(routeInFront()).toBe('Home');
  });

  it('shares the referral link with the bridge code, and offers no share without a link', async () => {
    expect(recommendMessage('Join me!', 'https://x.test/r/1')).toBe('Join me! https://x.test/r/1/AB');
    const { store } = await openBridge();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.bridgeShare));
    // The press handler does not wait for the share, so an empty async `act` lets pending promise
    // callbacks run before the fake is read.
    await act(async () => {});
    expect(shareFake.requests()).toHaveLength(1);
    const link = store.getState().product.referralLink;
    expect(shareFake.requests().map((request) => request.message)).toEqual([
      `${messagesFor('en').RECOMMEND_MESSAGE} ${link}/AB`,
    ]);
  });

  it('offers no share while no referral link is held', async () => {
    // The home tab under the bridge would bring a link with the home record.
    service.control.failTimes('/m/17/home.json', 10, 500);
    // An explicit null is needed here, as undefined would bring the default link back.
    await openBridge(false, null);
    expect(screen.queryByTestId(LESSONS_IDS.bridgeShare)).toBeNull();
    // The sentence around the link is still drawn, so this catches a missing link printed as the
    // word null.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it("shows the character's picture after a conversation, and the tip card whose press runs its action", async () => {
    const { store } = await openBridge(true);
    // The route flag alone draws no picture; an address is needed too, and it comes with the
    // dispatch below.
    expect(screen.queryByTestId(LESSONS_IDS.bridgeAvatar)).toBeNull();
    act(() => {
      store.dispatch({ type: 'chat/setRuvioData', payload: { name: 'Camille', avatar: `${origin()}/a.png` } });
      store.dispatch(setCurrentTips({ html: '<h4>Tip</h4>', action: { name: 'go_to_recomend', value: '' } }));
    });
    expect(screen.getByTestId(LESSONS_IDS.bridgeAvatar)).toBeTruthy();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.bridgeTip));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(routeInFront()).toBe('Recommend');
    expect(paramsInFront()).toEqual({ trackingCode: 'AB' });
  });

  it('the vertical gesture goes home like the close control', async () => {
    const { store } = await openBridge();
    act(() => store.dispatch(setNextActionType('correction')));
    // Plays the gesture as a pop of one card. The bridge's `beforeRemove` listener reacts to the
    // `POP` type while the bridge is focused: it cancels the pop and goes home instead, which also
    // resets the flow.
    act(() => roadNavigation.dispatch({ type: 'POP', payload: { count: 1 } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(routeInFront()).toBe('Home');
    expect(store.getState().lessonActions.nextActionType).toBeNull();
  });
});
