import type { FastifyReply, FastifyRequest } from 'fastify';

import { lessonContent, type LessonContent } from '../data/seed';
import type { CourseProgress, Learner, Product } from '../data/types';
import { CONTROL, MOBILE } from '../http/paths';
import { currentMailId, learnerCourse, lessonPath, originOf, progressOf, sendNoData } from './home';
import type { RouteModule } from './types';
import { isRecord } from '../http/isRecord';

/** The three kinds of lesson document, as their addresses end and their `lessontype` says. */
type DocumentKind = 'L' | 'F' | 'FOFF';

/** Scripted behaviour of one course's lesson paths (set through the control, gone at reset). */
type LessonSwitches = {
  /** Document requests still to be answered without `html` (a document not yet available). */
  documentMisses: number;
  /** Next-lesson searches still to be answered without `lesson_url`. */
  searchMisses: number;
  /** Milliseconds every document answer waits. */
  documentDelayMs: number;
};

// Keyed by the course's progress record: a reset of the data makes new records, and the
// switches of the old ones go with them.
const switchesByCourse = new WeakMap<CourseProgress, LessonSwitches>();

function switchesOf(progress: CourseProgress): LessonSwitches {
  let switches = switchesByCourse.get(progress);
  if (!switches) {
    switches = { documentMisses: 0, searchMisses: 0, documentDelayMs: 0 };
    switchesByCourse.set(progress, switches);
  }
  return switches;
}

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function contentOf(product: Product, number: number): LessonContent {
  const list = lessonContent[product.learnt_language] ?? lessonContent.English;
  return list[(number - 1) % list.length];
}

/** The lesson number (1, 2, …) of a mail id, when it is one of the learner's lessons so far. */
function lessonNumberOf(idmail: number, learner: Learner, progress: CourseProgress): number | undefined {
  const number = idmail - learner.iduser * 1000;
  return number >= 1 && number <= progress.lessons_done + 1 ? number : undefined;
}

/** The page a submitted document moves on to; the app reads what follows from its address. */
function submissionPath(code: number, idmail: number, kind: DocumentKind, product: Product): string {
  const base = `${MOBILE}/lessons/${code}/${idmail}/${kind}`;
  if (kind === 'L') return `${base}/thankyouserial/expect-feedback`;
  if (kind === 'F' && product.show_vocab) return `${base}/show-bridge/expect-nextlesson/expect-feedback`;
  return `${base}/show-bridge/expect-nextlesson`;
}

function page(title: string, body: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head><body>`,
    body,
    // The app wires the page once it announces that its content is in place.
    "<script>document.dispatchEvent(new Event('tavo-lesson-ready'));</script>",
    '</body></html>',
  ].join('');
}

// A lesson opens with a story: a picture that can be enlarged, a few paragraphs, a link to more
// stories and a star rating, so that the page is longer than a phone screen.
function readingHtml(number: number, content: LessonContent): string {
  const paragraph = `<p>${escapeHtml(content.topic)}: read the story, then answer below. Take your time with every sentence.</p>`;
  const stars = [1, 2, 3, 4, 5]
    .map((star) => `<span class="ui-stars-star"><a href="#star-${star}">${star}</a></span>`)
    .join(' ');
  return (
    `<img class="story-image" src="${MOBILE}/pictures/lesson-${number % 5}.jpg" alt="" style="width:100%">` +
    paragraph.repeat(6) +
    `<p><a href="${MOBILE}/pages/stories.html">More stories</a></p>` +
    `<p>How did you like this story? ${stars}</p>`
  );
}

function documentHtml(kind: DocumentKind, number: number, product: Product, action: string): string {
  const content = contentOf(product, number);
  const title = `${product.app_name} – Lesson ${number}`;
  const send = '<div class="block-submit"><button type="submit" name="SENDBUTTON">Send</button></div>';
  const form = (fields: string) => `<form method="post" action="${action}">${fields}${send}</form>`;
  if (kind === 'L') {
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1><h2>${escapeHtml(content.topic)}</h2>` +
        readingHtml(number, content) +
        `<p>Correct this sentence:</p><p><em>${escapeHtml(content.sentence)}</em></p>` +
        form('<label>Your answer <input name="answer_1" autocomplete="off"></label>'),
    );
  }
  if (kind === 'F') {
    return page(
      `${title} – Correction`,
      `<h1>Correction of lesson ${number}</h1><p>You wrote: <s>${escapeHtml(content.sentence)}</s></p>` +
        `<p>Correct: <strong>${escapeHtml(content.corrected)}</strong></p>` +
        form('<p>Well done! Ready for what comes next?</p>'),
    );
  }
  return page(
    `${title} – Vocabulary`,
    `<h1>Vocabulary of lesson ${number}</h1><p><strong>${escapeHtml(content.word)}</strong>: ` +
      `${escapeHtml(content.meaning)}</p>` +
      form('<label>Write the word <input name="word_1" autocomplete="off"></label>'),
  );
}

const SEND_BUTTON_TEXT: Record<DocumentKind, string> = {
  L: 'Send my answers',
  F: 'Continue',
  FOFF: 'Done',
};

