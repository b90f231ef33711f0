import type { IncomingMessage } from 'node:http';

import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

const SLOW_DEFAULT_MS = 10_000;
const SLOW_MAX_MS = 60_000;

// Waits, but gives up as soon as the client goes away, so that an aborted request leaves no timer.
function waitUnlessClosed(ms: number, raw: IncomingMessage): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      raw.socket?.off('close', onClose);
      resolve(true);
    }, ms);
    raw.socket?.once('close', onClose);
  });
}

/**
 * Paths for trying the client itself:
 * - GET /m/17/ping.json: a plain JSON answer;
 * - GET /m/17/not-found.json: always 404;
 * - GET /m/17/slow.json?ms=N: answers after N ms (10 s by default, 60 s at most).
 */
export const diagnosticRoutes: RouteModule = {
  name: 'diagnostics',
  register(app) {
    app.get(`${MOBILE}/ping.json`, async () => ({ status: true, pong: 'pong' }));

    app.get(`${MOBILE}/not-found.json`, async (_request, reply) => reply.code(404).send({ error: 'not_found' }));

    app.get(`${MOBILE}/slow.json`, async (request, reply) => {
      const asked = Number((request.query as Record<string, unknown>).ms);
      const ms = Number.isFinite(asked) && asked >= 0 ? Math.min(asked, SLOW_MAX_MS) : SLOW_DEFAULT_MS;
      const answered = await waitUnlessClosed(ms, request.raw);
      if (!answered) return reply.hijack();
      return { status: true, waited: ms };
    });
  },
};
