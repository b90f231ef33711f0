/*
 * Turns a learner's progress in one course into statistics ready for display. The route resolves
 * the course from the request and answers the no-data text while no lesson is done. Otherwise the
 * progress goes to a builder that formats levels and times through two small helpers.
 */
import { MOBILE } from '../http/paths';
import type { CourseProgress } from '../data/types';
import { learnerCourse, sendNoData } from './home';
import type { RouteModule } from './types';

/**
 * Minutes are padded to two digits: 125 gives "2 h 05".
 */
function hours(minutes: number): string {
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * Every ten full lessons add half a level, up to 5.5: 25 lessons from a start of 2 give 3.
 */
function level(lessonsDone: number, start: number): string {
  return lessonsDone === 0 ? '-' : String(Math.min(5.5, start + Math.floor(lessonsDone / 10) * 0.5));
}

function statistics(progress: CourseProgress) {
  const done = progress.lessons_done;
  // Capped at eight, the full mark for assiduity: 3 lessons give 37.5, rounded to 38.
  const recent = Math.min(done, 8);
  return {
    last_scores: progress.last_scores,
    levels: {
      title: 'Your levels',
      details: [
        ['Grammar', { displayed_str: level(done, 2), trailer_str: '2' }],
        ['Vocabulary', { displayed_str: level(done, 1.5), trailer_str: '1.5' }],
        ['Spelling', { displayed_str: level(done, 1), trailer_str: '1' }],
      ],
    },
    assiduity: { title: 'Assiduity', order: recent === 0 ? 0 : Math.round((recent / 8) * 100), total: 75 },
    nb_lessons: { title: 'Lessons done', order: recent, total: done },
    training_time: {
      title: 'Training time',
      order: hours(Math.min(progress.training_minutes, 120)),
      total: hours(progress.training_minutes),
    },
  };
}

/**
 * GET /m/17/statistics.json (app key and product family headers): the learner's statistics in
 * that course; the no-data text before the first lesson is done.
 */
export const statisticsRoutes: RouteModule = {
  name: 'statistics',
  register(app, { store }) {
    app.get(`${MOBILE}/statistics.json`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      if (course.progress.lessons_done === 0) return sendNoData(reply);
      return statistics(course.progress);
    });
  },
};
