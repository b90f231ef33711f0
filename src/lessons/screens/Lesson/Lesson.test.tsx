/*
 * Runs the lesson screen inside the app's navigation against a local service, from loading the
 * document to leaving the screen. No page script is relied on: the tests call the web view's own
 * handlers with the messages, address changes and scroll positions a page would cause. What
 * follows is read from the route in front, the store, the recorded requests and the crash
 * recorder. Several waits use real time, because the screen delays some of its work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLessonData } from '@/core/lessons/lessonActionsSlice';
import type { ProductInfo } from '@/core/product/types';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { ANA } from '@/test/productTestStore';
import { setUpStandInService } from '@/test/startStandInService';

import {
  paramsInFront,
  renderRoad,
  roadNavigation,
  routeInFront,
  signedInState,
  until,
} from '@/test/lessonRoadTestStack';
import { LESSONS_IDS } from '@/lessons/testIds';

// Navigation, requests and delays run in real time here, so each test gets 20 seconds in place of
// Jest's usual 5.
jest.setTimeout(20_000);

const service = setUpStandInService();
beforeEach(() => {
  // One test compares the complete error list, so an entry left by an earlier test would make it
  // fail.
  crashRecorder.reset();
});

// Ana's current lesson in Bellaroux (lessons done: 12).
const IDMAIL = 1001013;
/**
 * A function, so the service's origin is read while a test runs and not when the module loads. The
 * letter after the number is the lesson type: the tests expect 'L' for this address and 'F' for
 * the correction.
 */
const lessonUrl = () => `${service.origin}/m/17/lessons/${IDMAIL}L.json`;
const correctionUrl = () => `${service.origin}/m/17/lessons/${IDMAIL}F.json`;
const BELLAROUX = { product_family: 4, app_name: 'Bellaroux', ruvio_chat_enabled: false } as ProductInfo;

/**
 * Starts from BELLAROUX and lets the given fields win, so a test names only what differs, such as
 * `ruvio_chat_enabled: true`.
 */
function state(product: Partial<ProductInfo> = {}) {
  return signedInState(service.origin, ANA, '4', {
    product: { activeProductInfo: { ...BELLAROUX, ...product } } as never,
  });
}

const webView = () => screen.getByTestId(LESSONS_IDS.lessonWebView);
/**
 * Counts requests by path alone, whatever their method.
 */
const documentRequests = (url: string) => service.control.requestsTo(new URL(url).pathname).length;

/**
 * Returns only once the web view exists, since `post` and `moveTo` call handlers on its props and
 * would fail while the spinner is showing. `extraProps` is left out of the params entirely when
 * not given.
 */
async function openLesson(url = lessonUrl(), product: Partial<ProductInfo> = {}, extraProps?: object) {
  const rendered = await renderRoad(
    { route: 'Lesson', params: { webviewUrl: url, ...(extraProps ? { extraProps } : {}) } },
    { preloadedState: state(product), edition: 'bellaroux' },
  );
  await until(() => screen.queryByTestId(LESSONS_IDS.lessonWebView) !== null, 'the document');
  return rendered;
}

/**
 * Text is passed on as it is, so a test can send something that is not JSON; everything else is
 * serialised first. `url` is the page the message is reported to come from, the lesson itself by
 * default.
 */
function post(data: unknown, url = lessonUrl()) {
  act(() => {
    webView().props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });
}

/**
 * Only reports an address change to the screen. Nothing is loaded, so the page at the address need
 * not exist.
 */
function moveTo(url: string) {
  act(() => {
    webView().props.onNavigationStateChange({ url, loading: true, title: '', canGoBack: false, canGoForward: false });
  });
}

