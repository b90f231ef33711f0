import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  frameCommand,
  isBridgeTraffic,
  readFrameMessage,
  type FrameMessage,
  type FrameNavigation,
} from './frameBridge';
import { buildFrameDocument } from './frameDocument';
import type { TavoWebViewHandle, TavoWebViewProps, WebViewNavigationState, WebViewNavigationType } from './types';

export { TavoPdfView } from './TavoPdfView';
export { PAGE_MESSAGE_CHANNEL } from './types';
export type {
  TavoPdfViewProps,
  TavoWebViewHandle,
  TavoWebViewProps,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewLoadEvent,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewScrollEvent,
  WebViewSource,
} from './types';

// Browsers have no embeddable system web view: this twin shows pages in an iframe.
// - An HTML text is written into the frame (srcdoc) with a <base href> and a bridge script that
//   relays the page's posts, links, forms and scrolling, and runs the app's scripts.
// - An address on the app's own origin is fetched (with the source's headers, which a frame's
//   own load cannot send) and written in the same way when it answers HTML.
// - Any other address is the frame's src: no headers, no scripts, no reports from inside it.
// Every frame is sandboxed, without top navigation: no page moves the app's tab away. A page keeps
// its origin (the app's, for a written one) only when it is the app's own or comes from one of the
// `trustedOrigins`; any other page, and every answer that is not HTML, runs in an opaque origin,
// away from the app's storage.

type PageLoad =
  | { html: string; baseUrl?: string }
  | {
      url: string;
      method: 'GET' | 'POST';
      headers?: Readonly<Record<string, string>>;
      fields?: [string, string][];
      multipart?: boolean;
    };

// `url` is the page's address as reported; a frame source may differ from it (a POST answer's blob).
// `sameOrigin`: the frame keeps its origin (sandbox with allow-same-origin).
type Frame =
  | { kind: 'doc'; url: string; doc: string; key: number; sameOrigin: boolean }
  | { kind: 'src'; url: string; src: string; key: number; sameOrigin: boolean };

type HistoryMode = 'reset' | 'push' | 'keep';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
const DEFAULT_WHITELIST = ['http://*', 'https://*'];
/** What a frame may be pointed at. */
const FRAME_SCHEMES = /^(https?|data|blob):/i;

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === appOrigin();
  } catch {
    return false;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin.toLowerCase();
  } catch {
    return undefined;
  }
}

function isTrustedOrigin(url: string, trusted: readonly string[] | undefined): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin !== 'null' && (trusted ?? []).some((item) => item.toLowerCase() === origin);
}

function escapeRegExp(text: string): string {
  return text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&');
}

/** The rule of the native views: the address's origin must match one of the patterns ("*" any text). */
function passesWhitelist(url: string, whitelist: readonly string[]): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some((pattern) =>
    new RegExp(`^${escapeRegExp(pattern).replace(/\\\*/g, '.*')}`).test(origin),
  );
}

function isHtml(contentType: string | null): boolean {
  return contentType === null || /text\/html|application\/xhtml\+xml/i.test(contentType);
}

function loadUrl(load: PageLoad): string {
  return 'html' in load ? (load.baseUrl ?? 'about:blank') : load.url;
}

function requestBody(load: Extract<PageLoad, { url: string }>): BodyInit | undefined {
  if (load.method !== 'POST') return undefined;
  if (load.multipart) {
    const form = new FormData();
    for (const [name, value] of load.fields ?? []) form.append(name, value);
    return form;
  }
  return new URLSearchParams(load.fields ?? []);
}

function newChannel(): string {
  return `tavo-${Math.random().toString(36).slice(2)}-${Date.now().toString(36)}`;
}

