/*
 * Gives a lesson its scripted chat and carries it forward one message at a time. A room is created
 * when its lesson first asks, with the character's greeting already inside; after that, requests
 * name it by room id, and ownedRoom checks the key and the ownership before a handler reads or
 * changes it. Posting a message stores it, recounts the learner's messages to decide whether the
 * room is finished, then stores the replies. Rooms sit in the store's `chatRooms` list and are
 * changed in place, so a later read shows what earlier posts did.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { ChatRoom } from '../data/conversationTypes';
import type { Learner } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { isRecord } from '../http/isRecord';
import { MOBILE, THREADED } from '../http/paths';
import { newMessage, signedInLearner, toAppMessage, wholeNumber } from './conversationMessages';
import { roomGreeting, roomLanguage, scriptedReplies } from './conversationScript';
import { originOf } from './home';
import type { RouteModule } from './types';

/**
 * Shared by all the routes below; posting a message goes under THREADED, the others under MOBILE.
 */
const ROOMS = '/ruvio-chat-rooms';

/**
 * One above the highest id in use, starting from 7000: an empty list gives 7001, and rooms 7001
 * and 7004 give 7005. Gaps are not filled.
 */
function nextRoomId(store: DataStore): number {
  return store.chatRooms.reduce((max, room) => Math.max(max, room.idruvio_chat_room), 7000) + 1;
}

/** The learner's room of a lesson, opened the first time the lesson asks for it. */
export function roomOfLesson(
  store: DataStore,
  learner: Learner,
  idmail: number,
  productFamily: string,
): ChatRoom | undefined {
  // Looked up before the course is checked, so a room once opened is still found if the request
  // names another course or the course's chat is off. It also keeps a lesson to one room per
  // learner.
  const existing = store.chatRooms.find((room) => room.idmail === idmail && room.iduser === learner.iduser);
  if (existing) return existing;
  // Mail ids of the stand-in service are the learner's id × 1000 + the lesson's number.
  const product = store.product(productFamily);
  // Mail id 12003 gives 12, so only learner 12 can open a room for it. An unknown course is
  // refused the same way as one without chat.
  if (Math.floor(idmail / 1000) !== learner.iduser || !product?.ruvio_chat_enabled) return undefined;
  const room: ChatRoom = {
    idruvio_chat_room: nextRoomId(store),
    idmail,
    iduser: learner.iduser,
    product_family: product.product_family,
    character_first_name: 'Camille',
    character_name: 'Camille Durand',
    display_intro_modal: true,
    audio_enabled: true,
    is_finished: false,
    skipped: false,
    rate_thumbs_up: null,
    max_user_messages: 3,
    messages: [],
  };
  // Stored as an ordinary message, so the first read of the room already shows it. It is added
  // once, because later asks return the existing room above.
  room.messages.push(roomGreeting(store, product.learnt_language, learner.first_name));
  store.chatRooms.push(room);
  return room;
}

/**
 * When this returns undefined the reply has already been dealt with, so callers must stop and
 * return `reply` rather than send another answer.
 */
export function ownedRoom(request: FastifyRequest, reply: FastifyReply, store: DataStore): ChatRoom | undefined {
  const learner = signedInLearner(request, reply, store);
  if (!learner) return undefined;
  const id = wholeNumber((request.params as { id?: string }).id);
  // Id and owner are matched together, so another learner's room gets the same 404 as one that
  // does not exist.
  const room = store.chatRooms.find((item) => item.idruvio_chat_room === id && item.iduser === learner.iduser);
  if (!room) void reply.code(404).send({ errors: ['unknown_chat_room'] });
  return room;
}

/**
 * Picture addresses are built from the origin of the current request, so they are worked out on
 * each read and not stored in the room.
 */
function roomRecord(request: FastifyRequest, room: ChatRoom) {
  const origin = originOf(request);
  return {
    idruvio_chat_room: room.idruvio_chat_room,
    character_first_name: room.character_first_name,
    character_name: room.character_name,
    character_avatar: `${origin}${MOBILE}/pictures/camille.png`,
    character_avatar_waiting: `${origin}${MOBILE}/pictures/camille-waiting.png`,
    character_avatar_speaking: `${origin}${MOBILE}/pictures/camille-speaking.png`,
    display_intro_modal: room.display_intro_modal,
    is_finished: room.is_finished,
    audio_enabled: room.audio_enabled,
    rate_thumbs_up: room.rate_thumbs_up,
    messages: room.messages.map((message) => toAppMessage(request, message)),
  };
}

