import axios from 'axios';

import { getEdition } from '@/core/edition/editionConfig';
import { BEN } from '@/test/productTestStore';
import { makeTestStore } from '@/test/makeTestStore';
import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { setUpStandInService } from '@/test/startStandInService';

import { deletePushToken } from '@/core/push/deletePushToken';
import { getAuthorizationStatus } from '@/core/push/getAuthorizationStatus';
import { pushRegistrationForm } from '@/core/push/registerPushToken';
import { waitUntil } from '@/test/pushTestSupport';
import { updatePushNotifApi } from '@/core/push/updatePushNotifApi';

const service = setUpStandInService({ withAuthKey: true });
let current: ReturnType<typeof makeTestStore>;
const unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function
 * that `process.on` got.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
});
beforeEach(() => {
  // Emptied in place: `onUnhandled` pushes into this very array, and a rejection left from one
  // test would fail a later check.
  unhandled.length = 0;
});
afterEach(() => {
  pushMessagingFake.reset();
  notificationPermissionFake.reset();
  crashRecorder.reset();
  analyticsRecorder.reset();
});

/** BEN signed in to 1021 in the consolidated edition (the test device's edition). */
function signedIn(options: { token?: string | null; productCode?: string } = {}) {
  // `??` falls back only on null or undefined, so a `productCode` of '' reaches the store as it
  // is, which the no-product case below relies on. The active product stays 1021 whatever is
  // viewed, letting a test tell the two codes apart.
  const store = makeTestStore({
    user: { appKey: BEN.appKey, email: BEN.email, iduser: 1002, token: options.token ?? null },
    product: { productCode: options.productCode ?? '1021', activeProductCode: '1021' },
  });
  current = store;
  return store;
}

const requestsTo = (path: string) => service.control.requestsTo(path);
// The stand-in service's own record of the learner's devices and settings.
const pushData = async () => {
  const response = await axios.get(`${service.origin}/__control/push`, { params: { email: BEN.email } });
  return response.data as { registrations: unknown[]; reception: Record<string, Record<string, unknown>> };
};

