import { isRecord } from '../http/isRecord';
import { CONTROL } from '../http/paths';
import { DAY_FIELDS, receptionOf } from './push';
import type { RouteModule } from './types';

/**
 * Test switch of the reception settings (the record itself is served by `push.ts`):
 * - POST /__control/reception-record ({email, product_family?, record: {...}}): lays `record` over
 *   the learner's record of that course (their own course by default); `null` removes a member
 *   (a course without a not-spicy mode), `days` is merged flag by flag. Answers the record.
 */
export const lessonSettingsRoutes: RouteModule = {
  name: 'lessonSettings',
  register(app, { store }) {
    app.post(`${CONTROL}/reception-record`, async (request, reply) => {
      const body = request.body;
      const email = isRecord(body) && typeof body.email === 'string' ? body.email : undefined;
      const learner = store.learnerByEmail(email);
      if (!isRecord(body) || !learner || !isRecord(body.record)) {
        return reply.code(400).send({ error: 'expected {email, record} of a seeded learner' });
      }
      const code = Number(body.product_family ?? learner.product_family);
      const record = receptionOf(learner, Number.isInteger(code) ? code : learner.product_family) as Record<
        string,
        unknown
      >;
      for (const [name, value] of Object.entries(body.record)) {
        if (name === 'days' && isRecord(value)) {
          const days = record.days as Record<string, unknown>;
          for (const day of DAY_FIELDS) if (day in value) days[day] = value[day];
        } else if (value === null) {
          delete record[name];
        } else {
          record[name] = value;
        }
      }
      return { ok: true, record };
    });
  },
};
