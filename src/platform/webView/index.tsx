import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { TavoWebViewHandle, TavoWebViewProps } from './types';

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

// The Jest fake (and a view not yet mounted) may lack the commands: each one is looked up first.
type NativeCommands = Partial<TavoWebViewHandle>;

/**
 * The app's web view over the system web view. Props go through unchanged, so the page's
 * events arrive as the native view reports them.
 */
export function TavoWebView({ ref, source, trustedOrigins: _browserOnly, ...props }: TavoWebViewProps) {
  const inner = useRef<WebView>(null);

  // A command sent before the native view exists (or after it is gone) is dropped.
  useImperativeHandle(ref, () => {
    const view = () => inner.current as NativeCommands | null;
    return {
      injectJavaScript: (script) => view()?.injectJavaScript?.(script),
      postMessage: (data) => view()?.postMessage?.(data),
      stopLoading: () => view()?.stopLoading?.(),
      reload: () => view()?.reload?.(),
      goBack: () => view()?.goBack?.(),
    };
  }, []);

  const nativeProps = {
    ...props,
    source:
      'html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri, headers: source.headers },
  } as WebViewProps;

  return <WebView ref={inner} {...nativeProps} />;
}
