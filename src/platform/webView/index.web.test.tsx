/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BRIDGE_MARKER } from './frameBridge';
import { TavoWebView } from './index.web';
import type { TavoWebViewHandle, TavoWebViewProps } from './types';

// What the frame's window offers the twin; the test plays the page's side of the bridge.
type FakeFrameWindow = { postMessage: jest.Mock; stop: jest.Mock; location: { href: string } };

const PAGE = 'https://service.example.test/m/17/lessons/1L.json';
/**
 * The same object serves as the frame's contentWindow, as the source of page messages and as the
 * record of what the app sent.
 */
let frameWindow: FakeFrameWindow;

/**
 * Gives an empty list when no frame is rendered, so `frame` in show() is then undefined.
 */
function frames() {
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
}

/**
 * Renders the web view with spies for its handlers and returns helpers that speak for the page.
 * The given props are spread last, so they replace the default source or a spy; a replaced spy in
 * `handlers` then records nothing.
 */
async function show(props: Partial<TavoWebViewProps> = {}) {
  const ref = createRef<TavoWebViewHandle>();
  const handlers = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
    onScroll: jest.fn(),
    onError: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn(() => true),
  };
  // The test renderer has no DOM. createNodeMock supplies what the iframe's ref receives, an
  // object whose contentWindow is frameWindow; other elements get null.
  render(<TavoWebView ref={ref} source={{ html: '<p>lesson</p>', baseUrl: PAGE }} {...handlers} {...props} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  // Lets the work started by mounting finish inside act before the frame is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const [frame] = frames();
  // The channel is read back from the bridge's JSON config inside the written page. A frame that
  // shows an address has no such text, which leaves the channel undefined.
  const channel = frame ? /"channel":"([^"]+)"/.exec(String(frame.props.srcDoc))?.[1] : undefined;
  // The page's bridge speaking: a message event whose source is the frame's window.
  const fromPage = (data: unknown) =>
    act(() => {
      // A plain event with both members defined by hand, so that `source` is the very object the
      // frame's contentWindow returns.
      const event = new Event('message');
      Object.defineProperties(event, { data: { value: data }, source: { value: frameWindow } });
      window.dispatchEvent(event);
    });
  // Adds this frame's marker, as the real bridge does to everything it posts.
  const fromBridge = (message: Record<string, unknown>) => fromPage({ [BRIDGE_MARKER]: channel, ...message });
  // One timer turn for work that goes on after a page message has been handled, such as deciding
  // on a load.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ref, handlers, frame, channel, fromPage, fromBridge, settle };
}

beforeAll(() => {
  // Jest's jsdom leaves these out, and its URL needs them.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
});
beforeEach(() => {
  // A new object for each test, so recorded calls do not carry over.
  frameWindow = { postMessage: jest.fn(), stop: jest.fn(), location: { href: 'about:srcdoc' } };
});

