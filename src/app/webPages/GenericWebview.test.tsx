/*
 * Renders the screen inside a navigator with a signed-in store and lets it talk to a local HTTP
 * service that records its requests. Two such services run: one counts as the app's own origin,
 * the other does not. The tests follow a link down both paths, fetched by the app with the
 * learner's headers or handed to the web view as a bare address, and check at the services what
 * was really sent. The helper that extracts the page text is tested on its own at the end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenericWebview, pageTextOf } from '@/app/webPages/GenericWebview';
import { renderWebPage, webPageNavigation } from '@/test/renderWebPage';
import { API_DOMAIN } from '@/core/api/ApiObject';
import type { ApiResult } from '@/core/api/types';
import { createAppStore } from '@/core/store/store';
import { initialUserState } from '@/core/session/userSlice';
import { setUpStandInService } from '@/test/startStandInService';
import { DEMO_LEARNERS } from '@devserver/data/seed';

// Ana of the stand-in's seed, who follows course 4.
const APP_KEY = DEMO_LEARNERS.ana.appKey;

const service = setUpStandInService();
// A second service the app does not point at: an untrusted origin.
const outsider = setUpStandInService({ asServiceOrigin: false });

/**
 * Taken from a newly created store so that the product section is complete; only the active
 * product code is replaced below.
 */
const fresh = createAppStore().store.getState();
const signedIn = {
  user: { ...initialUserState, appKey: APP_KEY, isLogged: true },
  product: { ...fresh.product, activeProductCode: '4' },
};

const open = (link: string, extra: { title?: string; type?: string } = {}) =>
  renderWebPage(
    'GenericWebview',
    GenericWebview,
    { link, title: 'Past tense', ...extra },
    { preloadedState: signedIn },
  );

/**
 * The service records requests by path, while the links under test are full addresses.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe('GenericWebview', () => {
  it('shows the spinner, then the html member of a JSON answer with the link as base', async () => {
    const link = `${API_DOMAIN()}/workbook/4/grammar/past.html`;
    await open(link);
    expect(screen.getByText('Past tense')).toBeTruthy();
    const webView = await screen.findByTestId('generic-webview');
    expect(webView.props.source.baseUrl).toBe(link);
    // The pattern is anchored at the start, so it fails if the surrounding JSON text were shown
    // instead of its html member.
    expect(webView.props.source.html).toMatch(/^<!doctype html>.*<h1>Past<\/h1>/);
    expect(webView.props).toMatchObject({
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      decelerationRate: 'normal',
      allowsInlineMediaPlayback: true,
      originWhitelist: ['https://*'],
    });
    expect(StyleSheet.flatten(webView.props.style)).toEqual({ flex: 1 });
  });

  it('shows an HTML answer as it is, inset to 90 % for a workbook module', async () => {
    await open(`${API_DOMAIN()}/workbook-module/future-tense`);
    const webView = await screen.findByTestId('generic-webview');
    expect(webView.props.source.html).toContain('<h1>Future tense</h1>');
    // The inset is chosen by the text workbook-module in the link, not by the kind of answer.
    expect(StyleSheet.flatten(webView.props.style)).toMatchObject({
      width: '90%',
      alignSelf: 'center',
      marginTop: '3%',
    });
  });

  it('sends the learner headers, the app key included, to the service', async () => {
    const link = `${API_DOMAIN()}/workbook/4/vocab/airport.html`;
    await open(link);
    await screen.findByTestId('generic-webview');
    // Waiting for the web view first guarantees that the answer has arrived, so the request is on
    // record by now.
    const [request] = service.control.requestsTo(pathOf(link));
    expect(request.headers).toMatchObject({
      'tavo-app-key': APP_KEY,
      'tavo-mobile-product-family': '4',
      'x-tavo-content-only': '1',
    });
  });

  it('never sends the app key to another origin: the web view loads it without headers', async () => {
    const link = `${outsider.origin}/m/17/workbook/4/vocab/airport.html`;
    await open(link);
    // No waiting is needed: an address outside the trusted origins is rendered at once, without a
    // fetch by the app.
    const webView = screen.getByTestId('generic-webview');
    // An exact match, so a headers member beside the uri would fail the test.
    expect(webView.props.source).toEqual({ uri: link });
    expect(outsider.control.requests).toHaveLength(0);
    expect(service.control.requests).toHaveLength(0);
  });

  // The first three characters have no visible width and the last is an ideographic full stop,
  // which host parsing treats as a dot. The resulting text still begins with the service's origin,
  // so comparing prefixes would wrongly accept it.
  it.each(['\uFEFF', '\u200B', '\u00AD', '\u3002'])(
    'a crafted link of the service host followed by %j goes nowhere with the app key',
    async (character) => {
      await open(`${service.origin}${character}.attacker.example/m/17/workbook/4/vocab/airport.html`);
      // Lets pending effects and promises run, so that a request sent by mistake would be recorded
      // before the count is checked.
      await act(async () => {});
      expect(service.control.requests).toHaveLength(0);
      // Holds both when no web view is rendered and when one is rendered without headers.
      expect(screen.queryByTestId('generic-webview')?.props.source.headers).toBeUndefined();
    },
  );

  it('a failed request leaves the spinner; a 503 answer also opens the maintenance screen', async () => {
    // Only the first request to this path is answered with 503.
    service.control.failTimes('/m/17/workbook/4/grammar/past.html', 1, 503);
    await open(`${API_DOMAIN()}/workbook/4/grammar/past.html`);
    expect(await screen.findByTestId('opened-MaintenanceMode')).toBeTruthy();
    // The page text is still empty after the failure, so going back reveals the spinner and not a
    // blank view.
    act(() => webPageNavigation.goBack());
    expect(screen.getByTestId('webpage-spinner')).toBeTruthy();
    expect(screen.queryByTestId('generic-webview')).toBeNull();
  });

  it('loads again when the type changes and shows the later answer', async () => {
    const link = `${API_DOMAIN()}/workbook/4/grammar/past.html`;
    await open(link, { type: 'grammarAndVocab' });
    await screen.findByTestId('generic-webview');
    // The type is not passed to the request; it is only a dependency of the fetching effect, so
    // changing it repeats the same request.
    act(() => webPageNavigation.setParams({ type: 'other' }));
    await waitFor(() => expect(service.control.requestsTo(pathOf(link))).toHaveLength(2));
  });
});

describe('pageTextOf', () => {
  const answer = (data: unknown): ApiResult => ({ status: 200, data, headers: {} });
  // Null means that there is nothing to show, and the screen then leaves its page as it was. The
  // last case carries a body inside response, but the result has no status of its own, so that
  // body is not taken for a page.
  it.each<[string, ApiResult, string | null]>([
    ['a JSON answer', answer({ html: '<p>a</p>' }), '<p>a</p>'],
    ['an HTML page', answer('<p>b</p>'), '<p>b</p>'],
    ['a JSON answer whose html is no text', answer({ html: 3 }), null],
    ['a JSON answer without html', answer({ other: 1 }), null],
    ['no body', answer(null), null],
    ['a failure', { message: 'Request failed', response: { status: 500, data: '<p>x</p>', headers: {} } }, null],
  ])('%s', (_case, result, expected) => {
    expect(pageTextOf(result)).toBe(expected);
  });
});
