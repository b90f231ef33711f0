/*
 * Answers the screens around a learner's lessons with data worked out on each request from the
 * course's progress record, chiefly its count of lessons done. Most handlers first call
 * `learnerCourse`, then hand the course to a builder function and return its result as JSON. The
 * two list routes build the whole list and cut out the requested page afterwards. Interests are
 * the one thing written here: both POST routes change `progress.interests`, which both GET routes
 * read back. The media route works from a fixed table of names, and the statistics page finds its
 * learner by app key alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { CourseProgress } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { isRecord } from '../http/isRecord';
import { MOBILE } from '../http/paths';
import { roomOfLesson } from './chatRooms';
import { currentMailId, learnerCourse, lessonPath, originOf, type LearnerCourse } from './home';
import type { RouteModule } from './types';

/**
 * Resolved from this module's own folder, so the media files are found whatever directory the
 * server is started from.
 */
const MEDIA_DIR = join(__dirname, '..', 'data', 'media');

// The project's own generated media: a 3-second test-card video, a tone and captions.
const MEDIA_TYPES: Record<string, string> = {
  'dessert-video.mp4': 'video/mp4',
  'dessert-audio.mp3': 'audio/mpeg',
  'dessert-poster.jpg': 'image/jpeg',
  'dessert-captions.vtt': 'text/vtt; charset=utf-8',
  'lesson-0.jpg': 'image/jpeg',
  'lesson-1.jpg': 'image/jpeg',
  'lesson-2.jpg': 'image/jpeg',
  'lesson-3.jpg': 'image/jpeg',
  'lesson-4.jpg': 'image/jpeg',
};

/** Address of a file of the stand-in media folder. */
export function mediaAddress(request: FastifyRequest, file: string): string {
  return `${originOf(request)}${MOBILE}/media/${file}`;
}

/**
 * Reads paging from the query and replaces bad values instead of refusing them. A negative,
 * fractional or non-numeric offset becomes 0; a size that is not a positive whole number becomes
 * 10, and a larger one is capped at 50. For example, `max_lessons=200` gives 50 and
 * `max_lessons=0` gives 10.
 */
function pageBounds(request: FastifyRequest, sizeName: string): { offset: number; size: number } {
  const query = isRecord(request.query) ? request.query : {};
  const offset = Number(query.offset ?? 0);
  const size = Number(query[sizeName] ?? 10);
  return {
    offset: Number.isInteger(offset) && offset >= 0 ? offset : 0,
    size: Number.isInteger(size) && size > 0 ? Math.min(size, 50) : 10,
  };
}

/** The learner's previous lessons in a course, newest first. */
export function previousLessons(
  request: FastifyRequest,
  store: DataStore,
  { learner, product, progress }: LearnerCourse,
) {
  // Each field follows from the lesson number alone, so the same progress gives the same list on
  // every read. With no lessons done the loop does not run and the list is empty.
  const lessons = [];
  for (let number = progress.lessons_done; number >= 1; number -= 1) {
    // Counts back from the current lesson's mail id, which belongs to the lesson after the last
    // one done. With 12 lessons done and current id 1001013, lesson 12 gets 1001013 - 1 = 1001012
    // and lesson 1 gets 1001013 - 12 = 1001001.
    const idmail = currentMailId(progress) - (progress.lessons_done + 1 - number);
    // Every fourth lesson (4, 8, 12, …) is shown as not corrected, with status "S" and score 0.
    // The others score between 50 and 99: lesson 11 gives 50 + (77 % 50) = 77.
    const answered = number % 4 !== 0;
    // Only the two latest lessons keep a conversation: older rooms are not opened on a list read.
    const room =
      number > progress.lessons_done - 2
        ? roomOfLesson(store, learner, idmail, String(product.product_family))
        : undefined;
    lessons.push({
      idmail,
      title: `${product.app_name} – Lesson ${number}`,
      src_url: mediaAddress(request, `lesson-${number % 5}.jpg`),
      date_done_text: `Done on day ${number}`,
      score_text: answered ? `Score: ${50 + ((number * 7) % 50)}%` : 'Not corrected yet',
      score_in_percentage: answered ? 50 + ((number * 7) % 50) : 0,
      status: answered ? 'A' : 'S',
      http_host: originOf(request),
      lesson_url: lessonPath(idmail, 'L'),
      correction_url: lessonPath(idmail, 'F'),
      vocabulary_url: `${MOBILE}/lessons/${idmail}V.json`,
      has_vocabulary: number % 3 === 0 ? 1 : 0,
      idruvio_chat_room: room?.idruvio_chat_room ?? null,
      // Every tenth lesson is no longer kept by the service.
      is_stored: number % 10 === 0 ? 0 : 1,
    });
  }
  return lessons;
}

/**
 * Repeats every five entries, so the bonuses at index 2, 7 and 12 are the images.
 */
