import { readCommonHeaders } from '../http/commonHeaders';
import { CONTROL, pathOf } from '../http/paths';
import { recordableBody } from '../http/recordableBody';
import { isSeedData } from '../data/isSeedData';
import type { RouteModule } from './types';
import { isRecord } from '../http/isRecord';

function readOn(body: unknown): boolean | undefined {
  if (!isRecord(body)) return undefined;
  const on = body.on;
  if (typeof on === 'boolean') return on;
  if (on === 'true' || on === '1') return true;
  if (on === 'false' || on === '0') return false;
  return undefined;
}

/**
 * The service's test switches under "/__control":
 * - GET|POST maintenance ({on}): while on, every API path answers 503;
 * - POST reset: data back to the seed, switches off, request log emptied;
 * - POST seed ({learners, products, …}): a new seed, then reset;
 * - POST fail ({path, times, status?, body?}): the next tries of a path fail, then it answers normally;
 * - POST hang ({path, times}): the next tries of a path are taken in and never answered;
 * - POST delay ({path, ms, times?}): the next `times` (1) requests to `path` wait `ms` (at most
 *   10 s) before they are answered, so that a test can press again while one runs;
 * - POST drop ({path, method?, times}): the next `times` requests to `path` (of that method) get
 *   no answer at all: the connection is closed, as a lost network would;
 * - GET|DELETE requests (?path=): the requests received so far;
 * - any method on echo: the request as received (method, path, query, headers, the common
 *   headers as the service reads them, body).
 */
export const controlRoutes: RouteModule = {
  name: 'control',
  register(app, { control }) {
    app.get(`${CONTROL}/maintenance`, async () => ({ on: control.maintenance }));

    app.post(`${CONTROL}/maintenance`, async (request, reply) => {
      const on = readOn(request.body);
      if (on === undefined) return reply.code(400).send({ error: 'expected {on: boolean}' });
      control.setMaintenance(on);
      return { on };
    });

    app.post(`${CONTROL}/reset`, async () => {
      control.reset();
      return { ok: true };
    });

    app.post(`${CONTROL}/seed`, async (request, reply) => {
      if (!isSeedData(request.body)) {
        return reply
          .code(400)
          .send({ error: 'expected {learners: [], products: [], …} with every member of each record' });
      }
      // Collections other than learners and products are taken as given.
      control.reset(request.body);
      return { ok: true };
    });

    app.post(`${CONTROL}/fail`, async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return reply.code(400).send({ error: 'expected {path: "/…", times: n}' });
      }
      const times = Number(body.times ?? 1);
      const status = Number(body.status ?? 404);
      if (!Number.isInteger(times) || times < 0 || !Number.isInteger(status) || status < 100 || status > 599) {
        return reply.code(400).send({ error: 'times must be a whole number, status an HTTP status' });
      }
      control.failTimes(body.path, times, status, body.body);
      return { ok: true };
    });

    app.post(`${CONTROL}/hang`, async (request, reply) => {
      const body = request.body;
      const times = Number(isRecord(body) ? (body.times ?? 1) : NaN);
      if (
        !isRecord(body) ||
        typeof body.path !== 'string' ||
        !body.path.startsWith('/') ||
        !Number.isInteger(times) ||
        times < 0
      ) {
        return reply.code(400).send({ error: 'expected {path: "/…", times: n}' });
      }
      control.hangTimes(body.path, times);
      return { ok: true };
    });

    app.post(`${CONTROL}/delay`, async (request, reply) => {
      const body = request.body;
      const ms = isRecord(body) ? Number(body.ms) : NaN;
      const times = isRecord(body) ? Number(body.times ?? 1) : NaN;
      if (!isRecord(body) || typeof body.path !== 'string' || !(ms >= 0 && ms <= 10_000) || !Number.isInteger(times)) {
        return reply.code(400).send({ error: 'expected {path: "/…", ms: 0…10000, times?: n}' });
      }
      control.delayTimes(body.path, ms, times);
      return { ok: true };
    });

    app.post(`${CONTROL}/drop`, async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.path !== 'string' || typeof body.times !== 'number') {
        return reply.code(400).send({ error: 'expected {path, method?, times}' });
      }
      control.dropTimes(body.path, typeof body.method === 'string' ? body.method : '*', body.times);
      return { ok: true };
    });

    app.get(`${CONTROL}/requests`, async (request) => {
      const query = request.query as Record<string, unknown>;
      return typeof query.path === 'string' ? control.requestsTo(pathOf(query.path)) : control.requests;
    });

    app.delete(`${CONTROL}/requests`, async () => {
      control.clearRequests();
      return { ok: true };
    });

    app.all(`${CONTROL}/echo`, async (request) => ({
      method: request.method,
      path: pathOf(request.url),
      query: request.query,
      headers: request.headers,
      common: readCommonHeaders(request),
      body: recordableBody(request.body ?? null),
    }));
  },
};
