import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { Learner, Product } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { MOBILE } from '../http/paths';
import { switchLearnerCourse } from './courses';
import { originOf, sendNoData } from './home';
import type { RouteModule } from './types';

/** Products of the stand-alone tutor; the course editions never list them. */
export const TUTOR_PRODUCT_CODES: readonly number[] = [1186, 1187, 1188, 1189];

type ProductQuery = { auth_key?: unknown; is_gazetto?: unknown; is_verbalto_plus?: unknown; is_ruvio_tavo?: unknown };

const FLAGS = ['is_gazetto', 'is_verbalto_plus', 'is_ruvio_tavo'] as const;

// Every product request carries the API key and the three edition flags, written "true" or "false".
function checkQuery(request: FastifyRequest, reply: FastifyReply): ProductQuery | undefined {
  const query = request.query as ProductQuery;
  if (typeof query.auth_key !== 'string' || query.auth_key === '') {
    void reply.code(403).send({ error: 'missing_auth_key' });
    return undefined;
  }
  if (FLAGS.some((flag) => query[flag] !== 'true' && query[flag] !== 'false')) {
    void reply.code(400).send({ error: 'edition_flags_expected' });
    return undefined;
  }
  return query;
}

function listed(store: DataStore, query: ProductQuery): Product[] {
  const tutor = query.is_ruvio_tavo === 'true';
  return store.products.filter((item) => TUTOR_PRODUCT_CODES.includes(item.product_family) === tutor);
}

// The service's records carry full addresses; the seed keeps paths so that it fits any port.
function withAddresses(item: Product, origin: string): Product {
  const full = (address: string) => (address.startsWith('/') ? `${origin}${address}` : address);
  return {
    ...item,
    url_stories: full(item.url_stories),
    url_help: full(item.url_help),
    url_privacy_policy: full(item.url_privacy_policy),
    url_terms_of_use: full(item.url_terms_of_use),
  };
}

function withOwnership(item: Product, learner: Learner | undefined, origin: string): Product {
  return { ...withAddresses(item, origin), is_owned: learner?.owned_products.includes(item.product_family) ?? false };
}

/**
 * Product records, each request ending with "?auth_key=…&is_gazetto=…&is_verbalto_plus=…&is_ruvio_tavo=…":
 * - GET /m/17/products.json: the courses of the edition's family (tutor or course products);
 * - GET /m/17/products-owned.json (app key): the same list, `is_owned` set for the learner's courses;
 * - GET /m/17/products/{code}.json: one record (`is_owned` when an app key is given); the
 *   no-data text for a code the service does not know. A signed-in learner's active course
 *   follows (`switchLearnerCourse`).
 */
export const productRoutes: RouteModule = {
  name: 'products',
  register(app, { store }) {
    app.get(`${MOBILE}/products.json`, async (request, reply) => {
      const query = checkQuery(request, reply);
      if (!query) return reply;
      return listed(store, query).map((item) => withOwnership(item, undefined, originOf(request)));
    });

    app.get(`${MOBILE}/products-owned.json`, async (request, reply) => {
      const query = checkQuery(request, reply);
      if (!query) return reply;
      const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
      if (!learner) return reply.code(403).send({ error: 'unknown_app_key' });
      return listed(store, query).map((item) => withOwnership(item, learner, originOf(request)));
    });

    app.get(`${MOBILE}/products/:file`, async (request, reply) => {
      const match = /^([0-9]+)\.json$/.exec((request.params as { file: string }).file);
      if (!match) return reply.code(404).send({ error: 'not_found' });
      const query = checkQuery(request, reply);
      if (!query) return reply;
      const item = store.product(match[1]);
      if (!item) return sendNoData(reply);
      const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
      if (learner) switchLearnerCourse(learner, item, TUTOR_PRODUCT_CODES.includes(item.product_family));
      return withOwnership(item, learner, originOf(request));
    });
  },
};
