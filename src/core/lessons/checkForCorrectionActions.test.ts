/*
 * Passes lesson counts to `checkForCorrectionActions` and reads the resulting event names and
 * review requests from recording fakes, which are emptied before each test.
 */
import { checkForCorrectionActions } from '@/core/lessons/checkForCorrectionActions';
import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { storeReviewFake } from '@/platform/storeReview/fake';

/**
 * The function under test returns before its promises settle; `setImmediate` fires after the
 * pending promise callbacks, so the review request has been counted by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  analyticsRecorder.reset();
  storeReviewFake.reset();
});

describe('checkForCorrectionActions', () => {
  // The count excludes the lesson just done: 4 means the 5th, giving "day5_done" and a review,
  // while 29 and 59 reach the multiples 30 and 60.
  it.each([
    [0, ['lesson_done'], 0],
    [1, ['day2_done', 'lesson_done'], 0],
    [4, ['day5_done', 'lesson_done'], 1],
    [6, ['day7_done', 'lesson_done'], 0],
    [7, ['lesson_done'], 0],
    [29, ['lesson_done'], 1],
    [59, ['lesson_done'], 1],
    [30, ['lesson_done'], 0],
    // The decimal text the service sends counts like the number.
    ['4', ['day5_done', 'lesson_done'], 1],
    // Not a count: as for 0, and never an event named after NaN or a text.
    [Number.NaN, ['lesson_done'], 0],
    ['abc', ['lesson_done'], 0],
    [-1, ['lesson_done'], 0],
    [undefined, ['lesson_done'], 0],
  ])('lesson count %p: events %p, %p review request(s)', async (count, events, reviews) => {
    checkForCorrectionActions(count);
    await flush();
    expect(analyticsRecorder.eventNames()).toEqual(events);
    expect(storeReviewFake.requests()).toBe(reviews);
  });

  it('asks for no review where the prompt is unavailable', async () => {
    storeReviewFake.setAvailable(false);
    checkForCorrectionActions(4);
    await flush();
    expect(storeReviewFake.requests()).toBe(0);
    expect(analyticsRecorder.eventNames()).toEqual(['day5_done', 'lesson_done']);
  });
});
