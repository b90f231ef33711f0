/*
 * Builds the workbook of a course from the learner's progress and the product record. The routes
 * first resolve the course, and stop there when none is found. The main page joins recent lessons,
 * bonus videos and interests, all derived from the progress on each request. The vocabulary and
 * grammar pages share one index builder over fixed entries, and the product's flags decide whether
 * an index or the no-data text is sent.
 */
import { MOBILE } from '../http/paths';
import type { CourseProgress, Product } from '../data/types';
import type { FastifyRequest } from 'fastify';

import { currentMailId, learnerCourse, lessonPath, sendNoData } from './home';
import { mediaAddress } from './lessonBrowse';
import type { RouteModule } from './types';

const LAST_LESSONS = 3;

/**
 * Lists the latest lessons, newest first. With 5 done it gives 5, 4 and 3; with none done the loop
 * does not run and the list is empty.
 */
function lastLessons(request: FastifyRequest, progress: CourseProgress, product: Product) {
  // The floor of 1 keeps lesson numbers positive when fewer than three are done: 2 done would
  // otherwise start at 0.
  const first = Math.max(1, progress.lessons_done - LAST_LESSONS + 1);
  const lessons = [];
  for (let number = progress.lessons_done; number >= first; number -= 1) {
    // Mail ids count back from the current one, so the lesson done last is one before it. With 5
    // done, lesson 5 gets the current id minus 1 and lesson 3 gets it minus 3.
    const idmail = currentMailId(progress) - (progress.lessons_done + 1 - number);
    lessons.push({
      idmail,
      title: `${product.app_name} – Lesson ${number}`,
      src_url: mediaAddress(request, `lesson-${number % 5}.jpg`),
      lesson_url: lessonPath(idmail, 'L'),
      correction_url: lessonPath(idmail, 'F'),
    });
  }
  return lessons;
}

function lastDesserts(request: FastifyRequest, progress: CourseProgress) {
  if (progress.lessons_done === 0) return [];
  const video = {
    url: mediaAddress(request, 'dessert-video.mp4'),
    poster_url: mediaAddress(request, 'dessert-poster.jpg'),
    subtitles_url: mediaAddress(request, 'dessert-captions.vtt'),
  };
  // The second video reuses the same files; the query suffix only makes its address differ from
  // the first.
  return progress.lessons_done > 1 ? [video, { ...video, url: `${video.url}?second` }] : [video];
}

function workbook(request: FastifyRequest, progress: CourseProgress, product: Product) {
  return {
    last_lessons: { data: lastLessons(request, progress, product) },
    last_desserts: { data: lastDesserts(request, progress) },
    provides: { data: progress.interests, disabled: progress.interests.length === 0 },
  };
}

type Entry = { title: string; slug: string };

/**
 * Both kinds give the same shape: categories, each split into buckets by the first letter of the
 * title. A title must not be empty, since its first character is read.
 */
function categoryIndex(kind: 'vocab' | 'grammar', product: Product) {
  const categories: { category: string; entries: Entry[] }[] =
    kind === 'vocab'
      ? [
          {
            category: 'Travel',
            entries: [
              { title: 'At the airport', slug: 'airport' },
              { title: 'Booking a room', slug: 'room' },
            ],
          },
          { category: 'Food', entries: [{ title: 'Breakfast', slug: 'breakfast' }] },
        ]
      : [
          {
            category: 'Verbs',
            entries: [
              { title: 'Past tense', slug: 'past' },
              { title: 'Future tense', slug: 'future' },
              { title: 'Present tense', slug: 'present' },
            ],
          },
          { category: 'Articles', entries: [{ title: 'Definite articles', slug: 'definite' }] },
        ];
  return {
    modules_data: categories.map(({ category, entries }) => {
      // A Map keeps insertion order, so filling it from sorted titles leaves the buckets in
      // alphabetical order too. Verbs become F with Future tense, then P with Past tense and
      // Present tense.
      const buckets = new Map<string, { title: string; url: string }[]>();
      // Sorting works in place, hence the copy, which leaves the entries in their written order.
      for (const entry of [...entries].sort((a, b) => a.title.localeCompare(b.title))) {
        const letter = entry.title[0].toUpperCase();
        buckets.set(letter, [
          ...(buckets.get(letter) ?? []),
          { title: entry.title, url: `${MOBILE}/workbook/${product.product_family}/${kind}/${entry.slug}.html` },
        ]);
      }
      // The count is of modules, not of buckets: Verbs has 3 modules in 2 buckets.
      return {
        category,
        'modules-count': entries.length,
        buckets: [...buckets].map(([bucket, modules]) => ({ bucket, modules })),
      };
    }),
  };
}

/**
 * The learner's workbook in a course (app key and product family headers):
 * - GET /m/17/workbook.json: latest lessons, latest bonus media, interests;
 * - GET /m/17/workbook-vocab.json, /m/17/workbook-grammar.json: the vocabulary and grammar
 *   indexes, or the no-data text for a course that shows none.
 */
export const workbookRoutes: RouteModule = {
  name: 'workbook',
  register(app, { store }) {
    app.get(`${MOBILE}/workbook.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      // The reply was handed to learnerCourse, so without a course it is returned as it stands and
      // nothing more is sent here.
      if (!course) return reply;
      return workbook(request, course.progress, course.product);
    });

    app.get(`${MOBILE}/workbook-vocab.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      return course.product.show_vocab ? categoryIndex('vocab', course.product) : sendNoData(reply);
    });

    app.get(`${MOBILE}/workbook-grammar.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      return course.product.show_grammar ? categoryIndex('grammar', course.product) : sendNoData(reply);
    });
  },
};
