/*
 * Sends real requests through ApiObject to a service the tests start themselves, while the
 * device's network state and the crash log are replaced by in-memory fakes. An echo address
 * returns the request it received, so header and form checks see what was actually sent. The
 * service's control handle makes it fail or go into maintenance and records requests, which shows
 * whether anything left the app. Most groups run the same case over the three request methods
 * through `send`; `getHtmlContent` has cases of its own.
 */
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { networkFake } from '@/platform/network/fake';
import { setUpStandInService, startStandInService, type RunningStandInService } from '@/test/startStandInService';

import {
  API_DOMAIN,
  API_DOMAIN_NOT_MOBILE,
  ApiObject,
  deviceLang,
  timeZone,
  type ApiResult,
} from '@/core/api/ApiObject';
import type { ApiForm } from '@/core/api/types';

type Echo = {
  /**
   * The echo address's answer: header names are in lower case, and `body` holds the decoded form
   * fields.
   */
  method: string;
  headers: Record<string, string>;
  common: { appKey: string; productFamily: string };
  body: Record<string, string> | null;
};

/**
 * `getHtmlContent` is not among them, as it takes just an address and a language and resolves
 * `success` and `data` instead of a status.
 */
type Kind = 'getRequest' | 'getRequestWithSignal' | 'postRequest';
const KINDS: Kind[] = ['getRequest', 'getRequestWithSignal', 'postRequest'];

/**
 * A new mock for each call, so that call counts start at zero in every test.
 */
function navigationHandle() {
  return { navigate: jest.fn() };
}

/**
 * Gives the three methods one signature. The language is fixed to "de" because the device's own is
 * "en", which lets the header test tell the two language headers apart. The form reaches
 * `postRequest` alone, and the signal made here is never aborted.
 */
function send(
  kind: Kind,
  url: string,
  appKey: string | null | undefined,
  navigation: { navigate: jest.Mock } | undefined,
  productFamily: string | null | undefined,
  form?: ApiForm,
): Promise<ApiResult> {
  if (kind === 'getRequest') return ApiObject.getRequest(url, appKey, navigation, 'de', productFamily);
  if (kind === 'postRequest') return ApiObject.postRequest(url, appKey, navigation, 'de', productFamily, form);
  return ApiObject.getRequestWithSignal(url, appKey, navigation, 'de', productFamily, new AbortController().signal);
}

const service = setUpStandInService();
/**
 * A function, so that the origin is read when a test asks for the address and not while the module
 * loads.
 */
const echoUrl = () => `${API_DOMAIN_NOT_MOBILE()}/__control/echo?auth_key=secret-query`;

// Both fakes are shared by the whole module: a leftover log line would break the exact comparisons
// of `lines`, and a leftover offline state would open "NoNetwork" in later tests.
beforeEach(() => {
  crashRecorder.reset();
  networkFake.reset();
});