describe('TavoWebView in a browser', () => {
  it('writes an HTML text into a sandboxed frame with its base address and reports the load', async () => {
    const { frame, handlers } = await show();
    expect(frame.props.srcDoc).toContain(`<base href="${PAGE}">`);
    expect(frame.props.srcDoc).toContain('<p>lesson</p>');
    // Another origin than the app's: no access to the app's storage.
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    // The load is reported under the base address, not as about:srcdoc, which is where the frame's
    // window stands.
    expect(handlers.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: PAGE, loading: true }),
    });

    // No frame really loads in the test renderer, so the test calls the load handler itself.
    act(() => frame.props.onLoad());
    expect(handlers.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: PAGE, loading: false }),
    });
    expect(handlers.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: PAGE, loading: false }),
    );
  });

  // With allow-same-origin, a frame filled from srcdoc takes the origin of the page around it.
  // Only the page based on the app's own origin gets that here.
  it.each([
    ['on the app origin keeps it', `${window.location.origin}/m/17/lessons/1L.json`, true],
    ['without a base address runs in a sandbox of its own', undefined, false],
  ])('a page %s', async (_case, baseUrl, sameOrigin) => {
    const { frame } = await show({ source: { html: '<p>x</p>', baseUrl } });
    expect(String(frame.props.sandbox).includes('allow-same-origin')).toBe(sameOrigin);
    expect(String(frame.props.sandbox)).toContain('allow-scripts');
  });

  // Covers which pages share an origin with the app. allow-same-origin opens that origin's storage
  // to the page's scripts, and an allow-top-navigation flag would let the page replace the whole
  // app.
  describe('sandbox', () => {
    const APP = () => window.location.origin;
    // A frame without a sandbox attribute gives [''], so it fails the allow-scripts check instead
    // of slipping through.
    const sandboxOf = (frame: { props: { sandbox?: unknown } }) => String(frame.props.sandbox ?? '').split(' ');

    // The twin's own load of an app-origin address answers what these give.
    function answerWith(contentType: string, body: string) {
      const answer = {
        status: 200,
        type: 'basic',
        url: '',
        headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
        text: async () => body,
        blob: async () => ({ type: contentType }),
      };
      // Echoes the requested address as the answer's own, as a load without a redirect does.
      const fetchFake = jest.fn(async (url: string) => ({ ...answer, url }));
      Object.assign(globalThis, { fetch: fetchFake });
      // A real blob: address carries the origin of the page that made it. This one does too, so
      // only the sandbox flags can keep its content apart from the app.
      Object.assign(URL, { createObjectURL: jest.fn(() => `blob:${APP()}/answer-1`) });
      return fetchFake;
    }

    // The last column says whether allow-same-origin is expected. PAGE gets it only because its
    // origin is listed in trustedOrigins; the same page without the list, as in the first test,
    // does not.
    it.each<[string, Partial<TavoWebViewProps>, boolean]>([
      [
        'a page of the app origin',
        { source: { html: '<p>x</p>', baseUrl: `${window.location.origin}/m/17/1L.json` } },
        true,
      ],
      [
        'a page of a trusted service origin',
        { source: { html: '<p>x</p>', baseUrl: PAGE }, trustedOrigins: ['https://service.example.test'] },
        true,
      ],
      [
        'a page of another origin',
        {
          source: { html: '<p>x</p>', baseUrl: 'https://elsewhere.test/p' },
          trustedOrigins: ['https://service.example.test'],
        },
        false,
      ],
      ['a page without a base address', { source: { html: '<p>x</p>' } }, false],
      ['an address of another origin', { source: { uri: 'https://elsewhere.test/story.jpg' } }, false],
      [
        'an address of a trusted service origin',
        { source: { uri: `${PAGE}?x=1` }, trustedOrigins: ['https://service.example.test'] },
        true,
      ],
      ['a data: page', { source: { uri: 'data:text/html,<script>top.location="https://evil.test"</script>' } }, false],
    ])('%s: sandboxed, never with top navigation; keeps its origin: %p', async (_case, props, sameOrigin) => {
      const { frame } = await show(props);
      const sandbox = sandboxOf(frame);
      expect(sandbox).toContain('allow-scripts');
      // Matches by prefix, so variants such as allow-top-navigation-by-user-activation are caught
      // too.
      expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
      expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    });

    // An SVG can hold scripts just as HTML can. The POST answer has no address that could be
    // loaded again, so it is shown from a blob: address, while the GET answer is shown from its
    // own.
    it.each([
      ['a form answer that is not HTML (shown from a blob: address)', 'POST', `blob:`],
      ['a GET answer that is not HTML (shown from its own address)', 'GET', '/m/17/picture.svg'],
    ])('%s never runs under the app origin', async (_case, method, shownFrom) => {
      const fetchFake = answerWith('image/svg+xml', '<svg><script>localStorage</script></svg>');
      // The first page is on the app's origin and so starts with allow-same-origin; its absence
      // afterwards must come from the answer's type.
      const { fromBridge, settle } = await show({
        source: { html: '<form></form>', baseUrl: `${APP()}/m/17/lessons/1L.json` },
      });
      fromBridge({
        kind: 'navigate',
        url: `${APP()}/m/17/picture.svg`,
        method,
        fields: [],
        navigationType: 'formsubmit',
      });
      // Fetching, reading the body and rendering again follow one another asynchronously; two
      // turns leave room for all of them.
      await settle();
      await settle();
      expect(fetchFake).toHaveBeenCalled();
      // Looked up again, because the frame returned by show() belongs to the page before the load.
      const [frame] = frames();
      expect(String(frame.props.src)).toContain(shownFrom);
      expect(sandboxOf(frame)).not.toContain('allow-same-origin');
      expect(sandboxOf(frame)).toContain('allow-scripts');
    });

    // The counterpart of the SVG cases: the same kind of load, but answered as text/html, is
    // written into srcDoc and keeps the app's origin.
    it('an HTML answer of the app origin keeps it', async () => {
      answerWith('text/html', '<p>next</p>');
      const { fromBridge, settle } = await show({ source: { html: '<a></a>', baseUrl: `${APP()}/m/17/1L.json` } });
      fromBridge({ kind: 'navigate', url: `${APP()}/m/17/2L.json`, method: 'GET', navigationType: 'click' });
      await settle();
      await settle();
      const [frame] = frames();
      expect(String(frame.props.srcDoc)).toContain('<p>next</p>');
      expect(sandboxOf(frame)).toContain('allow-same-origin');
    });
  });

  it('relays what the page posts, through the channel or straight to its parent, and its scrolling', async () => {
    const { handlers, fromBridge, fromPage } = await show();
    // Three posts, two relays: the bridge's message is unwrapped to its data, the bare text passes
    // as it is, and the one marked with another channel is dropped rather than relayed as page
    // text.
    fromBridge({ kind: 'message', data: '{"type":"image","data":"x.jpg"}' });
    fromPage('{"type":"log"}');
    fromPage({ [BRIDGE_MARKER]: 'another-frame', kind: 'message', data: 'not ours' });
    expect(handlers.onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { data: '{"type":"image","data":"x.jpg"}', url: PAGE },
      { data: '{"type":"log"}', url: PAGE },
    ]);

    // The bridge's six flat numbers are regrouped into the shape of a native scroll event:
    // position, content size and visible size.
    fromBridge({ kind: 'scroll', x: 0, y: 300, width: 400, height: 1300, viewWidth: 400, viewHeight: 700 });
    expect(handlers.onScroll).toHaveBeenCalledWith({
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 400, height: 1300 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });
  });

  it('asks before a load the page starts; a refused load goes nowhere', async () => {
    const refuse = jest.fn(() => false);
    const { handlers, fromBridge, settle } = await show({ onShouldStartLoadWithRequest: refuse });
    // Forgets what the first page's load reported, so the check below concerns the refused load
    // alone.
    handlers.onNavigationStateChange.mockClear();
    fromBridge({
      kind: 'navigate',
      url: 'https://service.example.test/workbook/show-bridge/1',
      method: 'GET',
      navigationType: 'click',
    });
    await settle();
    expect(refuse).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://service.example.test/workbook/show-bridge/1',
        navigationType: 'click',
        isTopFrame: true,
      }),
    );
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalled();
    // Without a "proceed" command the bridge keeps its pending load waiting, and the page stays
    // where it is.
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('reports an allowed load, which the frame then makes itself, unless it is stopped first', async () => {
    const { ref, handlers, fromBridge, settle, channel } = await show();
    // Neither the app's origin nor a trusted one, so the load is left to the frame instead of
    // being fetched by the app.
    const target = 'https://service.example.test/m/17/thankyouserial';
    fromBridge({ kind: 'navigate', url: target, method: 'POST', fields: [['a', '1']], navigationType: 'formsubmit' });
    // Checked before settle(): the new state is reported at once, while "proceed" follows later.
    // That gap is what lets a handler still stop the load.
    expect(handlers.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: target, loading: true }),
    );
    await settle();
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ [BRIDGE_MARKER]: channel, kind: 'proceed' }, '*');

    frameWindow.postMessage.mockClear();
    // Stops the load from inside the state handler, the earliest moment the app hears of it; no
    // "proceed" may follow.
    handlers.onNavigationStateChange.mockImplementationOnce(() => ref.current?.stopLoading());
    fromBridge({ kind: 'navigate', url: target, method: 'GET', navigationType: 'click' });
    await settle();
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('hands an address outside the allowed origins to the system without asking', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const { handlers, fromBridge } = await show({ originWhitelist: ['https://*'] });
    fromBridge({ kind: 'navigate', url: 'mailto:help@example.test', method: 'GET', navigationType: 'click' });
    // noopener and noreferrer keep the opened window from reaching back to the app and from
    // learning its address.
    expect(open).toHaveBeenCalledWith('mailto:help@example.test', '_blank', 'noopener,noreferrer');
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('sends scripts and texts to the page', async () => {
    const { ref, channel } = await show();
    ref.current?.injectJavaScript('document.getElementsByName("SENDBUTTON")[0].click()');
    ref.current?.postMessage('hello');
    // A script travels as a marked command that the bridge runs and hides from the page; a text
    // goes unwrapped, so the page's own listeners hear it. The target is '*' because a sandboxed
    // frame without allow-same-origin has an opaque origin that no target address can name.
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [
        { [BRIDGE_MARKER]: channel, kind: 'inject', script: 'document.getElementsByName("SENDBUTTON")[0].click()' },
        '*',
      ],
      ['hello', '*'],
    ]);
  });

  it('shows an address of another origin as the frame source, and refuses a script address', async () => {
    const picture = await show({ source: { uri: 'https://cdn.example.test/story.jpg' } });
    expect(picture.frame.props.src).toBe('https://cdn.example.test/story.jpg');
    // The address is loaded directly, so no text is written into the frame and no bridge runs in
    // it.
    expect(picture.frame.props.srcDoc).toBeUndefined();

    const script = await show({ source: { uri: 'javascript:alert(document.cookie)' } });
    // No frame is rendered at all for a javascript: address; the caller learns of the refusal
    // through onError with code -1.
    expect(script.frame).toBeUndefined();
    expect(script.handlers.onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'javascript:alert(document.cookie)', code: -1 }),
    });
  });
});
