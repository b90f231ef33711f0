/*
 * Exercises the startup routes over real HTTP against a server listening on the loopback
 * interface. A new server is created for each test, and the request helpers build their addresses
 * from the origin set once that server is listening. Tests change state through the control paths,
 * then read the effect through the paths the app itself uses.
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from '../createServer';
import { DEMO_LEARNERS } from '../data/seed';

let server: StandInServer;
let origin: string;
/**
 * Error statuses resolve like any other answer, so the tests can assert 400, 401 or 404 instead of
 * catching a rejection.
 */
const http = create({ validateStatus: () => true });

const ANA = { key: DEMO_LEARNERS.ana.appKey, email: DEMO_LEARNERS.ana.email };
// Chloé has not confirmed her address yet.
const CHLOE = { key: DEMO_LEARNERS.chloe.appKey, email: DEMO_LEARNERS.chloe.email };

/**
 * The default key is the seed's, so after a revocation a plain call still sends the old one.
 */
const get = (path: string, key = ANA.key) => http.get(origin + path, { headers: { 'tavo-app-key': key } });
const control = (path: string, data: unknown) => http.post(`${origin}/__control/${path}`, data);

beforeEach(async () => {
  server = createServer();
  // Port 0 lets the system pick a free port, which is known only once listen has resolved.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => server.app.close());

const CHECK = '/m/17/is-action-required-before-first-lesson.json';

describe('session check, co-branding and logout', () => {
  it('answers the key check with "status" only for a known key whose address is confirmed', async () => {
    expect((await get(CHECK)).data).toEqual({ status: true, action_required: false });
    const unconfirmed = await get(CHECK, CHLOE.key);
    expect(unconfirmed.status).toBe(200);
    expect(unconfirmed.data).not.toHaveProperty('status');
    expect((await get(CHECK, 'unknown')).status).toBe(401);
  });

  it('revokes a key until the data is reset, and logs out known keys only', async () => {
    const revoked = await control('revoke-app-key', { email: ANA.email });
    expect(revoked.data.app_key).toMatch(/^[0-9a-f]{40}$/);
    expect((await get(CHECK)).status).toBe(401);
    expect((await get('/m/17/logout.json')).status).toBe(401);
    expect((await get('/m/17/logout.json', revoked.data.app_key)).data).toEqual({ status: true });
    expect((await control('revoke-app-key', { email: 'nobody@example.test' })).status).toBe(400);

    // The reset is called in-process and makes the seed key valid again.
    server.control.reset();
    expect((await get(CHECK)).data).toHaveProperty('status', true);
  });

  it("gives the learner's partner logo by key, and a partner's by its referrer code", async () => {
    expect((await get('/m/17/get-partner-cobranding-data.json?is_ruvio_tavo=true')).data).toEqual({});
    await control('cobranding', { email: ANA.email, registered_from: 'gazetto' });
    expect((await get('/m/17/get-partner-cobranding-data.json')).data).toEqual({
      logo: `${origin}/m/17/pictures/partner-gazetto.png`,
    });
    expect((await get('/m/17/get-partner-cobranding-data-from-rf/lecturoclub.json', '')).data).toEqual({
      logo: `${origin}/m/17/pictures/partner-lecturoclub.png`,
    });
    // The two prototype names would be found by a lookup on a plain object. The code gazetto is
    // known, but it is sent without the .json ending and so is not matched.
    for (const referrer of ['unknown', 'constructor', '__proto__', 'gazetto']) {
      const path = `/m/17/get-partner-cobranding-data-from-rf/${referrer}${referrer === 'gazetto' ? '' : '.json'}`;
      expect((await get(path, '')).status).toBe(404);
    }
    expect((await control('cobranding', { email: ANA.email, registered_from: 'other' })).status).toBe(400);
    await control('cobranding', { email: ANA.email, registered_from: null });
    expect((await get('/m/17/get-partner-cobranding-data.json')).data).toEqual({});
  });
});