/**
 * A field may arrive as text or as a list; for a list the first entry counts, so ['a', 'b'] gives
 * 'a'. Anything else, including a body that is no record, gives undefined.
 */
export function formText(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string'
    ? value
    : Array.isArray(value) && typeof value[0] === 'string'
      ? value[0]
      : undefined;
}

/**
 * The lesson chat rooms (learner's "Tavo-App-Key"; 403 for an unknown key, 404 for a room of
 * someone else):
 * - GET  /m/17/ruvio-chat-rooms/:idmail/:type/get.json: {idruvio_chat_room} of the lesson's
 *   room, opened on first ask when the course ("Tavo-Mobile-Product-Family") has its chat on;
 *   {idruvio_chat_room: null} for other lessons, corrections and vocabulary documents.
 * - GET  /m/17/ruvio-chat-rooms/:id.json: the room record with its messages.
 * - POST /t/m/17/ruvio-chat-rooms/:id/messages.json (form `message`, `input_method`): the
 *   character's scripted replies (conversationScript.ts); the room finishes after
 *   `max_user_messages` learner messages. An empty
 *   message or a finished room answers 422 with `errors`.
 * - POST /m/17/ruvio-chat-rooms/:id/skip.json: marks the room skipped.
 */
export const chatRoomRoutes: RouteModule = {
  name: 'chatRooms',
  register(app, { store }) {
    app.get(`${MOBILE}${ROOMS}/:idmail/:type/get.json`, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      const { idmail, type } = request.params as { idmail: string; type: string };
      const mailId = wholeNumber(idmail);
      // Only type "L" with a readable mail id can reach, and so open, a room; the rest is answered
      // with a null id rather than an error.
      const room =
        type === 'L' && mailId !== undefined
          ? roomOfLesson(store, learner, mailId, readCommonHeaders(request).productFamily)
          : undefined;
      return { idruvio_chat_room: room?.idruvio_chat_room ?? null };
    });

    app.get(`${MOBILE}${ROOMS}/:id.json`, async (request, reply) => {
      const room = ownedRoom(request, reply, store);
      if (!room) return reply;
      return roomRecord(request, room);
    });

    app.post(`${THREADED}${ROOMS}/:id/messages.json`, async (request, reply) => {
      const room = ownedRoom(request, reply, store);
      if (!room) return reply;
      // A missing message and one of spaces alone both end up as "". This is tested before the
      // finished state, so an empty message to a finished room answers `empty_message`.
      const text = formText(request.body, 'message')?.trim() ?? '';
      if (text === '') return reply.code(422).send({ errors: ['empty_message'] });
      if (room.is_finished) return reply.code(422).send({ errors: ['conversation_finished'] });
      const userMessage = newMessage(store, 'user', text, { input_method: formText(request.body, 'input_method') });
      room.messages.push(userMessage);
      // Counted after the push, so the current message is included. With a limit of 3, the third
      // message finishes the room and still gets its replies; a fourth is answered 422.
      const learnerCount = room.messages.filter((message) => message.role === 'user').length;
      room.is_finished = learnerCount >= room.max_user_messages;
      const replies = scriptedReplies(store, room, learnerCount, roomLanguage(store, room));
      room.messages.push(...replies);
      // The introduction is due only until the first accepted message; refused ones return earlier
      // and leave it on.
      room.display_intro_modal = false;
      return {
        messages: replies.map((message) => toAppMessage(request, message)),
        is_finished: room.is_finished,
        user_message: toAppMessage(request, userMessage),
      };
    });

    app.post(`${MOBILE}${ROOMS}/:id/skip.json`, async (request, reply) => {
      const room = ownedRoom(request, reply, store);
      if (!room) return reply;
      // Sets just this flag; the messages and `is_finished` stay as they are.
      room.skipped = true;
      return { success: true };
    });
  },
};