function bridgeTip(kind: DocumentKind, origin: string) {
  if (kind === 'L') {
    return {
      html: '<h4>Learning is better together</h4><p>Invite a friend to take the course with you.</p><a href="#">Share</a>',
      action: { name: 'go_to_recomend', value: '' },
    };
  }
  if (kind === 'F') {
    return {
      html: '<h4>Did you know?</h4><p>Learners tell how they learnt.</p><a href="#">Read their stories</a>',
      action: { name: 'open_link', value: `${origin}${MOBILE}/pages/stories.html` },
    };
  }
  return undefined;
}

function submittedPage(): string {
  return page('Thank you', '<h1>Thank you!</h1><p>Your answers have been sent.</p>');
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const DOCUMENT_NAME = /^(\d+)(FOFF|F|L)\.json$/;

/**
 * The lesson documents and what the lesson pages lead to:
 * - GET /m/17/lessons/{idmail}{L|F|FOFF}.json (app key and product family headers): the lesson,
 *   its correction or its vocabulary ({html, lessontype, idmail, text_send_button, bridge_tip}),
 *   for the learner's lessons so far; vocabulary only in courses with `show_vocab`. 404 otherwise.
 * - GET /m/17/get-last-unanswered-lesson.json: {lesson_url} of the current lesson while it is to
 *   be done (status "S"), else the no-data text.
 * - GET|POST /m/17/lessons/{code}/{idmail}/{kind}/thankyouserial/… and …/show-bridge/…: the pages
 *   a submitted document moves to. Submitting the current lesson marks it answered ("A");
 *   submitting its correction makes the next lesson the current one.
 * - POST /__control/lessons ({email, product_family, document_misses?, search_misses?,
 *   document_delay_ms?}): the next document answers come without html, the next searches
 *   without an address, and document answers wait; per course, until the next reset.
 */
export const lessonRoutes: RouteModule = {
  name: 'lessons',
  register(app, { store }) {
    app.get(`${MOBILE}/lessons/:document`, async (request, reply) => {
      const match = DOCUMENT_NAME.exec((request.params as { document: string }).document);
      if (!match) return reply.code(404).send({ error: 'not_found' });
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      const idmail = Number(match[1]);
      const kind = match[2] as DocumentKind;
      const number = lessonNumberOf(idmail, course.learner, course.progress);
      if (number === undefined || (kind === 'FOFF' && !course.product.show_vocab)) {
        return reply.code(404).send({ error: 'not_found' });
      }
      const switches = switchesOf(course.progress);
      if (switches.documentDelayMs > 0) await delay(switches.documentDelayMs);
      if (switches.documentMisses > 0) {
        switches.documentMisses -= 1;
        return { lessontype: kind, idmail };
      }
      const code = course.product.product_family;
      const tip = bridgeTip(kind, originOf(request));
      return {
        html: documentHtml(kind, number, course.product, submissionPath(code, idmail, kind, course.product)),
        lessontype: kind,
        idmail,
        text_send_button: SEND_BUTTON_TEXT[kind],
        ...(tip ? { bridge_tip: tip } : {}),
      };
    });

    app.get(`${MOBILE}/get-last-unanswered-lesson.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      const switches = switchesOf(course.progress);
      if (switches.searchMisses > 0) {
        switches.searchMisses -= 1;
        return sendNoData(reply);
      }
      if (course.progress.status !== 'S') return sendNoData(reply);
      const idmail = currentMailId(course.progress);
      return { lesson_url: lessonPath(idmail, 'L'), idmail };
    });

    // The web view follows the page's form: no app headers, the address says whose lesson it is.
    const submitted = (request: FastifyRequest, reply: FastifyReply) => {
      const { code, idmail, kind } = request.params as { code: string; idmail: string; kind: string };
      const learner = store.learners.find((entry) => entry.iduser === Math.floor(Number(idmail) / 1000));
      const product = store.product(code);
      if (!learner || !product || !learner.owned_products.includes(product.product_family)) {
        return reply.code(404).send({ error: 'not_found' });
      }
      const progress = progressOf(store, learner, product.product_family);
      const current = Number(idmail) === currentMailId(progress);
      if (current && kind === 'L' && progress.status === 'S') progress.status = 'A';
      if (current && kind === 'F' && progress.status === 'A') {
        progress.lessons_done += 1;
        progress.status = 'S';
      }
      return reply.type('text/html; charset=utf-8').send(submittedPage());
    };
    for (const step of ['thankyouserial', 'show-bridge']) {
      app.route({
        method: ['GET', 'POST'],
        url: `${MOBILE}/lessons/:code/:idmail/:kind/${step}/*`,
        handler: submitted,
      });
    }

    app.post(`${CONTROL}/lessons`, async (request, reply) => {
      const body = request.body;
      const learner = isRecord(body) && typeof body.email === 'string' ? store.learnerByEmail(body.email) : undefined;
      const code = isRecord(body) ? wholeNumber(body.product_family) : undefined;
      if (!isRecord(body) || !learner || code === undefined || !store.product(code)) {
        return reply.code(400).send({ error: 'expected {email, product_family} of a seeded learner and course' });
      }
      const switches = switchesOf(progressOf(store, learner, code));
      const documentMisses = wholeNumber(body.document_misses);
      const searchMisses = wholeNumber(body.search_misses);
      const documentDelayMs = wholeNumber(body.document_delay_ms);
      if (documentMisses !== undefined) switches.documentMisses = documentMisses;
      if (searchMisses !== undefined) switches.searchMisses = searchMisses;
      if (documentDelayMs !== undefined) switches.documentDelayMs = Math.min(documentDelayMs, 60_000);
      return { ok: true, switches };
    });
  },
};
