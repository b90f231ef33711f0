import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { CourseProgress, Learner, Product } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { NO_DATA } from '../http/noData';
import { CONTROL, MOBILE } from '../http/paths';
import { roomOfLesson } from './chatRooms';
import type { RouteModule } from './types';
import { isRecord } from '../http/isRecord';

/** The signed-in learner and the course the request is made for. */
export type LearnerCourse = { learner: Learner; product: Product; progress: CourseProgress };

function freshProgress(iduser: number, code: number): CourseProgress {
  return {
    iduser,
    product_family: code,
    lessons_done: 0,
    status: 'S',
    pending_home_polls: 0,
    last_scores: [],
    training_minutes: 0,
    interests: [],
    on_vacation: false,
  };
}

/** The learner's work in a course they own, created empty the first time it is asked for. */
export function progressOf(store: DataStore, learner: Learner, code: number): CourseProgress {
  let progress = store.progress(learner.iduser, code);
  if (!progress) {
    progress = freshProgress(learner.iduser, code);
    store.courseProgress.push(progress);
  }
  return progress;
}

/**
 * Resolves the learner from "Tavo-App-Key" and the course from "Tavo-Mobile-Product-Family".
 * Answers 403 for an unknown key and the no-data text for a course the learner does not own
 * (an empty family included), and then gives undefined.
 */
export function learnerCourse(
  request: FastifyRequest,
  reply: FastifyReply,
  store: DataStore,
): LearnerCourse | undefined {
  const headers = readCommonHeaders(request);
  const learner = store.learnerByAppKey(headers.appKey);
  if (!learner) {
    void reply.code(403).send({ error: 'unknown_app_key' });
    return undefined;
  }
  const code = /^[0-9]+$/.test(headers.productFamily) ? Number(headers.productFamily) : NaN;
  const product = store.product(code);
  if (!product || !learner.owned_products.includes(code)) {
    sendNoData(reply);
    return undefined;
  }
  return { learner, product, progress: progressOf(store, learner, code) };
}

/** The service's answer where it has no record: the JSON text "something". */
export function sendNoData(reply: FastifyReply): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(NO_DATA));
}

/** "scheme://host:port" of the service as the request reached it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The mail id of the learner's current lesson in a course. */
export function currentMailId(progress: CourseProgress): number {
  return progress.iduser * 1000 + progress.lessons_done + 1;
}

/** Path of a lesson document: "L" the lesson, "F" its correction. */
export function lessonPath(idmail: number, kind: 'L' | 'F'): string {
  return `${MOBILE}/lessons/${idmail}${kind}.json`;
}

function homeRecord(
  request: FastifyRequest,
  store: DataStore,
  { learner, product, progress }: LearnerCourse,
  withLesson: boolean,
) {
  const origin = originOf(request);
  const idmail = currentMailId(progress);
  const number = progress.lessons_done + 1;
  return {
    ...(withLesson ? { lesson_url: lessonPath(idmail, 'L'), correction_url: lessonPath(idmail, 'F') } : {}),
    http_host: origin,
    status: progress.status,
    is_stored: 1,
    is_first_lesson: progress.lessons_done === 0,
    title: `${product.app_name} – Lesson ${number}`,
    welcome_text: `Hello ${learner.first_name}!`,
    src_url: `${MOBILE}/pictures/lesson-${number % 5}.jpg`,
    webp_url: `${MOBILE}/pictures/lesson-${number % 5}.webp`,
    // The app ends the notice with its own full stop.
    next_lesson_text: 'Your next lesson arrives tomorrow morning',
    is_on_vacation: progress.on_vacation,
    is_on_vacation_text: progress.on_vacation ? 'You are on vacation' : '',
    // The lesson's room (opened on first ask), as the room requests name it.
    idruvio_chat_room: roomOfLesson(store, learner, idmail, String(product.product_family))?.idruvio_chat_room ?? null,
    is_ruvio_chat_room_finished:
      store.chatRooms.find((room) => room.idmail === idmail && room.iduser === learner.iduser)?.is_finished ?? false,
    display_name: learner.first_name,
    is_bounced: false,
    referral_link: `${origin}/r/${learner.iduser}`,
    // The service sends this count as decimal text.
    statcache: { numberemailsdone: String(progress.lessons_done) },
  };
}

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The learner's home record:
 * - GET /m/17/home.json (app key and product family headers): the current lesson of that course.
 *   While the course's `pending_home_polls` is above 0 the answer has no lesson address (the
 *   lesson is being composed) and the count goes down by one.
 * - POST /__control/home ({email, product_family, misses?, lessons_done?, status?}): sets them.
 */
export const homeRoutes: RouteModule = {
  name: 'home',
  register(app, { store }) {
    app.get(`${MOBILE}/home.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      const composing = course.progress.pending_home_polls > 0;
      if (composing) course.progress.pending_home_polls -= 1;
      return homeRecord(request, store, course, !composing);
    });

    app.post(`${CONTROL}/home`, async (request, reply) => {
      const body = request.body;
      const learner = isRecord(body) && typeof body.email === 'string' ? store.learnerByEmail(body.email) : undefined;
      const code = isRecord(body) ? wholeNumber(body.product_family) : undefined;
      if (!isRecord(body) || !learner || code === undefined || !store.product(code)) {
        return reply.code(400).send({ error: 'expected {email, product_family} of a seeded learner and course' });
      }
      const progress = progressOf(store, learner, code);
      const misses = wholeNumber(body.misses);
      const lessonsDone = wholeNumber(body.lessons_done);
      if (misses !== undefined) progress.pending_home_polls = misses;
      if (lessonsDone !== undefined) progress.lessons_done = lessonsDone;
      if (body.status === 'S' || body.status === 'A') progress.status = body.status;
      return { ok: true, progress };
    });
  },
};
