/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { BRIDGE_MARKER, frameBridgeScript, frameCommand, readFrameMessage, type FrameMessage } from './frameBridge';

const CHANNEL = 'test-channel';
const PAGE = 'https://service.example.test/m/17/lessons/1L.json';

/**
 * Holds the messages readFrameMessage accepts for CHANNEL; other posts to the window leave no
 * trace here. The listener reads the variable at each event, so replacing the array between tests
 * is enough.
 */
let received: FrameMessage[] = [];
const onMessage = (event: MessageEvent) => {
  const message = readFrameMessage(event.data, CHANNEL);
  if (message) received.push(message);
};

// The test window is its own parent: what the bridge posts to the app arrives here.
function installBridge(body: string, options: { after?: string; before?: string } = {}) {
  document.body.innerHTML = body;
  // Indirect eval runs the text in the global scope, as a script element would, so `window` and
  // `document` are jsdom's own.
  (0, eval)(frameBridgeScript({ channel: CHANNEL, pageUrl: PAGE, singleWindow: true, ...options }));
}

/**
 * jsdom delivers postMessage in a later task. A zero timer queued after the post resolves once the
 * message has arrived.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigations = () => received.filter((message) => message.kind === 'navigate');

// The bridge is installed once for the whole file: its listeners sit on the window and survive, so
// the tests only swap the body's HTML.
beforeAll(async () => {
  // Jest's jsdom leaves these out, and its URL needs them.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  window.addEventListener('message', onMessage);
  // Relative links and document.baseURI resolve against PAGE instead of jsdom's own address.
  document.head.innerHTML = `<base href="${PAGE}">`;
  installBridge('');
  // Lets the "ready" message of this install arrive now; otherwise it could land in the first
  // test, which compares the full list.
  await flush();
});
beforeEach(() => {
  received = [];
});

describe('frame bridge', () => {
  it('gives the page the message channel of the native views', async () => {
    (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView.postMessage(
      '{"type":"link","data":"x"}',
    );
    await flush();
    expect(received).toEqual([{ [BRIDGE_MARKER]: CHANNEL, kind: 'message', data: '{"type":"link","data":"x"}' }]);
  });

  it('reports a link click instead of following it', async () => {
    document.body.innerHTML = '<a id="a" href="../other.html?x=1"><span id="inner">go</span></a>';
    // The click starts on the inner span, so the bridge has to climb to the link. It must be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    document.getElementById('inner')!.dispatchEvent(click);
    await flush();
    expect(click.defaultPrevented).toBe(true);
    // PAGE lies in /m/17/lessons/, so "../other.html?x=1" becomes /m/17/other.html?x=1.
    expect(navigations()).toEqual([
      expect.objectContaining({
        url: 'https://service.example.test/m/17/other.html?x=1',
        method: 'GET',
        navigationType: 'click',
      }),
    ]);
  });

  // Three ways out of the click listener: the page's handler ran first and cancelled, "#part"
  // resolves to PAGE itself and is scrolled to, and a javascript: address is left alone before
  // preventDefault.
  it.each([
    ['a link the page cancelled itself', '<a id="a" href="/x" onclick="event.preventDefault()">x</a>'],
    ['a link to a place in the page', `<a id="a" href="#part">x</a><p id="part">p</p>`],
    ['a script link', '<a id="a" href="javascript:void(0)">x</a>'],
  ])('reports nothing for %s', async (_case, html) => {
    document.body.innerHTML = html;
    document
      .getElementById('a')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await flush();
    expect(navigations()).toEqual([]);
  });

  it('reports a form submission with its fields, and nothing for one the page cancelled', async () => {
    document.body.innerHTML =
      '<form id="f" method="post" action="/m/17/thankyouserial"><input name="a" value="1"><input name="a" value="2"></form>' +
      '<form id="g" action="/search"><input name="q" value="café"></form>' +
      '<form id="h" action="/nowhere"></form>';
    // This listener on the form runs before the bridge's on the window, which then finds the event
    // already cancelled.
    document.getElementById('h')!.addEventListener('submit', (event) => event.preventDefault());
    for (const id of ['f', 'g', 'h']) {
      document.getElementById(id)!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    }
    // submit() fires no submit event, so only the bridge's replacement of the prototype method can
    // report it. This gives the second /search entry below.
    (document.getElementById('g') as HTMLFormElement).submit();
    await flush();
    // The POST keeps both fields named "a" in form order. The GET forms carry theirs in the
    // address instead, where "café" is encoded as caf%C3%A9.
    expect(navigations()).toEqual([
      expect.objectContaining({
        url: 'https://service.example.test/m/17/thankyouserial',
        method: 'POST',
        fields: [
          ['a', '1'],
          ['a', '2'],
        ],
        navigationType: 'formsubmit',
      }),
      expect.objectContaining({ url: 'https://service.example.test/search?q=caf%C3%A9', method: 'GET' }),
      expect.objectContaining({ url: 'https://service.example.test/search?q=caf%C3%A9', method: 'GET' }),
    ]);
  });

  it('runs the scripts the app injects, and keeps the commands from the page', async () => {
    const pageHeard = jest.fn();
    window.addEventListener('message', (event) => {
      // A command is no readable frame message either, so one that leaked past the bridge would be
      // recorded here and fail the last check.
      if (!readFrameMessage(event.data, CHANNEL)) pageHeard(event.data);
    });
    // jsdom's postMessage leaves out the sender: the app's command is dispatched as the browser would.
    const command = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    // dispatchEvent runs the listeners at once, so no flush is needed. The second command would
    // leave 7 in __injected if the bridge ignored the channel.
    command(frameCommand(CHANNEL, { kind: 'inject', script: 'window.__injected = 42;' }));
    command(frameCommand('another-channel', { kind: 'inject', script: 'window.__injected = 7;' }));
    command('for the page');
    expect((window as unknown as { __injected?: number }).__injected).toBe(42);
    const heard = pageHeard.mock.calls.map(([data]) => data);
    expect(heard).toContain('for the page');
    expect(heard).not.toContainEqual(expect.objectContaining({ [BRIDGE_MARKER]: CHANNEL }));
  });

  it('runs the before and after scripts of a page and says when the page is ready', async () => {
    // With the flag still set, a second install would return at once and run neither script.
    delete (window as unknown as { __tavoBridgeInstalled?: boolean }).__tavoBridgeInstalled;
    // The document is already parsed, so "after" runs within the install call, straight after
    // "before", and "ready" is posted last.
    installBridge('', { before: 'window.__order = ["before"];', after: 'window.__order.push("after");' });
    await flush();
    expect((window as unknown as { __order: string[] }).__order).toEqual(['before', 'after']);
    expect(received).toContainEqual(expect.objectContaining({ kind: 'ready', url: PAGE }));
  });
});

describe('frame messages', () => {
  // Each row carries the right marker but fails the channel or shape check, or is no object at
  // all. "inject" is refused because it is a command and travels the other way; [[1]] fails
  // because a field must be a pair of strings.
  it.each([
    ['another channel', { [BRIDGE_MARKER]: 'other', kind: 'message', data: 'x' }],
    ['an unknown kind', { [BRIDGE_MARKER]: CHANNEL, kind: 'inject', script: 'x' }],
    [
      'a load without address',
      { [BRIDGE_MARKER]: CHANNEL, kind: 'navigate', url: 3, method: 'GET', navigationType: 'click' },
    ],
    [
      'a form of odd fields',
      {
        [BRIDGE_MARKER]: CHANNEL,
        kind: 'navigate',
        url: 'https://s.test/',
        method: 'POST',
        navigationType: 'formsubmit',
        fields: [[1]],
      },
    ],
    ['a scroll without numbers', { [BRIDGE_MARKER]: CHANNEL, kind: 'scroll', x: 'a', y: 0 }],
    ['a plain text', 'hello'],
    ['nothing', null],
  ])('ignores %s', (_case, data) => {
    expect(readFrameMessage(data, CHANNEL)).toBeNull();
  });
});