describe('request headers', () => {
  it.each(KINDS)('%s sends the common header set', async (kind) => {
    const result = await send(kind, echoUrl(), 'key-123', undefined, '1021', { a: '1' });
    const echo = result.data as Echo;
    expect(result.status).toBe(200);
    expect(echo.headers).toMatchObject({
      'tavo-app-key': 'key-123',
      'tavo-mobile-product-family': '1021',
      'x-tavo-device-language': 'de',
      'user-agent': ApiObject.userAgent,
      'x-tavo-reminder-timezone': timeZone,
      'x-tavo-device-language-initial': deviceLang,
    });
    // `toMatchObject` ignores extra headers, so those that must be absent for some methods are
    // checked one by one.
    expect(echo.headers['x-tavo-content-only']).toBe(kind === 'getRequest' ? '1' : undefined);
    expect(echo.headers['content-type']).toBe(kind === 'postRequest' ? 'application/x-www-form-urlencoded' : undefined);
    expect(echo.headers['accept-language']).toBeUndefined();
  });

  const keyCases: [string | null | undefined, string][] = [
    [undefined, ''],
    [null, ''],
    ['key-123', 'key-123'],
  ];
  // Each method is crossed with each key, 3 × 3 = 9 cases.
  it.each(KINDS.flatMap((kind) => keyCases.map(([key, sent]) => [kind, key, sent] as const)))(
    '%s with app key %p sends "Tavo-App-Key" %p',
    async (kind, key, sent) => {
      const echo = (await send(kind, echoUrl(), key, undefined, '4')).data as Echo;
      // The header must be present even without a key: an empty string passes here, a missing
      // header does not.
      expect(echo.headers).toHaveProperty('tavo-app-key', sent);
      expect(echo.common.appKey).toBe(sent);
    },
  );

  // "0" counts as no product family and is sent as an empty string, just like null, undefined and
  // "".
  const familyCases: [string | null | undefined, string][] = [
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['0', ''],
    ['1021', '1021'],
  ];
  it.each(KINDS.flatMap((kind) => familyCases.map(([family, sent]) => [kind, family, sent] as const)))(
    '%s with product family %p sends %p',
    async (kind, family, sent) => {
      const echo = (await send(kind, echoUrl(), 'k', undefined, family)).data as Echo;
      expect(echo.headers).toHaveProperty('tavo-mobile-product-family', sent);
    },
  );

  it('getHtmlContent sends only the user agent, content-only marker and languages', async () => {
    const result = await ApiObject.getHtmlContent(echoUrl(), 'nl');
    expect(result.success).toBe(true);
    // The page comes back as plain text, so the echo has to be parsed here, unlike the answers of
    // the other methods.
    const echo = JSON.parse(result.data as string) as Echo;
    expect(echo.headers).toMatchObject({
      'x-tavo-device-language': 'nl',
      'user-agent': ApiObject.userAgent,
      'x-tavo-content-only': '1',
      'accept-language': deviceLang,
    });
    for (const absent of [
      'tavo-app-key',
      'tavo-mobile-product-family',
      'x-tavo-reminder-timezone',
      'x-tavo-device-language-initial',
    ]) {
      expect(echo.headers).not.toHaveProperty(absent);
    }
  });

  it('builds the user agent as bundle/version (model ; system version) from the device', () => {
    expect(ApiObject.userAgent).toBe('com.tandora.verbaltoplus/1.0.0 (iPhone 15 ; ios 18.0)');
    expect(deviceLang).toBe('en');
  });
});

describe('postRequest form', () => {
  // The three forms must give the same body. The value "é&=" would split into further fields if it
  // were not encoded, the number 3 arrives as "3", and a record's undefined field is dropped.
  it.each<[string, ApiForm]>([
    [
      'pairs',
      [
        ['zeta', 'x y'],
        ['alpha', 'é&='],
        ['mid', 3],
      ],
    ],
    ['record', { zeta: 'x y', alpha: 'é&=', mid: 3, skipped: undefined }],
    [
      'URLSearchParams',
      new URLSearchParams([
        ['zeta', 'x y'],
        ['alpha', 'é&='],
        ['mid', '3'],
      ]),
    ],
  ])('sends a form given as %s URL-encoded, in the caller order', async (_name, form) => {
    const result = await ApiObject.postRequest(echoUrl(), 'k', undefined, 'en', '4', form);
    const body = (result.data as Echo).body;
    expect(body).toEqual({ zeta: 'x y', alpha: 'é&=', mid: '3' });
    // `toEqual` ignores key order, so the order is compared apart; the names are not alphabetical,
    // which would expose sorting.
    expect(Object.keys(body ?? {})).toEqual(['zeta', 'alpha', 'mid']);
  });
});

