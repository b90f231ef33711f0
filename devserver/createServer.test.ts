import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from './createServer';
import { seedData } from './data/seed';

let server: StandInServer;
let origin: string;
/**
 * Accepting all statuses lets tests compare 4xx and 5xx answers as values. Timeouts and closed
 * connections still reject, which the hang and drop tests rely on.
 */
const http = create({ validateStatus: () => true });

type Call = { method?: string; url: string; headers?: Record<string, string>; payload?: unknown };

// Over real HTTP: Fastify's in-process injection pulls in an ESM-only package Jest does not transform.
async function call({ method = 'GET', url, headers, payload }: Call) {
  // A string payload is sent untouched under the caller's own headers, which is how form bodies
  // and the deliberately broken JSON `{"a":` get through. Other payloads are stringified and
  // labelled as JSON.
  const json = payload !== undefined && typeof payload !== 'string';
  const answer = await http.request({
    method,
    url: origin + url,
    headers: json ? { 'content-type': 'application/json', ...headers } : headers,
    data: json ? JSON.stringify(payload) : payload,
    // bodies go out and come back exactly as written
    transformRequest: (body: unknown) => body,
    // Keeps the answer as text, since axios would otherwise parse JSON by itself; `json()` then
    // parses only when a test asks, and HTML pages stay readable through `body`.
    transformResponse: (body: unknown) => body,
  });
  const body = String(answer.data ?? '');
  return {
    statusCode: answer.status,
    headers: answer.headers as Record<string, string>,
    body,
    json: () => JSON.parse(body),
  };
}