const DESSERT_KINDS = ['video', 'audio', 'image', 'video', 'audio'] as const;

/** The learner's bonus media: three per lesson done, up to 13, and one of a kind the app does not show. */
export function desserts(request: FastifyRequest, progress: CourseProgress) {
  if (progress.lessons_done === 0) return [];
  // One lesson done gives 3 bonuses, four give 12, and five or more stay at 13. The entry added
  // inside the loop comes on top, so the longest list has 14 items.
  const count = Math.min(13, progress.lessons_done * 3);
  const list: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index += 1) {
    const type = DESSERT_KINDS[index % DESSERT_KINDS.length];
    list.push({
      media: {
        type,
        url: mediaAddress(request, type === 'audio' ? 'dessert-audio.mp3' : 'dessert-video.mp4'),
        poster_url: mediaAddress(request, type === 'image' ? `lesson-${index % 5}.jpg` : 'dessert-poster.jpg'),
        subtitles_url: mediaAddress(request, 'dessert-captions.vtt'),
      },
      lesson_title: `Bonus ${index + 1}`,
      scripttext: index % 2 === 0 ? `<p>Script of bonus ${index + 1}: listen and repeat.</p>` : '',
      dessert_quote: index % 3 === 0 ? '<p><i>“Practice makes perfect.”</i></p>' : '',
    });
    // Placed third in the list, so that it falls among entries the app does show. Any learner with
    // a lesson done has at least three bonuses, so index 1 is always reached. The entry counts
    // towards `offset` and `max_desserts` like the others.
    if (index === 1)
      list.push({ media: { type: 'pdf', url: mediaAddress(request, 'none.pdf') }, lesson_title: 'Hidden' });
  }
  return list;
}

/**
 * `value` is what clients send to name an interest, while `title` is what the progress record
 * stores. Titles must therefore stay unique across the categories, or two interests would share
 * one choice.
 */
type Interest = { title: string; value: string };

/** The interests the service offers, by category. */
export const INTEREST_CATALOG: { title: string; interests: Interest[] }[] = [
  {
    title: 'Themes',
    interests: [
      { title: 'Travel', value: 'travel' },
      { title: 'Cooking', value: 'cooking' },
      { title: 'Business', value: 'business' },
      { title: 'Culture', value: 'culture' },
    ],
  },
  {
    title: 'Situations',
    interests: [
      { title: 'At work', value: 'work' },
      { title: 'On holiday', value: 'holiday' },
      { title: 'Small talk', value: 'small_talk' },
    ],
  },
];

/**
 * Lays the learner's choices over the catalog. An interest with no entry in the record counts as
 * not selected, and the spread makes new objects, so the shared catalog is never marked with one
 * learner's choices.
 */
function interestsAnswer(progress: CourseProgress) {
  const chosen = (title: string) => progress.interests.some((entry) => entry.title === title && entry.selected);
  return {
    provides_data: INTEREST_CATALOG.map((category) => ({
      title: category.title,
      interests: category.interests.map((interest) => ({ ...interest, selected: chosen(interest.title) })),
    })),
  };
}

/**
 * Translates the client's `value` into the catalog title before touching the record. Returns false
 * and changes nothing when the value is not in the catalog.
 */
function setInterest(progress: CourseProgress, value: string, selected: boolean): boolean {
  const interest = INTEREST_CATALOG.flatMap((category) => category.interests).find((entry) => entry.value === value);
  if (!interest) return false;
  // An existing entry is updated in place, so repeated changes leave one entry per title.
  // Deselecting keeps the entry with `selected` false.
  const entry = progress.interests.find((item) => item.title === interest.title);
  if (entry) entry.selected = selected;
  else progress.interests.push({ title: interest.title, selected });
  return true;
}

function diplomas(request: FastifyRequest, { product, progress }: LearnerCourse) {
  // Number of lessons after which the level assessment counts as finished, 5 when the product does
  // not say. Below it `enddate` is an empty string; the certificate list has its own threshold of
  // 50 lessons.
  const trailer = Number((product as { number_trailer_lessons?: unknown }).number_trailer_lessons ?? 5);
  const document = (name: string) => `${originOf(request)}${MOBILE}/documents/${name}.pdf`;
  const certificates =
    progress.lessons_done >= 50
      ? [
          {
            description: 'Certificate of completion',
            begindate: '2023-01-10',
            enddate: '2023-12-20',
            diploma_pdf_url: document('certificate-1'),
          },
        ]
      : [];
  return {
    portfolio: {
      description: 'Level assessment',
      begindate: '2024-01-08',
      enddate: progress.lessons_done >= trailer ? '2024-01-20' : '',
      diploma_pdf_url: document('level-assessment'),
    },
    certificates_disabled: false,
    certificates_data: certificates,
  };
}

/**
 * Takes just the two figures it prints, so the caller can pass a plain object of zeros when there
 * is no progress record.
 */