describe('the lesson screen', () => {
  it('shows the spinner, then the fetched document with its address as base and the page script', async () => {
    const { store } = await renderRoad(
      { route: 'Lesson', params: { webviewUrl: lessonUrl() } },
      { preloadedState: state(), edition: 'bellaroux' },
    );
    await until(() => screen.queryByTestId(LESSONS_IDS.lessonWebView) !== null, 'the document');
    const props = webView().props;
    // The document is handed over as text, so the base address is what lets its relative links
    // resolve against the site.
    expect(props.source).toEqual({ html: expect.stringContaining('SENDBUTTON'), baseUrl: lessonUrl() });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('tavo-lesson-ready');
    // Compared in JSON form because the address sits in the script as a quoted string.
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(lessonUrl()));
    expect(props).toMatchObject({
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
    });
    expect(store.getState().lessonActions.lessonData).toMatchObject({ lessonType: 'L', idmail: IDMAIL });
    expect(documentRequests(lessonUrl())).toBe(1);
  });

  it('shows a document the flow already holds for its address without a request', async () => {
    const { store } = await renderRoad({ route: 'BottomNav' }, { preloadedState: state(), edition: 'bellaroux' });
    // The document is stored before the navigation, in the same step, so the screen finds it on
    // its first render. The count of 0 below proves it was not fetched again.
    act(() => {
      store.dispatch(
        setLessonData({
          lessonType: 'F',
          idmail: IDMAIL,
          html: '<p>held</p>',
          buttonText: null,
          tips: null,
          url: correctionUrl(),
        }),
      );
      roadNavigation.navigate('Lesson', { webviewUrl: correctionUrl() });
    });
    await until(() => screen.queryByTestId(LESSONS_IDS.lessonWebView) !== null, 'the held document');
    expect(webView().props.source.html).toBe('<p>held</p>');
    expect(documentRequests(correctionUrl())).toBe(0);
  });

  // The last column is the route expected in front afterwards; 'Lesson' means the message must not
  // open anything.
  it.each([
    ['a link of the site', { type: 'link', data: 'PAGE' }, 'LinkWebview'],
    ['a link to the submission page', { type: 'link', data: 'https://x.test/thankyouserial/show-bridge' }, 'Lesson'],
    ['a picture', { type: 'image', data: 'https://x.test/p.jpg' }, 'ZoomWebview'],
    ['a text that is not JSON', 'hello', 'Lesson'],
    ['a log line', { type: 'log', data: 'x' }, 'Lesson'],
  ])('acts on %s', async (_name, message, route) => {
    await openLesson();
    const page = `${service.origin}/m/17/pages/stories.html`;
    // The table is built before any test runs, so 'PAGE' is swapped here for an address that needs
    // the service's origin.
    post(typeof message === 'string' ? message : { ...message, data: message.data === 'PAGE' ? page : message.data });
    // Cases that stay on the lesson have no event to wait for, so a short pause gives an unwanted
    // navigation time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routeInFront()).toBe(route);
    if (route === 'LinkWebview') expect(paramsInFront()).toEqual({ link: page, title: '' });
  });

  it('ignores messages from pages off the lesson host, and records a message without a known type', async () => {
    await openLesson();
    // The same picture message opens ZoomWebview in the table above. Only the sending page differs
    // here, so staying on the lesson shows that the host decides.
    post({ type: 'image', data: 'https://x.test/p.jpg' }, 'https://evil.test/page');
    expect(routeInFront()).toBe('Lesson');
    post({ data: 1 });
    // The whole list is compared, which also shows that the message from the other host left no
    // entry.
    expect(crashRecorder.errors).toEqual([
      expect.objectContaining({ label: 'type unknown', message: 'Lesson post was triggered with no type specified' }),
    ]);
  });

  it('leaves the next action alone for its own load and an HTML-text load, resets it for another page', async () => {
    const { store } = await openLesson();
    // Set by hand, so that there is a flag for an address change to clear.
    act(() => store.dispatch({ type: 'lessonActions/setNextActionReady', payload: true }));
    // Besides the lesson's own address, a web view showing HTML text can report these two `about:`
    // addresses. None of the three means the user has gone to another page.
    for (const url of [lessonUrl(), 'about:blank', 'about:srcdoc']) moveTo(url);
    expect(store.getState().lessonActions.nextActionReady).toBe(true);
    moveTo(`${service.origin}/m/17/pages/about.html`);
    expect(store.getState().lessonActions.nextActionReady).toBe(false);
    expect(routeInFront()).toBe('Lesson');
  });

  it('on the submission page starts the flow, prefetches the correction and opens the bridge', async () => {
    const { store } = await openLesson();
    // Reaching this address is the whole trigger; no message is posted.
    moveTo(`${service.origin}/m/17/lessons/4/${IDMAIL}/L/thankyouserial/expect-feedback`);
    await until(() => routeInFront() === 'Bridge', 'the bridge');
    expect(paramsInFront()).toEqual({ isRuvioBridge: false });
    // The bridge may be in front before the correction has arrived, so readiness is awaited
    // separately and the store is compared only after that.
    await until(() => store.getState().lessonActions.nextActionReady, 'the correction');
    expect(store.getState().lessonActions).toMatchObject({
      nextActionType: 'correction',
      nextActionUrl: correctionUrl(),
      currentTips: expect.objectContaining({ action: { name: 'go_to_recomend', value: '' } }),
      lessonData: expect.objectContaining({ lessonType: 'F', url: correctionUrl() }),
    });
  });

  it('with the conversation switched on opens the lesson chat room, and the bridge for a correction', async () => {
    const { store } = await openLesson(lessonUrl(), { ruvio_chat_enabled: true });
    moveTo(`${service.origin}/m/17/lessons/4/${IDMAIL}/L/thankyouserial/expect-feedback`);
    await until(() => routeInFront() === 'RuvioChat', 'the chat room');
    expect(store.getState().chat.idruvioChatRoom).not.toBeNull();

    act(() => roadNavigation.navigate('Lesson', { webviewUrl: correctionUrl() }));
    await until(() => screen.queryByTestId(LESSONS_IDS.lessonWebView) !== null, 'the correction');
    // Counted before the move, so an equal number afterwards shows that a correction asks for no
    // chat room even with the conversation switched on.
    const rooms = service.control.requestsTo(`/m/17/ruvio-chat-rooms/${IDMAIL}/F/get.json`).length;
    moveTo(`${service.origin}/m/17/lessons/4/${IDMAIL}/F/show-bridge/expect-nextlesson`);
    await until(() => routeInFront() === 'Bridge', 'the bridge');
    expect(service.control.requestsTo(`/m/17/ruvio-chat-rooms/${IDMAIL}/F/get.json`).length).toBe(rooms);
  });

  it("fades the sticky button in at 75 % of the page and keeps it; a press clicks the page's own control", async () => {
    await openLesson();
    // With these defaults the page can scroll 2000 - 800 = 1200. A position of 500 is then about
    // 42 % of the way and stays below the mark, while 900 is exactly 75 %.
    const scroll = (y: number, content = 2000, view = 800) =>
      act(() => {
        webView().props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: view },
          },
        });
      });
    const button = () => screen.getByTestId(LESSONS_IDS.lessonSubmit);
    scroll(500);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId(LESSONS_IDS.lessonClose)).toBeNull();
    scroll(900);
    // Leaves the fade time to finish before the page goes back to the top, where the button must
    // still be enabled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    scroll(0);
    expect(screen.getByTestId(LESSONS_IDS.lessonClose)).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a page no taller than the web view never shows the sticky button', async () => {
    await openLesson();
    // The content is 600 high in a view of 800, so there is no distance to scroll and no share of
    // it that could count as reached.
    act(() => {
      webView().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 600 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId(LESSONS_IDS.lessonSubmit).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps its spinner while the document does not come', async () => {
    // Five failures are queued, more than the one try waited for, so a quick retry would not bring
    // the document in and end the spinner.
    service.control.failTimes(new URL(lessonUrl()).pathname, 5, 404);
    await renderRoad(
      { route: 'Lesson', params: { webviewUrl: lessonUrl() } },
      { preloadedState: state(), edition: 'bellaroux' },
    );
    await until(() => documentRequests(lessonUrl()) === 1, 'the first try');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(LESSONS_IDS.lessonSpinner)).toBeTruthy();
    expect(screen.queryByTestId(LESSONS_IDS.lessonClose)).toBeNull();
  });
});

