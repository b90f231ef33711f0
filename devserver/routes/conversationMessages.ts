import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { ChatRoom, StoredChatMessage, TutorThread } from '../data/conversationTypes';
import type { Learner } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { isRecord } from '../http/isRecord';
import { originOf } from './home';
import type { RouteModule } from './types';

/**
 * What the lesson chat rooms and the tutor threads share: messages as the app receives them,
 * with the addresses the service puts into them (all on the service's own origin, built from
 * the request's host), and the endpoints behind those addresses.
 */

/** Base path of the message addresses. */
export const MESSAGES_PATH = '/t/api/v1/ruvio/messages';

/** Where a stored message lives. */
export type MessageOwner = { room?: ChatRoom; thread?: TutorThread; iduser: number };

/** The signed-in learner ("Tavo-App-Key"); answers 403 and gives undefined for an unknown key. */
export function signedInLearner(request: FastifyRequest, reply: FastifyReply, store: DataStore): Learner | undefined {
  const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
  if (!learner) void reply.code(403).send({ error: 'unknown_app_key' });
  return learner;
}

/** A whole number from a path or body value, else undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

function allMessages(store: DataStore): StoredChatMessage[] {
  return [...store.chatRooms.flatMap((room) => room.messages), ...store.threads.flatMap((thread) => thread.messages)];
}

/** The next free message id of the whole service. */
export function nextMessageId(store: DataStore): number {
  return allMessages(store).reduce((max, message) => Math.max(max, message.id), 30000) + 1;
}

/** A stored message and where it lives. */
export function findMessage(
  store: DataStore,
  id: number,
): { message: StoredChatMessage; owner: MessageOwner } | undefined {
  for (const room of store.chatRooms) {
    const message = room.messages.find((item) => item.id === id);
    if (message) return { message, owner: { room, iduser: room.iduser } };
  }
  for (const thread of store.threads) {
    const message = thread.messages.find((item) => item.id === id);
    if (message) return { message, owner: { thread, iduser: thread.iduser } };
  }
  return undefined;
}

/** A new text message. */
export function newMessage(
  store: DataStore,
  role: StoredChatMessage['role'],
  text: string,
  extra: Partial<StoredChatMessage> = {},
): StoredChatMessage {
  return {
    id: nextMessageId(store),
    role,
    message: text,
    content_type: 'text',
    date_created: new Date().toISOString(),
    ...extra,
  };
}

// A sentence the service corrects: no capital at the start or no closing punctuation.
function needsCorrection(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && (/^[a-zà-ÿ]/.test(trimmed) || !/[.!?…]$/.test(trimmed));
}

