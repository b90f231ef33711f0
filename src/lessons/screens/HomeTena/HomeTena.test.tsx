/*
 * Checks the Tenacia home tab from the rendered bottom navigation down to the route and parameters
 * in front, with answers coming from a test service. Each test signs in the learner prepared in
 * `beforeEach`, waits for a poll of the home record to show on screen, then presses the button or
 * lets the first lesson open. The cases cover a lesson to do, an answered lesson that is no longer
 * stored, and a new account that polls twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductInfo } from '@/core/product/types';
import { alertRecorder } from '@/platform/alert/fake';
import { setUpStandInService } from '@/test/startStandInService';

import { paramsInFront, renderRoad, routeInFront, signedInState, until } from '@/test/lessonRoadTestStack';
import { LESSONS_IDS } from '@/lessons/testIds';

jest.setTimeout(30_000);

/**
 * Taken from the real module, so a real delay is still possible while Jest's fake timers are
 * installed.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

const service = setUpStandInService();
let learner: { appKey: string; email: string };
beforeEach(() => {
  alertRecorder.clear();
  // A Tenacia learner: Ana also owns the Tenacia course here.
  const ana = service.control.store.learnerByEmail('ana@example.test')!;
  // The product signed in below is 1012, so the learner must own it.
  ana.owned_products.push(1012);
  learner = { appKey: ana.app_key, email: ana.email };
});
// The last test installs fake timers; restoring them here keeps them out of whichever test runs
// next.
afterEach(() => jest.useRealTimers());

const TENACIA = { product_family: 1012, app_name: 'Tenacia' } as ProductInfo;
/**
 * Counts the polls the service has received so far, which lets a test tell the first from the
 * second.
 */
const homeRequests = () => service.control.requestsTo('/m/17/home.json').length;

function render(buildLesson = false) {
  return renderRoad(
    { route: 'BottomNav' },
    {
      tenacia: true,
      edition: 'tenacia',
      lang: 'fr',
      preloadedState: signedInState(service.origin, learner, '1012', {
        product: { activeProductInfo: TENACIA } as never,
        misc: { buildLesson, shouldDisplayWelcome: false, hasWelcomeMessageBeenDisplayed: false } as never,
      }),
    },
  );
}

describe('the Tenacia home tab', () => {
  it('offers "Commencer" for a lesson to do and opens it with its title', async () => {
    await render();
    await until(() => screen.queryByTestId(LESSONS_IDS.homeLessonButton) !== null, 'the lesson');
    expect(screen.getByText('Commencer')).toBeTruthy();
    expect(screen.getByText('VOTRE LEÇON')).toBeTruthy();
    expect(screen.queryByTestId(LESSONS_IDS.homeNextLesson)).toBeNull();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeLessonButton));
    await until(() => routeInFront() === 'Lesson', 'the lesson screen');
    expect(paramsInFront()).toEqual({
      webviewUrl: `${service.origin}/m/17/lessons/1001001L.json`,
      lessonTitle: 'Tenacia – Lesson 1',
    });
  });

  it('an answered lesson: "Votre correction", and the bar even without a next-lesson text', async () => {
    // Status 'A' selects the correction label and the next-lesson bar, while `is_stored` 0 makes
    // the press raise an alert instead of navigating.
    service.control.failTimes('/m/17/home.json', 5, 200, {
      lesson_url: '/m/17/lessons/1001001L.json',
      correction_url: '/m/17/lessons/1001001F.json',
      http_host: service.origin,
      status: 'A',
      is_stored: 0,
      title: 'Leçon 1',
    });
    await render();
    await until(() => screen.queryByTestId(LESSONS_IDS.homeNextLesson) !== null, 'the bar');
    // The record has no `next_lesson_text`, so the screen passes an empty string and the bar still
    // renders, with this as its text.
    expect(screen.getByText(' .')).toBeTruthy();
    expect(screen.getByText('Votre correction')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeLessonButton));
    expect(alertRecorder.last()).toMatchObject({
      title: 'Oups ! Erreur !',
      message: 'Cette leçon n’est plus disponible',
    });
  });

  it("opens a new account's first lesson at once, with no wait", async () => {
    service.control.store.courseProgress.push({
      iduser: 1001,
      product_family: 1012,
      lessons_done: 0,
      status: 'S',
      pending_home_polls: 1,
      last_scores: [],
      training_minutes: 0,
      interests: [],
      on_vacation: false,
    });
    // Rendered directly rather than through `render`, because this test also needs the
    // `afterRender` hook.
    await renderRoad(
      { route: 'BottomNav' },
      {
        tenacia: true,
        edition: 'tenacia',
        lang: 'fr',
        preloadedState: signedInState(service.origin, learner, '1012', {
          product: { activeProductInfo: TENACIA } as never,
          misc: { buildLesson: true, shouldDisplayWelcome: false, hasWelcomeMessageBeenDisplayed: false } as never,
        }),
        // `nextTick` and `setImmediate` stay real so that Node's asynchronous work can go on while
        // the polling clock is under the test's control.
        afterRender: () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }),
      },
    );
    await until(() => homeRequests() === 1, 'the first poll');
    expect(screen.getByTestId(LESSONS_IDS.homeWaiting)).toBeTruthy();
    // The real 40 ms pause gives the first answer time to be handled before the fake clock jumps
    // 4500 ms; advancing earlier could miss a timer not yet set.
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 40));
      jest.advanceTimersByTime(4500);
    });
    await until(() => homeRequests() === 2, 'the second poll');
    await until(() => routeInFront() === 'Lesson', 'the first lesson');
    // A first lesson that opens by itself carries `isFirstLesson` and no title, unlike one opened
    // with the button.
    expect(paramsInFront()).toEqual({
      webviewUrl: `${service.origin}/m/17/lessons/1001001L.json`,
      isFirstLesson: true,
    });
  });
});