describe('answers and failures', () => {
  it('resolves an answer with status, data and headers only', async () => {
    const result = await ApiObject.getRequest(`${API_DOMAIN()}/ping.json`, 'k', undefined, 'en', '4');
    // An exact list of keys: any further field on the result, such as one carrying the request,
    // fails the test.
    expect(Object.keys(result).sort()).toEqual(['data', 'headers', 'status']);
    expect(result).toMatchObject({ status: 200, data: { status: true } });
    expect(result.headers?.['content-type']).toContain('application/json');
  });

  it('resolves a 404 to a failure record with no status or data, and logs the address without query', async () => {
    const navigation = navigationHandle();
    const result = await ApiObject.getRequest(
      `${API_DOMAIN()}/not-found.json?auth_key=secret-query&x=1`,
      'app-key-secret',
      navigation,
      'en',
      '1021',
    );
    expect(result.status).toBeUndefined();
    expect(result.data).toBeUndefined();
    // Callers recognise a failure by the missing top-level `status`; the server's own status is
    // found under `response`.
    expect(result).toEqual({
      message: expect.any(String),
      response: { status: 404, data: { error: 'not_found' }, headers: expect.any(Object) },
    });
    // `toEqual` does not compare object types, so a plain record has to be asked for separately.
    expect(result).not.toBeInstanceOf(Error);
    // The query value and the app key both contain "secret", so one pattern covers both.
    expect(JSON.stringify(result)).not.toMatch(/secret/);
    expect(crashRecorder.lines).toEqual([`getRequest error : ${API_DOMAIN()}/not-found.json, product: 1021`]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('logs a failed post without its query or form', async () => {
    const result = await ApiObject.postRequest(
      `${API_DOMAIN()}/not-found.json?auth_key=secret-query`,
      'k',
      undefined,
      'en',
      undefined,
      {
        password: 'form-secret',
      },
    );
    expect(result.response?.status).toBe(404);
    // Without a product family the line ends right after "product: ", with nothing such as
    // "undefined" in its place.
    expect(crashRecorder.lines).toEqual([`postRequest error : ${API_DOMAIN()}/not-found.json, product: `]);
  });

  it('resolves a network error (nothing listening) to a failure without response', async () => {
    // Started without options, this service becomes the one `API_DOMAIN()` points to. The address
    // must therefore be built before the close, which leaves its port with no listener.
    const closed = await startStandInService();
    const url = `${API_DOMAIN()}/ping.json`;
    await closed.close();
    const result = await ApiObject.getRequest(url, 'k', undefined, 'en', '4');
    expect(result.status).toBeUndefined();
    // A missing `response` is what tells a request that got no answer from one the server refused.
    expect(result.response).toBeUndefined();
    expect(typeof (result as { message: string }).message).toBe('string');
  });
});

describe('maintenance (503)', () => {
  it.each(KINDS)('%s opens "MaintenanceMode" with a navigation handle and still resolves the failure', async (kind) => {
    service.control.setMaintenance(true);
    const navigation = navigationHandle();
    const result = await send(kind, `${API_DOMAIN()}/ping.json`, 'k', navigation, '4');
    expect(result.response?.status).toBe(503);
    expect(result.status).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('MaintenanceMode');
    // One call in all: the network check gets the same handle and must not add a screen of its own
    // while the device is online.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each(KINDS)('%s opens nothing without a navigation handle', async (kind) => {
    service.control.setMaintenance(true);
    const result = await send(kind, `${API_DOMAIN()}/ping.json`, 'k', undefined, '4');
    expect(result.response?.status).toBe(503);
    expect(await ApiObject.checkMaintenanceMode(result)).toBe(false);
  });

  it('checkMaintenanceMode only acts on a 503 answer with a usable navigation', async () => {
    const navigation = navigationHandle();
    const answered503 = { message: 'x', response: { status: 503, data: null, headers: {} } };
    expect(await ApiObject.checkMaintenanceMode(answered503, navigation)).toBe(true);
    expect(
      await ApiObject.checkMaintenanceMode(
        { message: 'x', response: { status: 500, data: null, headers: {} } },
        navigation,
      ),
    ).toBe(false);
    expect(await ApiObject.checkMaintenanceMode({ message: 'x' }, navigation)).toBe(false);
    expect(await ApiObject.checkMaintenanceMode(null, navigation)).toBe(false);
    // A handle without a `navigate` function gives false instead of throwing; the cast gets it
    // past the type check.
    expect(await ApiObject.checkMaintenanceMode(answered503, {} as never)).toBe(false);
    // Of the five calls above, the first alone may have navigated.
    expect(navigation.navigate.mock.calls).toEqual([['MaintenanceMode']]);
  });
});

describe('network check', () => {
  it.each(KINDS)('%s offline with a navigation handle opens "NoNetwork" and still sends the request', async (kind) => {
    // This changes what the app is told about the network, not the connection itself, so the
    // service can still be reached.
    networkFake.setOnline(false);
    const navigation = navigationHandle();
    await send(kind, `${API_DOMAIN()}/ping.json?q=1`, 'k', navigation, '4');
    expect(navigation.navigate).toHaveBeenCalledWith('NoNetwork');
    // Requests are looked up by path, without the query "?q=1" that was sent.
    expect(service.control.requestsTo('/m/17/ping.json')).toHaveLength(1);
  });

  // Either flag being true is enough to count as online, and null counts as not true: null with
  // true is online, null with null is offline.
  it.each([
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: null, isInternetReachable: true }, true],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('state %p counts as online: %p', async (state, online) => {
    networkFake.setState(state);
    const navigation = navigationHandle();
    expect(await ApiObject.checkNetworkState(true, navigation)).toBe(online);
    expect(navigation.navigate).toHaveBeenCalledTimes(online ? 0 : 1);
  });

  it('opens nothing when the flag is cleared or no navigation is given', async () => {
    networkFake.setOnline(false);
    const navigation = navigationHandle();
    // The flag governs the screen, not the result: `LinkWebview` passes false to learn the state
    // and show its own message.
    expect(await ApiObject.checkNetworkState(false, navigation)).toBe(false);
    expect(await ApiObject.checkNetworkState(true)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getRequestWithSignal abort', () => {
  it('resolves "canceled" without log line or maintenance screen', async () => {
    const navigation = navigationHandle();
    const controller = new AbortController();
    const pending = ApiObject.getRequestWithSignal(
      `${API_DOMAIN()}/slow.json?ms=5000`,
      'k',
      navigation,
      'en',
      '4',
      controller.signal,
    );
    // Waits until the service has received the request, so that the abort hits one under way; the
    // 5000 ms answer leaves time for it.
    while (service.control.requestsTo('/m/17/slow.json').length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    controller.abort();
    const result = await pending;
    // An abort has neither `status` nor `response`, so callers see it as a failure with this
    // message.
    expect(result).toEqual({ message: 'canceled' });
    expect(crashRecorder.lines).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `getRequest` logs the same 404; this method stays silent for it as well as for an abort.
  it('writes no log line for a server failure either', async () => {
    const result = await ApiObject.getRequestWithSignal(
      `${API_DOMAIN()}/not-found.json`,
      'k',
      undefined,
      'en',
      '4',
      new AbortController().signal,
    );
    expect(result.response?.status).toBe(404);
    expect(crashRecorder.lines).toEqual([]);
  });
});

describe('getHtmlContent', () => {
  it('resolves the page text', async () => {
    const result = await ApiObject.getHtmlContent(`${API_DOMAIN()}/pages/about.html`, 'en');
    expect(result.success).toBe(true);
    expect(result.data).toContain('<h1>About</h1>');
  });

  // The number comes from the device's network state, not from the server: the service answers 500
  // in both rows, yet offline gives 0. `LinkWebview` shows its no-connection message for 0 and the
  // general error for -1.
  it.each([
    [true, -1],
    [false, 0],
  ])('on failure with the device online=%p resolves data %p, without log line', async (online, data) => {
    networkFake.setOnline(online);
    service.control.failTimes('/m/17/pages/about.html', 1, 500);
    expect(await ApiObject.getHtmlContent(`${API_DOMAIN()}/pages/about.html`, 'en')).toEqual({ success: false, data });
    expect(crashRecorder.lines).toEqual([]);
  });
});

describe('untrusted origins', () => {
  let other: RunningStandInService;
  beforeAll(async () => {
    // A second service that is not made the app's origin, so its addresses are outside the trusted
    // ones though it is running and would answer.
    other = await startStandInService({ asServiceOrigin: false });
  });
  afterAll(() => other.close());
  // Clears the recorded requests, on which the checks for zero requests depend.
  beforeEach(() => other.control.reset());

  it.each(KINDS)('%s refuses an address off the trusted origins: nothing is sent, one log line', async (kind) => {
    const navigation = navigationHandle();
    // The path matches one the real origin serves, so the origin alone decides the refusal.
    const result = await send(kind, `${other.origin}/m/17/ping.json?auth_key=secret-query`, 'app-key', navigation, '4');
    expect(result).toEqual({ message: 'untrusted_origin' });
    // An empty record shows that the address is checked before anything is sent, app key included.
    expect(other.control.requests).toHaveLength(0);
    expect(crashRecorder.lines).toEqual([`${kind} refused, untrusted origin : ${other.origin}/m/17/ping.json`]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('getHtmlContent refuses too', async () => {
    // The result is the same as for a page that failed to load while online, so the screen needs
    // no separate case.
    expect(await ApiObject.getHtmlContent(`${other.origin}/m/17/pages/about.html`, 'en')).toEqual({
      success: false,
      data: -1,
    });
    expect(other.control.requests).toHaveLength(0);
    // Other failures of `getHtmlContent` leave the log empty; a refusal is the exception.
    expect(crashRecorder.lines).toHaveLength(1);
  });
});
