import type { IncomingMessage } from 'node:http';

import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

const SLOW_DEFAULT_MS = 10_000;
const SLOW_MAX_MS = 60_000;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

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
 * - GET /m/17/slow.json?ms=N: answers after N ms (10 s by default, 60 s at most);
 * - any method on /m/17/redirect.json?to=ADDRESS&status=N: a redirect (302 by default; 301, 303,
 *   307 or 308) to ADDRESS, which may be on another origin.
 */
export const diagnosticRoutes: RouteModule = {
  name: 'diagnostics',
  register(app) {
    app.get(`${MOBILE}/ping.json`, async () => ({ status: true, pong: 'pong' }));

    app.get(`${MOBILE}/not-found.json`, async (_request, reply) => reply.code(404).send({ error: 'not_found' }));

    app.all(`${MOBILE}/redirect.json`, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const status = query.status === undefined ? 302 : Number(query.status);
      if (typeof query.to !== 'string' || query.to === '' || !REDIRECT_STATUSES.has(status)) {
        return reply.code(400).send({ error: 'expected ?to=address&status=301|302|303|307|308' });
      }
      return reply.redirect(query.to, status);
    });

    app.get(`${MOBILE}/slow.json`, async (request, reply) => {
      const asked = Number((request.query as Record<string, unknown>).ms);
      const ms = Number.isFinite(asked) && asked >= 0 ? Math.min(asked, SLOW_MAX_MS) : SLOW_DEFAULT_MS;
      const answered = await waitUnlessClosed(ms, request.raw);
      if (!answered) return reply.hijack();
      return { status: true, waited: ms };
    });
  },
};
