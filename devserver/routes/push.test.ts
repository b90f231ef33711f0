/*
 * Runs the push and reception routes over real HTTP, against a server created before each test and
 * closed after it. Forms are posted with Ben's app key, then read back through the reception route
 * or the control route, so the tests check what was stored as well as what was answered.
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from '../createServer';
import { DEMO_LEARNERS } from '../data/seed';

const BEN = DEMO_LEARNERS.ben;

let server: StandInServer;
let origin: string;
/**
 * Without this, axios would throw on a 403 and the test could not read its status.
 */
const http = create({ validateStatus: () => true });

beforeEach(async () => {
  server = createServer();
  // Port 0 lets the system choose a free port, so the origin can be built only once listening has
  // begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => server.app.close());

/**
 * The defaults give Ben's key and course 1021; a test overrides them to act as someone else or on
 * another course.
 */
function form(path: string, fields: Record<string, string>, family = '1021', appKey = BEN.appKey) {
  return http.post(`${origin}/m/17${path}`, new URLSearchParams(fields).toString(), {
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'tavo-app-key': appKey,
      'tavo-mobile-product-family': family,
    },
  });
}

const reception = (family = '1021') =>
  http.get(`${origin}/m/17/reception.json`, {
    headers: { 'tavo-app-key': BEN.appKey, 'tavo-mobile-product-family': family },
  });
const registrations = async () =>
  (await http.get(`${origin}/__control/push`, { params: { email: BEN.email } })).data.registrations;

const device = { token: 'fcm-1', type: 'fcm', app_name: 'com.tandora.verbaltoplus' };
/**
 * The stored entry drops "type": the route checks it but does not keep it.
 */
const stored = { token: 'fcm-1', app_name: 'com.tandora.verbaltoplus' };

describe('/register-push.json', () => {
  it('registers a device, then deactivates it', async () => {
    expect((await form('/register-push.json', { ...device, active: '1', product_family: '0' })).data).toEqual({
      status: 0,
    });
    expect(await registrations()).toEqual([{ ...stored, active: true, product_family: '0' }]);

    // No product_family is posted here. Deactivating changes just the active flag, so the stored
    // "0" stays and the header's 1021 does not replace it.
    expect((await form('/register-push.json', { ...device, active: '0' })).data).toEqual({ status: 0 });
    expect(await registrations()).toEqual([{ ...stored, active: false, product_family: '0' }]);
  });

  it.each([
    [{ ...device, token: '', active: '1' }, 'missing token'],
    [{ ...device, type: 'apns', active: '1' }, 'unknown token type'],
    [{ ...device, active: '1', product_family: 'x' }, 'invalid product_family'],
  ])('refuses %p with status 1', async (fields, message) => {
    expect((await form('/register-push.json', fields)).data).toEqual({ status: 1, message });
    // Each refusal comes before the list is touched, so no half-made registration remains.
    expect(await registrations()).toEqual([]);
  });

  it('answers 403 to an unknown app key', async () => {
    expect((await form('/register-push.json', { ...device, active: '1' }, '1021', 'nobody')).status).toBe(403);
  });
});

describe('/reception.json', () => {
  it('changes only the posted fields, per course', async () => {
    expect((await form('/reception.json', { receive_push_notification: '0', reminder_time: '08:30' })).data).toEqual({
      status: 0,
    });
    expect((await reception()).data).toMatchObject({
      receive_mail_notification: 1,
      receive_push_notification: 0,
      receive_promo_push_notification: 1,
      reminder_time: '08:30:00',
    });
    // Course 1028 has its own record, still at its starting values after the post for 1021.
    expect((await reception('1028')).data).toMatchObject({ receive_push_notification: 1, reminder_time: '' });
  });

  it('refuses a form with a value outside its kind and saves none of it', async () => {
    expect(
      (await form('/reception.json', { receive_mail_notification: '0', receive_push_notification: 'yes' })).data,
    ).toEqual({
      status: 1,
      message: 'invalid receive_push_notification',
    });
    // The mail flag was valid and read first, yet it stays 1, because changes are applied only
    // after the whole form has passed.
    expect((await reception()).data.receive_mail_notification).toBe(1);
  });

  it('a reset of the service forgets devices and settings', async () => {
    await form('/register-push.json', { ...device, active: '1' });
    await form('/reception.json', { receive_mail_notification: '0' });
    // The same key and address find Ben again after the reset, but with no devices and with
    // default settings.
    server.control.reset();
    expect(await registrations()).toEqual([]);
    expect((await reception()).data.receive_mail_notification).toBe(1);
  });
});
