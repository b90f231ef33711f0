/*
 * Renders the screen in a navigator against a recording HTTP service and a switchable network
 * state. A page of the service is fetched by the app and shown as text with its address as base,
 * while a page elsewhere is loaded by the web view itself. Both paths end in the same failure
 * messages, and whether the device is online decides which one appears. Several tests check that
 * something did not happen, so they first let pending work finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LinkWebview } from '@/app/webPages/LinkWebview';
import { renderWebPage, webPageNavigation } from '@/test/renderWebPage';
import { API_DOMAIN, API_DOMAIN_NOT_MOBILE } from '@/core/api/ApiObject';
import { initialLocaleState } from '@/core/i18n/localeSlice';
import { networkFake } from '@/platform/network/fake';
import { setUpStandInService } from '@/test/startStandInService';

/**
 * Spelled out in full because the tests look for the exact text on the screen.
 */
const NO_NETWORK_EN =
  "No Internet connection detected. The horror! Please check the connection (or steal your neighbor's WiFi) and try again.";

const service = setUpStandInService();
// A second service the app does not point at: an untrusted origin.
const outsider = setUpStandInService({ asServiceOrigin: false });
// Undoes a network state set by an earlier test, which would otherwise decide the message shown in
// a later one.
beforeEach(() => networkFake.reset());

/**
 * The language is given twice, as a render option and in the store's locale section, and the two
 * must agree for texts and request headers to match.
 */
const open = (link: string, title = 'About us', lang: 'en' | 'fr' = 'en') =>
  renderWebPage(
    'LinkWebview',
    LinkWebview,
    { link, title },
    {
      lang,
      preloadedState: { locale: { ...initialLocaleState, userLang: lang } },
    },
  );

describe('LinkWebview', () => {
  it('shows the spinner while the page is fetched, then the page', async () => {
    // The answer is held back for 400 ms, which leaves time to see the spinner first.
    await open(`${API_DOMAIN()}/slow.json?ms=400`);
    expect(screen.getByTestId('webpage-spinner')).toBeTruthy();
    expect(screen.getByText('About us')).toBeTruthy();
    // The longer timeout leaves room for the delayed answer on a slow machine; the library's
    // default is one second.
    expect((await screen.findByTestId('link-webview', {}, { timeout: 3000 })).props.source.html).toContain('waited');
  });

  it('shows the page with its own address as base, under the title', async () => {
    const link = `${API_DOMAIN_NOT_MOBILE()}/about`;
    await open(link);
    expect(screen.getByText('About us')).toBeTruthy();
    const webView = await screen.findByTestId('link-webview');
    expect(webView.props.source.baseUrl).toBe(link);
    expect(webView.props.source.html).toContain('<h1>About</h1>');
    expect(webView.props).toMatchObject({ cacheMode: 'LOAD_CACHE_ELSE_NETWORK', decelerationRate: 'normal' });
    expect(screen.queryByTestId('link-webview-failure')).toBeNull();
  });

  it('fetches a page of the service without the app key, with the content-only marker and the language', async () => {
    await open(`${API_DOMAIN_NOT_MOBILE()}/method`, '', 'fr');
    await screen.findByTestId('link-webview');
    const [request] = service.control.requestsTo('/method');
    // Differs from GenericWebview, which sends the key to the service: here even a trusted origin
    // gets the page request without it.
    expect(request.headers['tavo-app-key']).toBeUndefined();
    expect(request.headers['x-tavo-content-only']).toBe('1');
    expect(request.headers['x-tavo-device-language']).toBe('fr');
  });

  // The server fails the request in all three cases, so the wording depends only on the network
  // state and the interface language.
  it.each([
    ['offline', false, 'en', NO_NETWORK_EN],
    ['online, server error', true, 'en', 'Whoops! Error!'],
    ['online, server error, French interface', true, 'fr', 'Oups ! Erreur !'],
  ] as const)('a failed fetch (%s) shows its message and no web view', async (_case, online, lang, text) => {
    // One failure is enough, since the screen is opened once and its single request uses it up.
    service.control.failTimes('/about', 1, 500);
    networkFake.setOnline(online);
    await open(`${API_DOMAIN_NOT_MOBILE()}/about`, '', lang);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('link-webview')).toBeNull();
    // The message replaces the spinner; leaving both would suggest that the page is still on its
    // way.
    expect(screen.queryByTestId('webpage-spinner')).toBeNull();
  });

  it('keeps the spinner when the page is empty', async () => {
    // A successful answer with an empty body is not a failure, so neither the error text nor a web
    // view is expected.
    service.control.failTimes('/about', 1, 200, '');
    await open(`${API_DOMAIN_NOT_MOBILE()}/about`);
    // The spinner is also there before the answer, so the test waits for the request and then for
    // pending updates; otherwise it would pass without having tested the empty page.
    await waitFor(() => expect(service.control.requestsTo('/about')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('webpage-spinner')).toBeTruthy();
    expect(screen.queryByTestId('link-webview')).toBeNull();
  });

  it('opened again on top with another link: the title changes, the page is not fetched again', async () => {
    await open(`${API_DOMAIN_NOT_MOBILE()}/about`, 'About us');
    await screen.findByTestId('link-webview');
    // The route is already on top, so the same screen stays and receives new params. The title
    // follows them, while the page keeps the link it was first opened with.
    act(() =>
      webPageNavigation.navigate('LinkWebview', { link: `${API_DOMAIN_NOT_MOBILE()}/method`, title: 'Method' }),
    );
    expect(await screen.findByText('Method')).toBeTruthy();
    await act(async () => {});
    // Checked after pending work has run, so a second fetch started by the new params would show
    // up here.
    expect(service.control.requestsTo('/method')).toHaveLength(0);
    expect(screen.getByTestId('link-webview').props.source.html).toContain('<h1>About</h1>');
  });

  describe('a page outside the service', () => {
    it('is loaded by the web view itself, with none of the app headers, and fetched by nobody', async () => {
      const link = `${outsider.origin}/about`;
      await open(link);
      const webView = screen.getByTestId('link-webview');
      // The source must hold the address and nothing else; a headers member would fail the exact
      // match.
      expect(webView.props.source).toEqual({ uri: link });
      await act(async () => {});
      expect(outsider.control.requests).toHaveLength(0);
      expect(service.control.requests).toHaveLength(0);
    });

    it.each([
      [false, NO_NETWORK_EN],
      [true, 'Whoops! Error!'],
    ])('that fails to load (online %p) shows the failure message', async (online, text) => {
      networkFake.setOnline(online);
      await open(`${outsider.origin}/about`);
      // The failure is raised by hand as the web view's error event, since here the app makes no
      // request of its own that could fail.
      fireEvent(screen.getByTestId('link-webview'), 'error', {
        nativeEvent: { url: `${outsider.origin}/about`, code: -1, description: 'unreachable' },
      });
      expect(await screen.findByText(text)).toBeTruthy();
    });
  });

  // An empty link, plain text and a scheme other than a web address are all turned down without
  // waiting, so the error text can be read right after opening.
  it.each(['', 'not an address', 'javascript:alert(1)'])('an unusable link %p shows the error text', async (link) => {
    await open(link);
    expect(screen.getByText('Whoops! Error!')).toBeTruthy();
    expect(screen.queryByTestId('link-webview')).toBeNull();
  });
});
