import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an address (with headers for its first load), or HTML text. */
export type WebViewSource =
  | {
      uri: string;
      /** Sent with the first load only. The caller decides where they may go (app key!). */
      headers?: Readonly<Record<string, string>>;
    }
  | {
      html: string;
      /** Address the page's relative addresses resolve against; also the page's address. */
      baseUrl?: string;
    };

/** How a load came about. */
export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** The web view's navigation state, reported at the start and the end of each load. */
export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: WebViewNavigationType;
};

/** A load the page is about to start; answer false to refuse it. */
export type WebViewLoadRequest = WebViewNavigationState & {
  isTopFrame: boolean;
  mainDocumentURL?: string;
};

/** A text the page posted through its message channel. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

/** A load starting or ending. */
export type WebViewLoadEvent = { nativeEvent: WebViewNavigationState };

/** A load that failed (no answer, unreachable host...). */
export type WebViewErrorEvent = {
  nativeEvent: WebViewNavigationState & { code: number; description: string; domain?: string };
};

/** The page answered with an HTTP error status. */
export type WebViewHttpErrorEvent = {
  nativeEvent: WebViewNavigationState & { statusCode: number; description: string };
};

/** The page scrolled: offset, whole size and visible size, in points. */
export type WebViewScrollEvent = {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
};

/** Commands given through the component's ref. */
export type TavoWebViewHandle = {
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
  /** Sends a text to the page, which receives it as a "message" event (`event.data`). */
  postMessage(data: string): void;
  /** Stops the load under way; a refused or stopped load leaves the current page shown. */
  stopLoading(): void;
  reload(): void;
  goBack(): void;
};

/** The contract of the app's web view, on every platform. */
export type TavoWebViewProps = {
  source: WebViewSource;
  ref?: Ref<TavoWebViewHandle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;

  /** Script run in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Script run in the page once its document has loaded. */
  injectedJavaScript?: string;

  /** Page to app: the text the page passed to `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Asked before each load the page starts (links, forms); not asked for `source` itself. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onScroll?: (event: WebViewScrollEvent) => void;

  /**
   * Origins the view may navigate to ("https://*"); any other address the page opens is handed
   * to the system. Default: http and https.
   */
  originWhitelist?: string[];
  /**
   * Origins ("https://host") besides the app's own whose pages keep their origin, storage and
   * cookies in the browser twin; every other page runs there in an opaque sandbox. Native views
   * ignore it (their pages have their own origin anyway).
   */
  trustedOrigins?: readonly string[];
  /** Shows `renderLoading` while the first load runs. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;

  // Options of the native views; the browser twin ignores those it cannot honour.
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  decelerationRate?: 'normal' | 'fast' | number;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  /** False: a link asking for a new window loads in this view. */
  setSupportMultipleWindows?: boolean;
  scrollEnabled?: boolean;
};

/** A PDF document shown from its address, without the app's headers. */
export type TavoPdfViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while the document loads. */
  renderLoading?: () => ReactElement;
};

/**
 * How a page script sends a text to the app (the same on every platform):
 * `window.ReactNativeWebView.postMessage(text)`.
 */
export const PAGE_MESSAGE_CHANNEL = 'window.ReactNativeWebView.postMessage';
