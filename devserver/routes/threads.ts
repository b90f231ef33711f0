import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { TutorThread } from '../data/conversationTypes';
import { isRecord } from '../http/isRecord';
import { newMessage, replyTo, signedInLearner, toAppMessage, wholeNumber } from './conversationMessages';
import type { RouteModule } from './types';

const V2 = '/t/api/v2/ruvio/threads';
const V3 = '/t/api/v3/ruvio/threads';
/** Thread ratings live under the server root, outside "/t". */
const RATINGS = '/api/v1/ruvio/threads';

const LEVELS = ['beginner', 'intermediate', 'advanced'] as const;
type Level = (typeof LEVELS)[number];

const DEFAULT_PAGE = 50;
const MAX_PAGE = 200;

function isLevel(value: unknown): value is Level {
  return typeof value === 'string' && (LEVELS as readonly string[]).includes(value);
}

function threadRecord(thread: TutorThread) {
  return {
    id: thread.id,
    user_level: thread.user_level,
    autoplay_enabled: thread.autoplay_enabled,
    product_family: thread.product_family,
    firstname: thread.firstname,
    date_created: thread.date_created,
  };
}

function ownedThread(request: FastifyRequest, reply: FastifyReply, store: DataStore): TutorThread | undefined {
  const learner = signedInLearner(request, reply, store);
  if (!learner) return undefined;
  const id = wholeNumber((request.params as { id?: string }).id);
  const thread = store.threads.find((item) => item.id === id && item.iduser === learner.iduser);
  if (!thread) void reply.code(404).send({ errors: ['unknown_thread'] });
  return thread;
}

function nextThreadId(store: DataStore): number {
  return store.threads.reduce((max, thread) => Math.max(max, thread.id), 500) + 1;
}

function page(thread: TutorThread, query: Record<string, unknown>) {
  const asked = wholeNumber(query.limit);
  const limit = Math.min(asked === undefined || asked === 0 ? DEFAULT_PAGE : asked, MAX_PAGE);
  const before = wholeNumber(query.before_idruvio_chat_message);
  const after = wholeNumber(query.after_idruvio_chat_message);
  const inRange = thread.messages.filter(
    (message) => (before === undefined || message.id < before) && (after === undefined || message.id > after),
  );
  // Newer messages after a known one come from the oldest on; every other page is the newest.
  return after !== undefined && before === undefined ? inRange.slice(0, limit) : inRange.slice(-limit);
}

function actionAfter(learnerCount: number) {
  if (learnerCount % 5 === 0)
    return { type: 'show_tip', content: 'Invite a friend and learn together.', action_name: 'go_to_recomend' };
  if (learnerCount % 3 === 0) return { type: 'session_rating' };
  return undefined;
}

/**
 * The tutor threads (learner's "Tavo-App-Key"; 403 for an unknown key, 404 for a thread of
 * someone else). Typed errors answer status 201 with `errors`:
 * - GET  /t/api/v2/ruvio/threads?product_family=: {threads} of that course, oldest first
 *   (the last is the current one); an empty list when there is none.
 * - POST /t/api/v3/ruvio/threads {product_family, user_level, firstname}: {thread}, opened with
 *   a greeting; 201 with `errors` for a course the learner does not own or an unknown level.
 * - GET  /t/api/v2/ruvio/threads/:id: {thread}.
 * - POST /t/api/v2/ruvio/threads/:id {user_level}: {thread} at the new level (201 with `errors`
 *   for an unknown level).
 * - GET  /t/api/v3/ruvio/threads/:id/messages?limit=&before_idruvio_chat_message=&after_idruvio_chat_message=:
 *   {messages}, oldest first, at most `limit` (50 by default).
 * - POST /t/api/v3/ruvio/threads/:id/messages {message, input_method}: {user_message, messages,
 *   action?}; every third learner message asks for a session rating, every fifth shows a tip;
 *   201 with `errors` for an empty message.
 * - POST /api/v1/ruvio/threads/:id/rate {rate_thumbs_up} and /rate-comment {rate_comment}:
 *   {success: true}; 201 with `errors` for a value of the wrong kind.
 */
