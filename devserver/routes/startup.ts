import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { Learner } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { CONTROL, MOBILE } from '../http/paths';
import { originOf } from './home';
import type { RouteModule } from './types';
import { isRecord } from '../http/isRecord';

/**
 * Session check, co-branding and logout of the stand-in service:
 * - GET /m/17/is-action-required-before-first-lesson.json: for a known key whose address is
 *   confirmed, {status: true, action_required: false}; for a known key whose address is not
 *   confirmed yet, {action_required: true} without "status"; for an unknown key, 401;
 * - GET /m/17/get-partner-cobranding-data.json: the signed-in learner's partner logo, {} when the
 *   learner came through no partner; 401 for an unknown key;
 * - GET /m/17/get-partner-cobranding-data-from-rf/:referrer.json: a partner's logo by its referrer
 *   code; 404 for an unknown one;
 * - GET /m/17/logout.json: {status: true} for a known key (the key stays valid: one key per learner
 *   here), 401 for an unknown one;
 * - POST /__control/revoke-app-key ({email}): gives the learner a new key, so the one the app holds
 *   is no longer active; answers the new key;
 * - POST /__control/cobranding ({email, registered_from}): the partner the learner came through
 *   (null: none).
 */

/** The partners of the service, by the referrer code their links carry. */
const PARTNERS: ReadonlyMap<string, { logoPath: string }> = new Map([
  ['gazetto', { logoPath: `${MOBILE}/pictures/partner-gazetto.png` }],
  ['lecturoclub', { logoPath: `${MOBILE}/pictures/partner-lecturoclub.png` }],
]);

// Kept beside the learner records: a reset of the data gives new learner objects, and with them a fresh start.
const partnerByLearner = new WeakMap<Learner, string>();

function logoAnswer(request: FastifyRequest, referrer: string | undefined): { logo?: string } | undefined {
  const partner = referrer === undefined ? undefined : PARTNERS.get(referrer);
  return partner ? { logo: `${originOf(request)}${partner.logoPath}` } : undefined;
}

const unknownKey = { errors_text: 'Please sign in again.' };

export const startupRoutes: RouteModule = {
  name: 'startup',
  register(app, { store }) {
    const learnerOf = (request: FastifyRequest) => store.learnerByAppKey(readCommonHeaders(request).appKey);

    app.get(`${MOBILE}/is-action-required-before-first-lesson.json`, async (request, reply) => {
      const learner = learnerOf(request);
      if (!learner) return reply.code(401).send(unknownKey);
      return learner.email_verified ? { status: true, action_required: false } : { action_required: true };
    });

    app.get(`${MOBILE}/get-partner-cobranding-data.json`, async (request, reply) => {
      const learner = learnerOf(request);
      if (!learner) return reply.code(401).send(unknownKey);
      return logoAnswer(request, partnerByLearner.get(learner)) ?? {};
    });

    app.get<{ Params: { referrer: string } }>(
      `${MOBILE}/get-partner-cobranding-data-from-rf/:referrer`,
      async (request, reply) => {
        const match = /^(.+)\.json$/.exec(request.params.referrer);
        const answer = match ? logoAnswer(request, match[1]) : undefined;
        return answer ?? reply.code(404).send({ error: 'unknown_partner' });
      },
    );

    app.get(`${MOBILE}/logout.json`, async (request, reply) => {
      if (!learnerOf(request)) return reply.code(401).send(unknownKey);
      return { status: true };
    });

    app.post(`${CONTROL}/revoke-app-key`, async (request, reply) => {
      const learner = store.learnerByEmail(isRecord(request.body) ? String(request.body.email ?? '') : undefined);
      if (!learner) return reply.code(400).send({ error: 'expected {email} of a seeded learner' });
      learner.app_key = randomBytes(20).toString('hex');
      return { app_key: learner.app_key };
    });

    app.post(`${CONTROL}/cobranding`, async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const learner = store.learnerByEmail(typeof body.email === 'string' ? body.email : undefined);
      if (!learner) return reply.code(400).send({ error: 'expected {email} of a seeded learner' });
      const referrer = body.registered_from;
      if (referrer === null) partnerByLearner.delete(learner);
      else if (typeof referrer === 'string' && PARTNERS.has(referrer)) partnerByLearner.set(learner, referrer);
      else return reply.code(400).send({ error: `registered_from: one of ${[...PARTNERS.keys()].join(', ')} or null` });
      return { ok: true };
    });
  },
};
