/*
 * Follows the sign-in routes over real HTTP, with a server of its own for each test. Accounts are
 * made through the app's form routes, while the JSON controls under "/__control" change the
 * service's state between requests. Each control is judged by what a later app request answers.
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from '../createServer';

let server: StandInServer;
let origin: string;
/**
 * Refusals must arrive as ordinary answers, because the tests read their status codes.
 */
const http = create({ validateStatus: () => true });

const CHECK = '/m/17/is-action-required-before-first-lesson.json';
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * The app's routes take URL-encoded forms, whereas the controls below get JSON, which axios makes
 * from a plain object.
 */
const post = (path: string, fields: Record<string, string>) =>
  http.post(origin + path, form(fields), { headers: { 'content-type': 'application/x-www-form-urlencoded' } });
const control = (path: string, data: unknown) => http.post(`${origin}/__control/${path}`, data);

beforeEach(async () => {
  server = createServer();
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => server.app.close());

describe('sign-in of the stand-in service', () => {
  it('a new e-mail account waits for its confirmation; the control confirms it and the check then answers "status"', async () => {
    const registered = await post('/m/17/registration.json', { emailaddress: 'new@example.test', social_signup: '0' });
    expect(registered.data).toMatchObject({ status: true, new_tavouser: true, should_verify_email: true });
    const key = registered.data.app_key as string;
    // The app reads the mere presence of "status" here, so the test checks that it is absent and
    // not that it is false.
    expect((await http.get(origin + CHECK, { headers: { 'tavo-app-key': key } })).data).not.toHaveProperty('status');
    expect((await control('confirm-email', { email: 'new@example.test' })).status).toBe(200);
    expect((await http.get(origin + CHECK, { headers: { 'tavo-app-key': key } })).data).toHaveProperty('status', true);
    // An address without an account is refused, and no account is created for it.
    expect((await control('confirm-email', { email: 'nobody@example.test' })).status).toBe(400);
  });

  it('a provider registration names the account by its token, never by the profile’s address', async () => {
    const registered = await post('/m/17/registration.json', {
      emailaddress: 'ana@example.test',
      social_signup: '1',
      social_token: 'demo-social:new@example.test',
    });
    expect(registered.data).toMatchObject({
      email: 'new@example.test',
      new_tavouser: true,
      should_verify_email: false,
    });
  });

  it.each([
    ['/m/17/login.json', 'social_login'],
    ['/m/17/registration.json', 'social_signup'],
  ])('%s refuses Sign in with Apple without its nonce', async (path, kind) => {
    // The computed key lets one body serve both routes, which name the provider field differently.
    const token = { [kind]: '3', social_token: 'demo-social:ana@example.test' };
    expect((await post(path, token)).data).toMatchObject({ status: false });
    // Only the nonce is added, so it alone accounts for the change from false to true.
    expect((await post(path, { ...token, social_token_nonce: 'n0nce' })).data).toMatchObject({ status: true });
  });

  it('sets members of a course record, and delays the next request to a path', async () => {
    // The posted member replaces the old one whole, hence the exact comparison below. The request
    // needs a key and all three flags, or it would be refused before the record is read.
    await control('product', { product_family: 4, fields: { order_lang_form: { should_choose_language: true } } });
    expect(
      (
        await http.get(
          `${origin}/m/17/products/4.json?auth_key=k&is_gazetto=false&is_verbalto_plus=false&is_ruvio_tavo=false`,
        )
      ).data.order_lang_form,
    ).toEqual({ should_choose_language: true });
    await control('delay', { path: '/m/17/ping.json', ms: 300 });
    const started = Date.now();
    await http.get(`${origin}/m/17/ping.json`);
    // The 10 ms of slack allow for timers and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A delay of 60,000 ms is refused outright and not shortened.
    expect((await control('delay', { path: '/x', ms: 60_000 })).status).toBe(400);
  });
});
