import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { DataStore } from '../data/createDataStore';
import type { Learner } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { formOf, type Form } from '../http/formOf';
import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

/**
 * Sign-in of the stand-in service:
 * - POST /m/17/login.json: log-in by e-mail ("email") or by a social token ("social_token");
 *   an unknown address or token is refused; a learner whose address is not confirmed yet gets
 *   `should_verify_email` true.
 * - POST /m/17/registration.json: a new address creates an account (`new_tavouser` true), which
 *   must confirm its address when it registered by e-mail (`should_verify_email` true); a known
 *   address signs in again but must confirm it; an address that is not one is refused.
 * - Sign in with Apple (kind 3) must carry the request's nonce ("social_token_nonce").
 * - POST /m/17/instant-signup-for-test.json and /m/17/ruvio/instant-signup-for-test.json: adds the
 *   course "product_family" to the signed-in learner ("Tavo-App-Key").
 * - GET /m/17/status.json: the signed-in learner's id; 401 for an unknown key.
 *
 * Social tokens of this service are "demo-social:" followed by the learner's e-mail address.
 */

const SOCIAL_TOKEN_PREFIX = 'demo-social:';
/** The sign-in kind of Sign in with Apple. */
const APPLE = 3;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailOfSocialToken(token: string | undefined): string | undefined {
  return token?.startsWith(SOCIAL_TOKEN_PREFIX) ? token.slice(SOCIAL_TOKEN_PREFIX.length) : undefined;
}

function newAppKey(): string {
  return randomBytes(20).toString('hex');
}

function refusal(errorsText: string) {
  return { status: false, errors_text: errorsText };
}

function signedIn(learner: Learner, extra: Record<string, unknown> = {}) {
  return {
    status: true,
    errors_text: '',
    app_key: learner.app_key,
    iduser: learner.iduser,
    email: learner.email,
    product_family: learner.product_family || null,
    should_verify_email: !learner.email_verified,
    first_name: learner.first_name,
    ...extra,
  };
}

function createLearner(store: DataStore, email: string, form: Form): Learner {
  const product = store.product(form.product_family);
  const learner: Learner = {
    iduser: store.nextLearnerId(),
    email,
    password: '',
    first_name: form.firstname ?? '',
    app_key: newAppKey(),
    product_family: product?.product_family ?? 0,
    // A social provider has confirmed the address already.
    email_verified: form.social_token !== undefined && form.social_token !== '',
    owned_products: product ? [product.product_family] : [],
  };
  store.learners.push(learner);
  return learner;
}

export const authRoutes: RouteModule = {
  name: 'auth',
  register(app, { store }) {
    app.post(`${MOBILE}/login.json`, async (request) => {
      const form = formOf(request);
      const social = Number(form.social_login ?? 0) !== 0;
      const email = social ? (emailOfSocialToken(form.social_token) ?? form.email) : form.email;
      if (social && !emailOfSocialToken(form.social_token)) return refusal('Your sign-in could not be checked.');
      if (form.social_login === String(APPLE) && !form.social_token_nonce)
        return refusal('Your sign-in could not be checked.');
      if (!email) return refusal('Please enter your e-mail address.');
      const learner = store.learnerByEmail(email);
      if (!learner) return refusal('No account is linked to this e-mail address.');
      // A provider's sign-in proves the address.
      return social ? { ...signedIn(learner), should_verify_email: false } : signedIn(learner);
    });

    app.post(`${MOBILE}/registration.json`, async (request) => {
      const form = formOf(request);
      const social = Number(form.social_signup ?? 0) !== 0;
      if (social && !emailOfSocialToken(form.social_token)) return refusal('Your sign-in could not be checked.');
      if (form.social_signup === String(APPLE) && !form.social_token_nonce)
        return refusal('Your sign-in could not be checked.');
      // The provider's token names the account; a profile address is never taken in its place.
      const email = (social ? emailOfSocialToken(form.social_token) : form.emailaddress)?.trim() ?? '';
      if (!EMAIL_PATTERN.test(email))
        return { ...refusal('Please enter a valid e-mail address.'), new_tavouser: false };
      const known = store.learnerByEmail(email);
      if (known) {
        // Without a password, a known address proves itself by the confirmation e-mail.
        return { ...signedIn(known), should_verify_email: !social || !known.email_verified, new_tavouser: false };
      }
      // A new account by e-mail confirms its address first (POST /__control/confirm-email stands in for the mail's button).
      return signedIn(createLearner(store, email, form), { new_tavouser: true, should_verify_email: !social });
    });

    const instantSignup = async (request: FastifyRequest) => {
      const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
      if (!learner) return refusal('Please sign in again.');
      const product = store.product(formOf(request).product_family);
      if (!product) return refusal('This course does not exist.');
      if (!learner.owned_products.includes(product.product_family)) learner.owned_products.push(product.product_family);
      learner.product_family = product.product_family;
      return { status: true, errors_text: '' };
    };
    app.post(`${MOBILE}/instant-signup-for-test.json`, instantSignup);
    app.post(`${MOBILE}/ruvio/instant-signup-for-test.json`, instantSignup);

    app.get(`${MOBILE}/status.json`, async (request, reply) => {
      const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
      if (!learner) return reply.code(401).send(refusal('Please sign in again.'));
      return {
        status: true,
        iduser: learner.iduser,
        email: learner.email,
        product_family: learner.product_family || null,
        first_name: learner.first_name,
        referral_link: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/r/${learner.iduser}`,
      };
    });
  },
};