// Port 0 lets the system pick a free port, so the real one can be read only after `listen` has
// resolved.
beforeEach(async () => {
  server = createServer();
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => server.app.close());

/**
 * Made to be spread into a `call`. The payload is already a string, so `call` does not turn it
 * into JSON and the form content type stands.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

describe('maintenance switch', () => {
  it('makes every API path answer 503 until it is switched off; controls keep answering', async () => {
    const on = await call({ method: 'POST', url: '/__control/maintenance', payload: { on: true } });
    expect(on.json()).toEqual({ on: true });

    // The list includes paths without a route: the switch is checked in the `onRequest` hook,
    // which also runs for requests that would end in the 404 handler.
    for (const url of ['/m/17/ping.json', '/t/m/17/anything.json', '/m/17/pages/about.html', '/about']) {
      expect((await call({ url })).statusCode).toBe(503);
    }
    expect((await call({ method: 'POST', url: '/m/17/login.json', ...form({ a: '1' }) })).statusCode).toBe(503);
    expect((await call({ url: '/__control/maintenance' })).json()).toEqual({ on: true });

    // A form can only carry text, so the control path must read the word `false` as a boolean; the
    // 200 from the ping shows that it did.
    await call({ method: 'POST', url: '/__control/maintenance', ...form({ on: 'false' }) });
    expect((await call({ url: '/m/17/ping.json' })).statusCode).toBe(200);
  });

  it('is also a handle in-process, and reset switches it off', async () => {
    server.control.setMaintenance(true);
    expect((await call({ url: '/m/17/ping.json' })).statusCode).toBe(503);
    server.control.reset();
    expect((await call({ url: '/m/17/ping.json' })).statusCode).toBe(200);
  });

  it('refuses a switch without a boolean', async () => {
    const answer = await call({ method: 'POST', url: '/__control/maintenance', payload: { on: 'perhaps' } });
    expect(answer.statusCode).toBe(400);
    // A refused body must leave the switch as it was, here off.
    expect(server.control.maintenance).toBe(false);
  });
});

describe('bodies and headers', () => {
  it('parses form and JSON bodies and reads the common headers', async () => {
    const answer = await call({
      method: 'POST',
      url: '/__control/echo?x=1',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'tavo-app-key': 'key-1',
        'tavo-mobile-product-family': '1021',
        'x-tavo-content-only': '1',
      },
      payload: 'email=ana%40example.test&name=A+B&empty=',
    });
    // Form decoding turns `%40` into `@` and `A+B` into `A B`, and keeps the empty field as an
    // empty string. The content-only header `1` is read as true, and the device language that was
    // not sent comes out as an empty string.
    expect(answer.json()).toMatchObject({
      query: { x: '1' },
      body: { email: 'ana@example.test', name: 'A B', empty: '' },
      common: { appKey: 'key-1', productFamily: '1021', contentOnly: true, deviceLanguage: '' },
    });

    const json = await call({ method: 'POST', url: '/__control/echo', payload: { a: [1, 2] } });
    expect(json.json().body).toEqual({ a: [1, 2] });
  });

  it('answers a malformed JSON body with 400, and keeps running', async () => {
    const answer = await call({
      method: 'POST',
      url: '/__control/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(answer.statusCode).toBe(400);
    expect((await call({ url: '/m/17/ping.json' })).statusCode).toBe(200);
  });

  it('records API requests with their headers and parsed body, but not control requests', async () => {
    await call({ method: 'POST', url: '/m/17/nothing-here.json?q=1', ...form({ b: '2' }) });
    await call({ url: '/__control/requests' });
    // One entry exactly: the unrouted POST is logged although it ends in 404, while the GET of the
    // log itself leaves no trace.
    expect(server.control.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/m/17/nothing-here.json', query: { q: '1' }, body: { b: '2' } }),
    ]);
    const listed = await call({ url: '/__control/requests?path=/m/17/nothing-here.json' });
    expect(listed.json()).toHaveLength(1);
  });
});

describe('scripted failures', () => {
  it('a path fails the given number of tries, then answers', async () => {
    const set = await call({ method: 'POST', url: '/__control/fail', payload: { path: '/m/17/ping.json', times: 2 } });
    expect(set.statusCode).toBe(200);
    const statuses = [];
    // The changing query shows that tries are counted by path alone. With `times: 2` the first two
    // requests get 404, the status used when the rule names none, and the third gets through.
    for (let i = 0; i < 3; i += 1) statuses.push((await call({ url: '/m/17/ping.json?try=' + i })).statusCode);
    expect(statuses).toEqual([404, 404, 200]);
  });

  it('takes a status and body in-process', async () => {
    server.control.failTimes('/m/17/ping.json', 1, 500, { status: false });
    const answer = await call({ url: '/m/17/ping.json' });
    expect([answer.statusCode, answer.json()]).toEqual([500, { status: false }]);
  });

  // In order: both members missing, a path without its leading slash, a negative count, and a
  // number that is no HTTP status.
  it.each([{}, { path: 'no-slash', times: 1 }, { path: '/x', times: -1 }, { path: '/x', times: 1, status: 42 }])(
    'refuses the rule %j',
    async (payload) => {
      expect((await call({ method: 'POST', url: '/__control/fail', payload })).statusCode).toBe(400);
    },
  );
});

describe('data', () => {
  it('reset returns the data to the seed, without sharing objects with it', () => {
    // This reference stays valid across `reset`, which replaces the lists inside the store and not
    // the store itself. A list or a learner taken from it beforehand would be stale.
    const { store } = server.control;
    const ana = store.learnerByEmail('ANA@example.test');
    expect(ana?.iduser).toBe(1001);
    ana!.first_name = 'Changed';
    store.learners.push({ ...ana!, iduser: store.nextLearnerId(), email: 'new@example.test' });
    server.control.reset();
    expect(store.learnerByEmail('ana@example.test')?.first_name).toBe('Ana');
    expect(store.learnerByEmail('new@example.test')).toBeUndefined();
    // The imported seed keeps its value because the store works on a JSON copy; sharing objects
    // would let the edit above leak into other tests.
    expect(seedData.learners[0].first_name).toBe('Ana');
  });

  it('takes a new seed through the control path and refuses a malformed one', async () => {
    const bad = await call({ method: 'POST', url: '/__control/seed', payload: { learners: 'x' } });
    expect(bad.statusCode).toBe(400);
    // A new seed replaces the data and is not merged into it: the learners end up empty and only
    // the first product remains. The lists for progress, chat rooms and threads may be left out.
    const good = await call({
      method: 'POST',
      url: '/__control/seed',
      payload: { learners: [], products: [seedData.products[0]] },
    });
    expect(good.statusCode).toBe(200);
    expect(server.control.store.learners).toEqual([]);
    expect(server.control.store.product('4')?.app_name).toBe('Bellaroux');
    expect(server.control.store.product('1021')).toBeUndefined();
  });
});

describe('seeds given through the control path', () => {
  const [ana] = seedData.learners;
  const [course] = seedData.products;
  // Gives a shallow copy lacking one member, so the shared seed record is not changed.
  const without = <T extends object>(record: T, member: keyof T & string) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => name !== member));

  // Each case spoils one detail of otherwise usable data, at the top level of a record or deep
  // inside a thread's messages, so a refusal points to that detail.
  it.each([
    ['a learner without an e-mail', { learners: [without(ana, 'email')], products: [course] }],
    ['a learner whose key is no text', { learners: [{ ...ana, app_key: 7 }], products: [course] }],
    ['a learner whose courses are no numbers', { learners: [{ ...ana, owned_products: ['4'] }], products: [course] }],
    ['a course without its name', { learners: [ana], products: [without(course, 'app_name')] }],
    ['a learner that is null', { learners: [null], products: [course] }],
    [
      'course progress without lessons done',
      { learners: [ana], products: [course], courseProgress: [{ iduser: 1001 }] },
    ],
    ['a chat room without messages', { ...seedData, chatRooms: [without(seedData.chatRooms![0], 'messages')] }],
    [
      'a thread message without an id',
      {
        ...seedData,
        threads: [{ ...seedData.threads![0], messages: [without(seedData.threads![0].messages[0], 'id')] }],
      },
    ],
  ])('refuses %s with 400 and keeps the data it had', async (_case, seed) => {
    const answer = await call({ method: 'POST', url: '/__control/seed', payload: seed });
    expect(answer.statusCode).toBe(400);
    // Logging in as a learner of the starting seed proves that the refused seed was not applied,
    // not even in part.
    const login = await call({
      method: 'POST',
      url: '/m/17/login.json',
      ...form({ email: ana.email, password: ana.password }),
    });
    expect(login.statusCode).toBe(200);
    expect(login.json()).toMatchObject({ status: true, iduser: ana.iduser });
  });

  it('takes the full seed', async () => {
    expect((await call({ method: 'POST', url: '/__control/seed', payload: seedData })).statusCode).toBe(200);
  });
});

describe('hostile request bodies', () => {
  it('logs a body nested 10,000 levels deep as a marker, and the log and the echo keep answering', async () => {
    // 10,000 opening objects around the number 1, then as many closing braces: valid JSON, written
    // directly as text.
    const deep = `${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}`;
    const json = { 'content-type': 'application/json' };
    await call({ method: 'POST', url: '/m/17/login.json', headers: json, payload: deep });
    await call({ method: 'POST', url: '/m/17/login.json', ...form({ email: 'x@example.test' }) });

    const log = await call({ url: '/__control/requests?path=/m/17/login.json' });
    expect(log.statusCode).toBe(200);
    // The marker stands in for the deep body only; the ordinary form sent after it is logged in
    // full, in order of arrival.
    expect(log.json().map((entry: { body: unknown }) => entry.body)).toEqual([
      '[body nested too deep]',
      { email: 'x@example.test' },
    ]);
    const echo = await call({ method: 'POST', url: '/__control/echo', headers: json, payload: deep });
    expect(echo.statusCode).toBe(200);
    expect(echo.json().body).toBe('[body nested too deep]');
  });
});

describe('a path that hangs', () => {
  it('takes the next requests in without answering, then answers again', async () => {
    const hang = await call({ method: 'POST', url: '/__control/hang', payload: { path: '/m/17/ping.json', times: 1 } });
    expect(hang.statusCode).toBe(200);
    // The server never answers, so the client's own limit of 200 ms ends the wait. That uses up
    // the single hang, and the next ping is answered.
    await expect(http.get(`${origin}/m/17/ping.json`, { timeout: 200 })).rejects.toThrow(/timeout/);
    expect((await call({ url: '/m/17/ping.json' })).json()).toMatchObject({ pong: 'pong' });
    // Both pings count, because a request is recorded before the hang rule is applied.
    expect(server.control.requestsTo('/m/17/ping.json')).toHaveLength(2);
  });

  it('leaves no hanging connection behind when the service stops', async () => {
    server.control.hangTimes('/m/17/ping.json', 1);
    // The handler is attached at once, so the coming rejection is never unhandled, and `pending`
    // resolves to the error itself.
    const pending = http.get(`${origin}/m/17/ping.json`).catch((error: Error) => error);
    // Waits until the request has arrived; closing earlier could end the test before any
    // connection hangs. The hook records the request and parks its socket without a pause between,
    // so a recorded request is already hanging.
    while (server.control.requestsTo('/m/17/ping.json').length === 0) await new Promise((r) => setTimeout(r, 5));
    // Completes because the server destroys its parked sockets before closing; an unanswered
    // request would otherwise keep its connection open.
    await server.app.close();
    expect(await pending).toBeInstanceOf(Error);
  });
});

describe('delayed and dropped requests', () => {
  const PING = '/m/17/ping.json';

  it('a drop closes the connection of the next request of its method, then the path answers', async () => {
    const drop = (payload: object) =>
      call({ method: 'POST', url: '/__control/drop', payload: { path: PING, ...payload } });
    // A drop rule for POST leaves the GET below alone. The later rule names no method and does hit
    // a GET.
    expect((await drop({ method: 'POST', times: 1 })).statusCode).toBe(200);
    expect((await call({ url: PING })).statusCode).toBe(200);
    await drop({ times: 1 });
    await expect(http.get(origin + PING)).rejects.toThrow();
    expect((await call({ url: PING })).statusCode).toBe(200);
  });

  it('a delay holds the next request back, and reset clears delays and drops, in-process too', async () => {
    await call({ method: 'POST', url: '/__control/delay', payload: { path: PING, ms: 300 } });
    let started = Date.now();
    expect((await call({ url: PING })).statusCode).toBe(200);
    // The bound lies 10 ms under the delay because timers and the clock round to milliseconds, so
    // a 300 ms wait can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // Had either rule survived the reset, the next ping would show it: the delay would exceed the
    // 5,000 ms bound, and the drop, set for `*` and so for GET too, would make the call reject.
    server.control.delayTimes(PING, 10_000, 1);
    server.control.dropTimes(PING, '*', 1);
    server.control.reset();
    started = Date.now();
    expect((await call({ url: PING })).statusCode).toBe(200);
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});

describe('redirects', () => {
  it.each([301, 302, 303, 307, 308])('answers %i with the address asked for', async (status) => {
    // With no redirects allowed, axios hands back the redirect answer itself and does not try to
    // reach the target host.
    const http0 = create({ validateStatus: () => true, maxRedirects: 0 });
    const answer = await http0.get(`${origin}/m/17/redirect.json?status=${status}&to=https://elsewhere.test/x`);
    expect(answer.status).toBe(status);
    expect(answer.headers.location).toBe('https://elsewhere.test/x');
  });

  it('refuses a missing address or a status that is no redirect', async () => {
    expect((await call({ url: '/m/17/redirect.json?status=302' })).statusCode).toBe(400);
    expect((await call({ url: '/m/17/redirect.json?to=/x&status=200' })).statusCode).toBe(400);
  });
});

describe('pages and paths for the client', () => {
  it('serves HTML pages, a 404 path and answers unknown paths with 404', async () => {
    const about = await call({ url: '/m/17/pages/about.html' });
    expect(about.headers['content-type']).toContain('text/html');
    expect(about.body).toContain('<h1>About</h1>');
    expect((await call({ url: '/m/17/not-found.json' })).statusCode).toBe(404);
    // An unrouted path ends in the server's not-found handler, whose body is this JSON error.
    expect((await call({ url: '/m/17/unknown.json' })).json()).toEqual({ error: 'not_found' });
  });
});