describe('leaving the lesson screen', () => {
  it('runs the close action: flags and document cleared, the capsule told 1000 ms later', async () => {
    // The address reaches the screen through `extraProps`, the way a capsule's lesson is opened in
    // these tests.
    const closeUrl = `${service.origin}/m/17/capsules/7/close.json`;
    const { store } = await openLesson(lessonUrl(), {}, { close_capsule_url: closeUrl });
    // Raised first, so that its return to false can be put down to the close action.
    act(() => store.dispatch({ type: 'misc/setBuildLessonTrue' }));
    fireEvent.press(screen.getByTestId(LESSONS_IDS.lessonClose));
    await until(() => routeInFront() === 'Home', 'the home tab');
    expect(store.getState().misc.buildLesson).toBe(false);
    expect(store.getState().lessonActions.lessonData.html).toBeNull();
    // The home tab is already in front while the capsule has not been told, which shows that
    // leaving does not wait for the post. The next line then waits out the delay.
    expect(service.control.requestsTo('/m/17/capsules/7/close.json')).toHaveLength(0);
    await until(() => service.control.requestsTo('/m/17/capsules/7/close.json').length > 0, 'the close post');
    expect(service.control.requestsTo('/m/17/capsules/7/close.json')[0]).toMatchObject({ method: 'POST', body: {} });
  });

  it('sends two capsule forms within 1000 ms as one post of the second, then closes without the close address', async () => {
    const closeUrl = `${service.origin}/m/17/capsules/7/close.json`;
    await openLesson(lessonUrl(), {}, { close_capsule_url: closeUrl });
    // Both forms are sent without a pause, so the second arrives within the delay and replaces the
    // first.
    post({ type: 'capsule_form', data: { answer: 'a' } });
    post({ type: 'capsule_form', data: { answer: 'b' } });
    await until(() => routeInFront() === 'Home', 'the close');
    // Longer than the 1000 ms delay, so a late form post or a close post would have been recorded
    // before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // The forms go to the lesson's own path, which also served the document, so filtering by
    // method leaves out the request that loaded it.
    const posts = service.control
      .requestsTo(new URL(lessonUrl()).pathname)
      .filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([{ answer: 'b' }]);
    expect(service.control.requestsTo('/m/17/capsules/7/close.json')).toHaveLength(0);
  });

  it('the vertical gesture (a pop of the card) runs the same close action', async () => {
    const { store } = await openLesson();
    // Removes the card through navigation without touching the close button, so the cleared
    // document must come from the screen being left.
    act(() => roadNavigation.dispatch({ type: 'POP', payload: { count: 1 } }));
    await until(() => routeInFront() === 'Home', 'the home tab');
    expect(store.getState().lessonActions.lessonData.html).toBeNull();
  });
});
