import { isRecord } from '../http/isRecord';
import { CONTROL } from '../http/paths';
import type { RouteModule } from './types';

/**
 * Test switches of the sign-in screens (under "/__control", unprotected like the others):
 * - POST confirm-email ({email}): the learner's address is confirmed, as if the button of the
 *   confirmation mail had been tapped; "/is-action-required-before-first-lesson.json" then
 *   answers with "status" (routes/startup.ts);
 * - POST product ({product_family, fields}): sets members of a course's record (an
 *   `order_lang_form`, say) until the next reset; answers the record.
 */
export const signInRoutes: RouteModule = {
  name: 'signIn',
  register(app, { store }) {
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