function statisticsPage(progress: Pick<CourseProgress, 'lessons_done' | 'training_minutes'>): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<style>body{font-family:sans-serif;margin:16px;color:#3E388C}h1{font-size:20px}.box{background:#F0EFFA;' +
    'border-radius:4px;padding:12px;margin:8px 0}</style></head><body>' +
    '<h1 data-testid="tena-stats-title">Vos statistiques</h1>' +
    `<div class="box">Leçons faites : <b>${progress.lessons_done}</b></div>` +
    `<div class="box">Temps d’entraînement : <b>${progress.training_minutes} min</b></div>` +
    '</body></html>'
  );
}

/**
 * What the lesson-browsing screens read (learner headers, course from the product family):
 * - GET /m/17/lessons.json?offset&max_lessons: previous lessons, newest first;
 * - GET /m/17/desserts.json?offset&max_desserts: bonus media;
 * - GET /m/17/media/:file: the generated media files and lesson pictures (no headers);
 * - GET /m/17/diplomas.json: the level assessment and the certificates;
 * - GET /m/17/get-pedagogical-interests.json, POST /m/17/post-pedagogical-interests.json (form
 *   name, value "true"/"false");
 * - GET, POST /t/api/v1/onboarding/provides: the tutor edition's interests (conversation headers,
 *   the POST a JSON change map {value: selected});
 * - GET /m/5/statistics.html: the Tenacia statistics page.
 */
export const lessonBrowseRoutes: RouteModule = {
  name: 'lessonBrowse',
  register(app, { store }) {
    app.get(`${MOBILE}/lessons.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      // `learnerCourse` is given the reply so that it can answer a refusal itself. Returning
      // `reply` then tells Fastify that the response goes out through it, and the handler must not
      // send a second one.
      if (!course) return reply;
      const { offset, size } = pageBounds(request, 'max_lessons');
      // Slicing comes after the build, so an offset past the end gives an empty array. With 12
      // lessons done, offset 10 and size 10 return lessons 2 and 1.
      return previousLessons(request, store, course).slice(offset, offset + size);
    });

    app.get(`${MOBILE}/desserts.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      const { offset, size } = pageBounds(request, 'max_desserts');
      return desserts(request, course.progress).slice(offset, offset + size);
    });

    app.get<{ Params: { file: string } }>(`${MOBILE}/media/:file`, async (request, reply) => {
      // The lookup supplies the content type and also decides whether the file is offered:
      // `none.pdf`, which the bonus list points at, has no entry and gets a 404 without a disk
      // read.
      const type = MEDIA_TYPES[request.params.file];
      if (!type) return reply.code(404).send({ error: 'not_found' });
      return reply
        .type(type)
        .header('Access-Control-Allow-Origin', '*')
        .send(readFileSync(join(MEDIA_DIR, request.params.file)));
    });

    app.get(`${MOBILE}/diplomas.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      return diplomas(request, course);
    });

    app.get(`${MOBILE}/get-pedagogical-interests.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      return interestsAnswer(course.progress);
    });

    app.post(`${MOBILE}/post-pedagogical-interests.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      const body = isRecord(request.body) ? request.body : {};
      // The form sends text, so only the exact strings "true" and "false" count. Anything else, a
      // JSON boolean included, becomes undefined and leads to the 400 below.
      const value = body.value === 'true' ? true : body.value === 'false' ? false : undefined;
      // `setInterest` stands last because it writes: the checks before it stop a malformed request
      // from reaching the record. Its false result for an unknown name gives the same 400.
      if (typeof body.name !== 'string' || value === undefined || !setInterest(course.progress, body.name, value)) {
        return reply.code(400).send({ status: false, error: 'bad_interest' });
      }
      return { status: true };
    });

    app.get('/t/api/v1/onboarding/provides', async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      return interestsAnswer(course.progress);
    });

    app.post('/t/api/v1/onboarding/provides', async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      const changes = isRecord(request.body) ? request.body : {};
      for (const [value, selected] of Object.entries(changes)) {
        // Entries are applied one by one, and those with a non-boolean flag or an unknown value
        // are skipped without an error. `{travel: true, cooking: "yes"}` selects travel, leaves
        // cooking as it was and still gets the normal answer.
        if (typeof selected === 'boolean') setInterest(course.progress, value, selected);
      }
      return { messages: [] };
    });

    app.get('/m/5/statistics.html', async (request, reply) => {
      // The page is the learner's: a course they do not own (yet) shows a fresh start.
      const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
      if (!learner) return reply.code(403).send({ error: 'unknown_app_key' });
      const code = Number(readCommonHeaders(request).productFamily);
      // The zeros are used for this page alone and are not stored, so viewing it does not start a
      // course for the learner.
      const progress = store.progress(learner.iduser, code) ?? { lessons_done: 0, training_minutes: 0 };
      return reply.type('text/html; charset=utf-8').send(statisticsPage(progress));
    });
  },
};