function corrected(text: string): string {
  const trimmed = text.trim();
  const capital = trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  return /[.!?…]$/.test(capital) ? capital : `${capital}.`;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The correction of a learner's message, as the correction address answers it. */
export function correctionOf(origin: string, message: StoredChatMessage) {
  if (!needsCorrection(message.message)) return { show_correction: false, show_bravo: true, corrections_data: [] };
  const correctionId = message.id * 10 + 1;
  return {
    show_correction: true,
    show_bravo: false,
    corrections_data: [
      {
        id: correctionId,
        user_message: message.message,
        corrected_message_html: `<strong>${escapeHtml(corrected(message.message))}</strong>`,
        correction_explanation: 'A sentence starts with a capital letter and ends with a full stop.',
        user_rating: message.correction_ratings?.[String(correctionId)] ?? null,
        rate_url: `${origin}${MESSAGES_PATH}/${message.id}/corrections/${correctionId}/rate`,
      },
    ],
  };
}

/** A stored message as the app receives it, with its addresses on the request's origin. */
export function toAppMessage(request: FastifyRequest, message: StoredChatMessage): Record<string, unknown> {
  const origin = originOf(request);
  const base = `${origin}${MESSAGES_PATH}/${message.id}`;
  const { capsule, correction_ratings: _ratings, input_method: _input, translation: _translation, ...plain } = message;
  const record: Record<string, unknown> = { ...plain };
  if (message.role === 'assistant') {
    record.audio_url = `${base}/audio.mp3`;
    record.translation_url = `${base}/translation`;
    record.translation_text = null;
  } else {
    record.verify_correction_url = `${base}/correction`;
  }
  if (message.content_type === 'onboarding-reasons') record.submit_url = `${base}/submit`;
  if (capsule) {
    Object.assign(record, {
      capsule_type: capsule.capsule_type,
      media_type: capsule.media_type,
      title: capsule.title,
      description: capsule.description,
      button_text: capsule.button_text,
      image_url: `${origin}/m/17/pictures/capsule-${message.id}.jpg`,
      object_url: `${origin}${capsule.object_path}`,
      close_capsule_url: `${base}/close-capsule`,
      is_completed: message.is_completed ?? false,
    });
  }
  return record;
}

/** The character's answer to a learner's text. */
export function replyTo(text: string, count: number): string {
  const replies = [
    `You said: "${text.trim()}". Tell me more!`,
    'Very good. What did you do yesterday?',
    'Interesting! And what are your plans for the weekend?',
    'I see. Which language do you use at work?',
  ];
  return replies[count % replies.length];
}

function ownedMessage(
  request: FastifyRequest,
  reply: FastifyReply,
  store: DataStore,
): { message: StoredChatMessage; owner: MessageOwner } | undefined {
  const learner = signedInLearner(request, reply, store);
  if (!learner) return undefined;
  const id = wholeNumber((request.params as { id?: string }).id);
  const found = id === undefined ? undefined : findMessage(store, id);
  if (!found || found.owner.iduser !== learner.iduser) {
    void reply.code(404).send({ error: 'unknown_message' });
    return undefined;
  }
  return found;
}

function selectedValues(body: unknown): string[] {
  if (!isRecord(body)) return [];
  const raw = body.choices ?? body.values ?? body.value ?? body.reason;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return list.map((item) => (isRecord(item) ? String(item.value) : String(item)));
}

/**
 * The endpoints behind the addresses in messages (learner's "Tavo-App-Key"; 404 for a message of
 * someone else):
 * - GET  …/messages/:id/translation: {text}
 * - GET  …/messages/:id/correction: {user_message: {id, correction}}
 * - POST …/messages/:id/corrections/:correctionId/rate {user_rating}: {success}; 201 with
 *   `errors` when `user_rating` is not a boolean
 * - POST …/messages/:id/submit {choices | values | value | reason}: the choice message updated, the
 *   learner's answer and the character's reply
 * - POST …/messages/:id/close-capsule: the capsule marked completed
 */
export const conversationMessageRoutes: RouteModule = {
  name: 'conversationMessages',
  register(app, { store }) {
    app.get(`${MESSAGES_PATH}/:id/translation`, async (request, reply) => {
      const found = ownedMessage(request, reply, store);
      if (!found) return reply;
      return { text: found.message.translation ?? `[EN] ${found.message.message}` };
    });

    app.get(`${MESSAGES_PATH}/:id/correction`, async (request, reply) => {
      const found = ownedMessage(request, reply, store);
      if (!found) return reply;
      if (found.message.role !== 'user') return reply.code(201).send({ errors: ['not_a_learner_message'] });
      return {
        user_message: {
          ...toAppMessage(request, found.message),
          correction: correctionOf(originOf(request), found.message),
        },
      };
    });

    app.post(`${MESSAGES_PATH}/:id/corrections/:correctionId/rate`, async (request, reply) => {
      const found = ownedMessage(request, reply, store);
      if (!found) return reply;
      const rating = isRecord(request.body) ? request.body.user_rating : undefined;
      if (typeof rating !== 'boolean')
        return reply.code(201).send({ errors: { user_rating: ['must be true or false'] } });
      const correctionId = String((request.params as { correctionId: string }).correctionId);
      found.message.correction_ratings = { ...found.message.correction_ratings, [correctionId]: rating };
      return { success: true };
    });

    app.post(`${MESSAGES_PATH}/:id/submit`, async (request, reply) => {
      const found = ownedMessage(request, reply, store);
      if (!found) return reply;
      const { message, owner } = found;
      if (message.content_type !== 'onboarding-reasons' || !message.choices) {
        return reply.code(201).send({ error: 'Nothing to submit for this message' });
      }
      const values = selectedValues(request.body);
      if (values.length === 0) return reply.code(201).send({ error: 'Choose at least one answer' });
      message.choices = message.choices.map((choice) => ({ ...choice, selected: values.includes(choice.value) }));
      const titles = message.choices.filter((choice) => choice.selected).map((choice) => choice.title);
      const list = owner.room?.messages ?? owner.thread?.messages ?? [];
      const answer = newMessage(store, 'user', titles.join(', '));
      list.push(answer);
      const next = newMessage(store, 'assistant', 'Thank you! Let us start with a few words about you.', {
        autoplay: true,
      });
      list.push(next);
      return {
        user_message: toAppMessage(request, answer),
        updated_messages: [toAppMessage(request, message)],
        messages: [toAppMessage(request, next)],
      };
    });

    app.post(`${MESSAGES_PATH}/:id/close-capsule`, async (request, reply) => {
      const found = ownedMessage(request, reply, store);
      if (!found) return reply;
      found.message.is_completed = true;
      return { success: true, updated_messages: [toAppMessage(request, found.message)] };
    });
  },
};