/** The app's web view in a browser: an iframe with the contract of the native views. */
export function TavoWebView(props: TavoWebViewProps) {
  const { ref, source, style, containerStyle, testID, startInLoadingState, renderLoading } = props;
  // Handlers and options as last rendered, read when the frame reports something.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [channel] = useState(newChannel);
  const frameElement = useRef<HTMLIFrameElement | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const history = useRef<PageLoad[]>([]);
  const current = useRef({ url: '', title: '' });
  const token = useRef(0);
  const request = useRef<AbortController | null>(null);
  const awaitedFrame = useRef<number | null>(null);
  const nextKey = useRef(0);
  const externalUrl = useRef<string | null>(null);
  // A load the page asked for whose request is not sent yet. A native view has sent it by the
  // time it reports the start, so a stop from the start handlers still sends it (answer unread).
  const unsent = useRef<Extract<PageLoad, { url: string }> | null>(null);
  const mounted = useRef(true);

  const state = useCallback(
    (url: string, loading: boolean, navigationType?: WebViewNavigationType): WebViewNavigationState => ({
      url,
      title: current.current.title,
      loading,
      canGoBack: history.current.length > 1,
      canGoForward: false,
      ...(navigationType ? { navigationType } : {}),
    }),
    [],
  );

  const cancel = useCallback(() => {
    token.current += 1;
    request.current?.abort();
    request.current = null;
    awaitedFrame.current = null;
  }, []);

  const startEvents = useCallback(
    (url: string, navigationType: WebViewNavigationType): number => {
      cancel();
      const mine = token.current;
      const started = state(url, true, navigationType);
      latest.current.onLoadStart?.({ nativeEvent: started });
      latest.current.onNavigationStateChange?.(started);
      return mine;
    },
    [cancel, state],
  );

  const endEvents = useCallback(
    (url: string) => {
      current.current.url = url;
      setFirstLoadDone(true);
      const ended = state(url, false);
      latest.current.onLoadEnd?.({ nativeEvent: ended });
      latest.current.onNavigationStateChange?.(ended);
    },
    [state],
  );

  const failEvents = useCallback(
    (url: string, description: string) => {
      setFirstLoadDone(true);
      const failed = { nativeEvent: { ...state(url, false), code: -1, description } };
      latest.current.onError?.(failed);
      latest.current.onLoadEnd?.(failed);
    },
    [state],
  );

  const commit = useCallback(
    (
      shown:
        | { kind: 'doc'; url: string; html: string }
        // `answer`: the body of a request the twin made itself (never shown under the app's origin).
        | { kind: 'src'; url: string; src?: string; answer?: boolean },
      load: PageLoad,
      mode: HistoryMode,
    ) => {
      if (mode === 'reset') history.current = [load];
      else if (mode === 'push') history.current = [...history.current, load];
      nextKey.current += 1;
      const key = nextKey.current;
      awaitedFrame.current = key;
      current.current = { url: shown.url, title: '' };
      const { trustedOrigins } = latest.current;
      if (shown.kind === 'src') {
        const sameOrigin = !shown.answer && !isAppOrigin(shown.url) && isTrustedOrigin(shown.url, trustedOrigins);
        setFrame({ kind: 'src', url: shown.url, src: shown.src ?? shown.url, key, sameOrigin });
        return;
      }
      const { injectedJavaScriptBeforeContentLoaded, injectedJavaScript, setSupportMultipleWindows } = latest.current;
      const doc = buildFrameDocument(shown.html, shown.url === 'about:blank' ? undefined : shown.url, {
        channel,
        pageUrl: shown.url,
        before: injectedJavaScriptBeforeContentLoaded,
        after: injectedJavaScript,
        singleWindow: setSupportMultipleWindows === false,
      });
      const sameOrigin = isAppOrigin(shown.url) || isTrustedOrigin(shown.url, trustedOrigins);
      setFrame({ kind: 'doc', url: shown.url, doc, key, sameOrigin });
    },
    [channel],
  );

  const perform = useCallback(
    async (load: PageLoad, mine: number, mode: HistoryMode) => {
      const url = loadUrl(load);
      if ('html' in load) {
        commit({ kind: 'doc', url, html: load.html }, load, mode);
        return;
      }
      if (!FRAME_SCHEMES.test(url)) {
        // A javascript: address in a frame would run with the app's origin.
        failEvents(url, 'unsupported address');
        return;
      }
      if (!isAppOrigin(url)) {
        commit({ kind: 'src', url }, load, mode);
        return;
      }
      const controller = new AbortController();
      request.current = controller;
      try {
        const response = await fetch(url, {
          method: load.method,
          headers: load.headers ? { ...load.headers } : undefined,
          body: requestBody(load),
          credentials: 'same-origin',
          // The source's headers never follow a redirect, which could lead anywhere.
          redirect: load.headers ? 'manual' : 'follow',
          signal: controller.signal,
        });
        if (mine !== token.current || !mounted.current) return;
        if (response.type === 'opaqueredirect') {
          failEvents(url, 'redirect refused');
          return;
        }
        const finalUrl = response.url || url;
        if (response.status >= 400) {
          latest.current.onHttpError?.({
            nativeEvent: { ...state(finalUrl, false), statusCode: response.status, description: response.statusText },
          });
        }
        if (isHtml(response.headers.get('content-type'))) {
          const html = await response.text();
          if (mine !== token.current || !mounted.current) return;
          commit({ kind: 'doc', url: finalUrl, html }, load, mode);
        } else if (load.method === 'GET') {
          commit({ kind: 'src', url: finalUrl, answer: true }, load, mode);
        } else {
          const blob = await response.blob();
          if (mine !== token.current || !mounted.current) return;
          // A blob: address carries the app's origin: only an opaque sandbox may show it.
          commit({ kind: 'src', url: finalUrl, src: URL.createObjectURL(blob), answer: true }, load, mode);
        }
      } catch (error) {
        if (mine !== token.current || !mounted.current) return;
        failEvents(url, error instanceof Error ? error.message : 'load failed');
      } finally {
        if (request.current === controller) request.current = null;
      }
    },
    [commit, failEvents, state],
  );

  const startLoad = useCallback(
    (load: PageLoad, navigationType: WebViewNavigationType, mode: HistoryMode) => {
      const mine = startEvents(loadUrl(load), navigationType);
      // A stopLoading() from the start handlers cancels the load before anything is fetched.
      setTimeout(() => {
        if (mine === token.current && mounted.current) void perform(load, mine, mode);
      }, 0);
    },
    [perform, startEvents],
  );

  const sendToFrame = useCallback((message: unknown) => {
    try {
      frameElement.current?.contentWindow?.postMessage(message, '*');
    } catch {
      // the frame is gone or not loaded yet
    }
  }, []);

  const onNavigate = useCallback(
    (navigation: FrameNavigation) => {
      const { originWhitelist = DEFAULT_WHITELIST, onShouldStartLoadWithRequest } = latest.current;
      if (!passesWhitelist(navigation.url, originWhitelist)) {
        // Handed to the system, as the native views do.
        window.open(navigation.url, '_blank', 'noopener,noreferrer');
        return;
      }
      const asked = {
        ...state(navigation.url, true, navigation.navigationType),
        isTopFrame: true,
        mainDocumentURL: navigation.url,
      };
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(asked)) return;
      const load: PageLoad = {
        url: navigation.url,
        method: navigation.method,
        fields: navigation.fields,
        multipart: navigation.multipart,
      };
      if (isAppOrigin(navigation.url)) {
        unsent.current = load;
        // Runs before the load's own timer, which sends the request itself.
        setTimeout(() => {
          if (unsent.current === load) unsent.current = null;
        }, 0);
        startLoad(load, navigation.navigationType, 'push');
        return;
      }
      // Another origin: the frame follows the link or posts the form itself.
      const mine = startEvents(navigation.url, navigation.navigationType);
      setTimeout(() => {
        if (mine !== token.current || !mounted.current) return;
        history.current = [...history.current, { url: navigation.url, method: 'GET' }];
        externalUrl.current = navigation.url;
        sendToFrame(frameCommand(channel, { kind: 'proceed' }));
      }, 0);
    },
    [channel, sendToFrame, startEvents, startLoad, state],
  );

  const onFrameMessage = useCallback(
    (message: FrameMessage) => {
      const handlers = latest.current;
      switch (message.kind) {
        case 'message':
          handlers.onMessage?.({ nativeEvent: { data: message.data, url: current.current.url } });
          break;
        case 'navigate':
          onNavigate(message);
          break;
        case 'scroll':
          handlers.onScroll?.({
            nativeEvent: {
              contentOffset: { x: message.x, y: message.y },
              contentSize: { width: message.width, height: message.height },
              layoutMeasurement: { width: message.viewWidth, height: message.viewHeight },
            },
          });
          break;
        case 'ready':
          current.current.title = typeof message.title === 'string' ? message.title : '';
          break;
        case 'error':
          break;
      }
    },
    [onNavigate],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameElement.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const message = readFrameMessage(event.data, channel);
      if (message) {
        onFrameMessage(message);
        return;
      }
      if (isBridgeTraffic(event.data)) return;
      // A page that posts to its parent directly is heard too.
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage?.({ nativeEvent: { data, url: current.current.url } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel, onFrameMessage]);

  const onFrameLoad = useCallback(
    (key: number) => {
      if (awaitedFrame.current === key) {
        awaitedFrame.current = null;
        endEvents(current.current.url);
        return;
      }
      // A load the frame made by itself: a followed link of another origin, or a page script.
      let url = externalUrl.current ?? current.current.url;
      externalUrl.current = null;
      try {
        const href = frameElement.current?.contentWindow?.location.href;
        if (href && href !== 'about:srcdoc') url = href;
      } catch {
        // another origin: its address stays unknown
      }
      endEvents(url);
    },
    [endEvents],
  );

  const sourceKey =
    'html' in source
      ? `html:${source.baseUrl ?? ''}:${source.html}`
      : `uri:${source.uri}:${JSON.stringify(source.headers ?? {})}`;

  useEffect(() => {
    const { source: shown } = latest.current;
    startLoad(
      'html' in shown
        ? { html: shown.html, baseUrl: shown.baseUrl }
        : { url: shown.uri, method: 'GET', headers: shown.headers },
      'other',
      'reset',
    );
  }, [sourceKey, startLoad]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  useImperativeHandle(
    ref,
    (): TavoWebViewHandle => ({
      injectJavaScript: (script) => sendToFrame(frameCommand(channel, { kind: 'inject', script })),
      postMessage: (data) => sendToFrame(data),
      stopLoading: () => {
        const load = unsent.current;
        unsent.current = null;
        if (load) {
          void fetch(load.url, {
            method: load.method,
            body: requestBody(load),
            credentials: 'same-origin',
            keepalive: true,
          }).catch(() => undefined);
        }
        cancel();
        try {
          frameElement.current?.contentWindow?.stop();
        } catch {
          // another origin
        }
      },
      reload: () => {
        const shown = history.current[history.current.length - 1];
        if (shown) startLoad(shown, 'reload', 'keep');
      },
      goBack: () => {
        if (history.current.length < 2) return;
        history.current = history.current.slice(0, -1);
        startLoad(history.current[history.current.length - 1], 'backforward', 'keep');
      },
    }),
    [cancel, channel, sendToFrame, startLoad],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.container, style]}>
        {frame?.kind === 'doc' ? (
          <iframe
            key={frame.key}
            ref={frameElement}
            title="web view"
            style={FRAME_STYLE}
            allow={FRAME_ALLOW}
            srcDoc={frame.doc}
            sandbox={frame.sameOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX}
            onLoad={() => onFrameLoad(frame.key)}
          />
        ) : frame?.kind === 'src' ? (
          <iframe
            key={frame.key}
            ref={frameElement}
            title="web view"
            style={FRAME_STYLE}
            allow={FRAME_ALLOW}
            src={frame.src}
            sandbox={frame.sameOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX}
            onLoad={() => onFrameLoad(frame.key)}
          />
        ) : null}
      </View>
      {startInLoadingState && !firstLoadDone && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
const FRAME_ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