describe('getAuthorizationStatus', () => {
  it('granted: logs both events, registers the token and hands it over', async () => {
    signedIn();
    notificationPermissionFake.answerWith('granted');
    pushMessagingFake.setToken('fcm-ben-1');
    const received: string[] = [];

    await expect(current.dispatch(getAuthorizationStatus(null, (token) => received.push(token)))).resolves.toBe(
      'granted',
    );
    await waitUntil(() => requestsTo('/m/17/register-push.json').length === 1);

    expect(analyticsRecorder.eventNames()).toEqual(['notif_permission_asked', 'notif_allow']);
    expect(received).toEqual(['fcm-ben-1']);
    const [request] = requestsTo('/m/17/register-push.json');
    // The consolidated edition registers for no single product, whatever is viewed.
    expect(request.body).toEqual({
      token: 'fcm-ben-1',
      active: '1',
      type: 'fcm',
      app_name: getEdition().bundleId,
      product_family: '0',
    });
    // The header carries the viewed product even though the form says '0': `registerPushToken`
    // passes the code to `postRequest` separately from the form.
    expect(request.headers['tavo-mobile-product-family']).toBe('1021');
    expect((await pushData()).registrations).toEqual([
      { token: 'fcm-ben-1', active: true, app_name: getEdition().bundleId, product_family: '0' },
    ]);
  });

  it('a single-course edition registers for the viewed product', () => {
    expect(pushRegistrationForm('t', '1021', { isTandoraPlusApp: false })).toContainEqual(['product_family', '1021']);
    expect(pushRegistrationForm('t', '1021', { isTandoraPlusApp: true })).toContainEqual(['product_family', '0']);
  });

  it.each([
    ['no viewed product code', { productCode: '' }, 'fcm-1'],
    ['an empty token', {}, ''],
  ])('granted with %s: nothing is registered or handed over', async (_case, options, token) => {
    signedIn(options);
    notificationPermissionFake.setState('granted');
    pushMessagingFake.setToken(token);
    const receiver = jest.fn();

    await expect(current.dispatch(getAuthorizationStatus(null, receiver))).resolves.toBe('granted');
    // An absent request cannot be waited for, so 50 ms are left for a wrongly sent one to arrive
    // before the empty list counts.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(receiver).not.toHaveBeenCalled();
    expect(service.control.requests).toEqual([]);
  });

  it('a token the messaging service cannot give is logged; nothing is registered', async () => {
    signedIn();
    notificationPermissionFake.setState('granted');
    pushMessagingFake.setTokenFailure(new Error('SERVICE_NOT_AVAILABLE'));
    const receiver = jest.fn();

    await expect(current.dispatch(getAuthorizationStatus(null, receiver))).resolves.toBe('granted');

    expect(crashRecorder.lines).toEqual(['Error during push token registration - getToken: SERVICE_NOT_AVAILABLE']);
    expect(receiver).not.toHaveBeenCalled();
    expect(service.control.requests).toEqual([]);
  });

  // The two failures take different ways. Status 1 comes in an HTTP 200 answer, so
  // `registerPushToken` throws on it itself and its catch records an error labelled
  // 'register-push'. With HTTP 500 `postRequest` resolves to a failure value, no refusal is found
  // in it, and only the client's own log line remains.
  it.each([
    ['refused by the service (status 1)', 200, { status: 1, message: 'unknown device' }],
    ['failing on the server', 500, { error: 'boom' }],
  ])(
    'a registration %s is written to the crash reporter, never an unhandled rejection',
    async (_case, status, body) => {
      signedIn();
      notificationPermissionFake.setState('granted');
      service.control.failTimes('/m/17/register-push.json', 1, status, body);
      const received: string[] = [];

      await current.dispatch(getAuthorizationStatus(null, (token) => received.push(token)));
      await waitUntil(() => crashRecorder.errors.length + crashRecorder.lines.length > 0);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // extra pause gives one time to reach `unhandled`.
      await new Promise((resolve) => setTimeout(resolve, 20));

      // The token is handed over although its registration fails, since the outcome of that
      // request does not reach the caller. No token was set here, so it is the fake's default.
      expect(received).toEqual(['fake-fcm-token-0001']);
      expect(unhandled).toEqual([]);
      if (status === 200) {
        expect(crashRecorder.errors).toEqual([
          { message: 'Error with register-push.json - register : status 1 : unknown device', label: 'register-push' },
        ]);
      } else {
        // The REST client's own line: the failure comes back as a value, not as a rejection.
        expect(crashRecorder.lines).toEqual([
          `postRequest error : ${service.origin}/m/17/register-push.json, product: 1021`,
        ]);
      }
    },
  );

  it('blocked with mail reception off: mail on, push and promotional push off', async () => {
    signedIn();
    notificationPermissionFake.setState('blocked');
    // Stored before the dispatch, because the thunk reads the record first and writes only when
    // mail reception is off.
    await axios.post(`${service.origin}/__control/reception`, {
      email: BEN.email,
      product_family: 1021,
      receive_mail_notification: 0,
    });

    await expect(current.dispatch(getAuthorizationStatus(null, jest.fn()))).resolves.toBe('blocked');
    // Two requests go to the same path, the read and then the write; the destructuring below
    // depends on that order.
    await waitUntil(() => requestsTo('/m/17/reception.json').length === 2);

    const [read, write] = requestsTo('/m/17/reception.json');
    expect(read.method).toBe('GET');
    expect(write.body).toEqual({
      receive_mail_notification: '1',
      receive_push_notification: '0',
      receive_promo_push_notification: '0',
    });
    expect(analyticsRecorder.eventNames()).toEqual(['notif_permission_asked']);
    expect((await pushData()).reception['1021']).toMatchObject({
      receive_mail_notification: 1,
      receive_push_notification: 0,
      receive_promo_push_notification: 0,
    });
  });

  it('blocked with mail reception on: only the settings are read', async () => {
    signedIn();
    notificationPermissionFake.setState('blocked');

    await current.dispatch(getAuthorizationStatus(null, jest.fn()));
    await new Promise((resolve) => setTimeout(resolve, 50));

    // One GET and no post: nothing is rewritten when mail is on, even though push is blocked.
    expect(service.control.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it.each(['denied', 'limited', 'unavailable'] as const)('%s: nothing more than the event', async (state) => {
    signedIn();
    notificationPermissionFake.setState(state);

    await expect(current.dispatch(getAuthorizationStatus(null, jest.fn()))).resolves.toBe(state);

    expect(analyticsRecorder.eventNames()).toEqual(['notif_permission_asked']);
    expect(service.control.requests).toEqual([]);
  });

  it('a failing permission service gives nothing and a crash line', async () => {
    signedIn();
    notificationPermissionFake.setFailure(new Error('permission module missing'));

    // The rejection of the permission read is turned into undefined, so a caller must allow for an
    // answer that is no permission state.
    await expect(current.dispatch(getAuthorizationStatus(null, jest.fn()))).resolves.toBeUndefined();
    expect(crashRecorder.lines).toEqual([
      'Error during push token registration - getAuthorizationStatus: permission module missing',
    ]);
  });
});

describe('deletePushToken', () => {
  it('without a stored token: null and no request', async () => {
    signedIn({ token: null });
    await expect(current.dispatch(deletePushToken(null))).resolves.toBeNull();
    expect(service.control.requests).toEqual([]);
  });

  it('deactivates the stored token; the store keeps it for the caller to clear', async () => {
    const store = signedIn({ token: 'fcm-ben-2' });

    await expect(current.dispatch(deletePushToken(null))).resolves.toBe(true);

    const [request] = requestsTo('/m/17/register-push.json');
    // The exact match also shows that no `product_family` is sent, unlike at registration.
    expect(request.body).toEqual({ token: 'fcm-ben-2', active: '0', type: 'fcm', app_name: getEdition().bundleId });
    expect(store.getState().user.token).toBe('fcm-ben-2');
  });

  it('a removal the server does not answer with 200 is false', async () => {
    signedIn({ token: 'fcm-ben-2' });
    // Only the next request to this path gets the 503. The result `false` therefore means a failed
    // attempt, while null means there was no token to remove.
    service.control.failTimes('/m/17/register-push.json', 1, 503);
    await expect(current.dispatch(deletePushToken(null))).resolves.toBe(false);
  });
});

describe('updatePushNotifApi', () => {
  it.each([
    [true, '1', []],
    [false, '0', ['/m/17/register-push.json']],
  ])('enabled %p posts both push fields as "%s" for the active product', async (enabled, flag, removal) => {
    // The viewed product 1028 and the active product 1021 differ, so the 1021 header below shows
    // that the active one's settings are changed.
    signedIn({ token: 'fcm-ben-3', productCode: '1028' });

    current.dispatch(updatePushNotifApi(enabled, null));
    // The thunk returns nothing to await, and switching off starts two requests without waiting
    // for the first. The count is 1 for on and 2 for off, and requests are looked up by path, so
    // their order of arrival does not matter.
    await waitUntil(() => service.control.requests.length === 1 + removal.length);

    const [reception] = requestsTo('/m/17/reception.json');
    expect(reception.body).toEqual({ receive_push_notification: flag, receive_promo_push_notification: flag });
    expect(reception.headers['tavo-mobile-product-family']).toBe('1021');
    expect(requestsTo('/m/17/register-push.json').map((request) => request.path)).toEqual(removal);
  });
});
