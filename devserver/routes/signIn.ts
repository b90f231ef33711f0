import { isRecord } from '../http/isRecord';
import { CONTROL, pathOf } from '../http/paths';
import type { RouteModule } from './types';

/**
 * Test switches of the sign-in screens (under "/__control", unprotected like the others):
 * - POST confirm-email ({email}): the learner's address is confirmed, as if the button of the
 *   confirmation mail had been tapped; "/is-action-required-before-first-lesson.json" then
 *   answers with "status" (routes/startup.ts);
 * - POST product ({product_family, fields}): sets members of a course's record (an
 *   `order_lang_form`, say) until the next reset; answers the record.
 * - POST delay ({path, ms, times?}): the next `times` (1) requests to `path` wait `ms` (at most
 *   10 s) before they are answered, so that a test can press again while one runs; a reset
 *   over HTTP clears them.
 */
export const signInRoutes: RouteModule = {
  name: 'signIn',
  register(app, { store }) {
    const delays = new Map<string, { ms: number; times: number }>();

    app.addHook('onRequest', async (request) => {
      const path = pathOf(request.url);
      if (path === `${CONTROL}/reset`) delays.clear();
      const delay = delays.get(path);
      if (!delay || delay.times <= 0) return;
      delay.times -= 1;
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    });

    app.post(`${CONTROL}/delay`, async (request, reply) => {
      const body = request.body;
      const ms = isRecord(body) ? Number(body.ms) : NaN;
      const times = isRecord(body) ? Number(body.times ?? 1) : NaN;
      if (!isRecord(body) || typeof body.path !== 'string' || !(ms >= 0 && ms <= 10_000) || !Number.isInteger(times)) {
        return reply.code(400).send({ error: 'expected {path: "/…", ms: 0…10000, times?: n}' });
      }
      delays.set(body.path, { ms, times });
      return { ok: true };
    });

    app.post(`${CONTROL}/confirm-email`, async (request, reply) => {
      const learner = store.learnerByEmail(isRecord(request.body) ? String(request.body.email ?? '') : undefined);
      if (!learner) return reply.code(400).send({ error: 'expected {email} of a known learner' });
      learner.email_verified = true;
      return { ok: true, email: learner.email };
    });

    app.post(`${CONTROL}/product`, async (request, reply) => {
      const body = request.body;
      const product = isRecord(body) ? store.product(body.product_family as number | string | undefined) : undefined;
      if (!product || !isRecord(body) || !isRecord(body.fields)) {
        return reply.code(400).send({ error: 'expected {product_family, fields: {…}} of a known course' });
      }
      // The code itself never changes: the record is found by it.
      const { product_family: _code, ...fields } = body.fields;
      Object.assign(product, fields);
      return product;
    });
  },
};