export const threadRoutes: RouteModule = {
  name: 'threads',
  register(app, { store }) {
    app.get(V2, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      const code = wholeNumber((request.query as Record<string, unknown>).product_family);
      const threads = store.threads.filter(
        (thread) => thread.iduser === learner.iduser && thread.product_family === code,
      );
      return { threads: threads.map(threadRecord) };
    });

    app.post(V3, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const code = wholeNumber(body.product_family);
      if (code === undefined || !learner.owned_products.includes(code)) {
        return reply.code(201).send({ errors: { product_family: ['not_owned'] } });
      }
      if (!isLevel(body.user_level)) return reply.code(201).send({ errors: { user_level: ['invalid'] } });
      const firstname =
        typeof body.firstname === 'string' && body.firstname.trim() !== '' ? body.firstname.trim() : learner.first_name;
      const thread: TutorThread = {
        id: nextThreadId(store),
        iduser: learner.iduser,
        product_family: code,
        user_level: body.user_level,
        autoplay_enabled: true,
        firstname,
        date_created: new Date().toISOString(),
        rate_thumbs_up: null,
        rate_comment: null,
        messages: [],
      };
      thread.messages.push(
        newMessage(store, 'assistant', `Hello ${firstname}! I am your tutor. How are you today?`, { autoplay: true }),
      );
      store.threads.push(thread);
      return { thread: threadRecord(thread) };
    });

    app.get(`${V2}/:id`, async (request, reply) => {
      const thread = ownedThread(request, reply, store);
      if (!thread) return reply;
      return { thread: threadRecord(thread) };
    });

    app.post(`${V2}/:id`, async (request, reply) => {
      const thread = ownedThread(request, reply, store);
      if (!thread) return reply;
      const level = isRecord(request.body) ? request.body.user_level : undefined;
      if (!isLevel(level)) return reply.code(201).send({ errors: { user_level: ['invalid'] } });
      thread.user_level = level;
      return { thread: threadRecord(thread) };
    });

    app.get(`${V3}/:id/messages`, async (request, reply) => {
      const thread = ownedThread(request, reply, store);
      if (!thread) return reply;
      return {
        messages: page(thread, request.query as Record<string, unknown>).map((message) =>
          toAppMessage(request, message),
        ),
      };
    });

    app.post(`${V3}/:id/messages`, async (request, reply) => {
      const thread = ownedThread(request, reply, store);
      if (!thread) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const text = typeof body.message === 'string' ? body.message.trim() : '';
      if (text === '') return reply.code(201).send({ errors: ['empty_message'] });
      const userMessage = newMessage(store, 'user', text, {
        input_method: typeof body.input_method === 'string' ? body.input_method : undefined,
      });
      thread.messages.push(userMessage);
      const learnerCount = thread.messages.filter((message) => message.role === 'user').length;
      const answer = newMessage(store, 'assistant', replyTo(text, learnerCount - 1), { autoplay: true });
      thread.messages.push(answer);
      const action = actionAfter(learnerCount);
      return {
        user_message: toAppMessage(request, userMessage),
        messages: [toAppMessage(request, answer)],
        ...(action ? { action } : {}),
      };
    });

    app.post(`${RATINGS}/:id/rate`, async (request, reply) => {
      const thread = ownedThread(request, reply, store);
      if (!thread) return reply;
      const rating = isRecord(request.body) ? request.body.rate_thumbs_up : undefined;
      if (typeof rating !== 'boolean')
        return reply.code(201).send({ errors: { rate_thumbs_up: ['must be true or false'] } });
      thread.rate_thumbs_up = rating;
      return { success: true };
    });

    app.post(`${RATINGS}/:id/rate-comment`, async (request, reply) => {
      const thread = ownedThread(request, reply, store);
      if (!thread) return reply;
      const comment = isRecord(request.body) ? request.body.rate_comment : undefined;
      if (typeof comment !== 'string') return reply.code(201).send({ errors: { rate_comment: ['must be text'] } });
      thread.rate_comment = comment;
      return { success: true };
    });
  },
};
