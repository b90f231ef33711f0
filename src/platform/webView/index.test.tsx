/*
 * Checks that TavoWebView passes its props to the native web view and brings the native events
 * back unaltered. The first test fires events on the rendered view and compares what the handlers
 * receive; the second covers an address source and the commands sent through the ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TavoWebView, type TavoWebViewHandle } from '@/platform/webView';

describe('TavoWebView over the native web view', () => {
  it('hands its source and handlers to the native view, whose events reach them as reported', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    // Answers false, so the check at the end shows that the caller's decision gets back to the
    // native view.
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <TavoWebView
        source={{ html: '<p>x</p>', baseUrl: 'https://s.test/1L.json' }}
        injectedJavaScriptBeforeContentLoaded="window.a = 1;"
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ html: '<p>x</p>', baseUrl: 'https://s.test/1L.json' });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe('window.a = 1;');

    fireEvent(view, 'message', { nativeEvent: { data: '{"type":"log"}', url: 'https://s.test/1L.json' } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"log"}', url: 'https://s.test/1L.json' } });
    fireEvent(view, 'navigationStateChange', { url: 'https://s.test/thankyouserial', loading: true });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://s.test/thankyouserial', loading: true });
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://s.test/workbook/show-bridge/1' })).toBe(false);
  });

  it('gives an address its headers, and drops commands while no native view can take them', () => {
    const ref = createRef<TavoWebViewHandle>();
    render(<TavoWebView ref={ref} source={{ uri: 'https://s.test/a', headers: { 'X-A': '1' } }} testID="page" />);
    // The component builds a new source object from the address and headers, so the comparison is
    // by content.
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'https://s.test/a', headers: { 'X-A': '1' } });
    // The ref's commands look up the view and the method at call time; where either is absent the
    // optional call yields undefined instead of throwing.
    expect(() => {
      ref.current?.injectJavaScript('1');
      ref.current?.postMessage('x');
      ref.current?.stopLoading();
      ref.current?.reload();
      ref.current?.goBack();
    }).not.toThrow();
  });
});
