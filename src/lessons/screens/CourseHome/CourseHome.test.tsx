/*
 * Drives the home tab through rendered navigation against a local test service, after checking the
 * pure functions that choose button looks and lesson addresses. The tab tests run on the real
 * clock and check presses, alerts and the back key. The first-lesson tests freeze the clock after
 * rendering and move it by hand, so that polls and the 3000 ms opening delay can be stepped
 * through exactly. Each of those tests waits for a request to be counted before it advances time,
 * since an answer still in flight has not yet scheduled anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import type { HomeRecord, ProductInfo } from '@/core/product/types';
import { alertRecorder } from '@/platform/alert/fake';
import { backKeyFake } from '@/platform/backKey/fake';
import { ANA } from '@/test/productTestStore';
import { setUpStandInService } from '@/test/startStandInService';

import { conversationButtonLook, getWebviewUrl, lessonButtonLook } from '@/lessons/components/homeRecord';
import {
  paramsInFront,
  renderRoad,
  roadNavigation,
  routeInFront,
  signedInState,
  until,
} from '@/test/lessonRoadTestStack';
import { LESSONS_IDS } from '@/lessons/testIds';

// Rendering the whole navigator and waiting for real answers can outlast Jest's default limit of
// five seconds.
jest.setTimeout(30_000);

/**
 * Taken from the real module so that step can still wait in real time while the global setTimeout
 * is fake.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const en = messagesFor('en');

const service = setUpStandInService();
// Both fakes are shared by the tests here, so what they recorded is cleared first; otherwise the
// exit count of 1 and the last alert could come from an earlier test.
beforeEach(() => {
  alertRecorder.clear();
  backKeyFake.reset();
});
// Puts the real clock back even when a waiting test fails halfway, so the next test does not start
// frozen.
afterEach(() => jest.useRealTimers());

/** Lets the answers in flight arrive, then moves the fake clock on. */
async function step(ms: number) {
  // The order matters: 40 real milliseconds let an answer arrive and set its timers, and only then
  // does the fake clock move. Advancing first would pass before those timers exist. With 0 the
  // step just takes in the answers.
  await act(async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 40));
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Counts requests since the service was set up for the test, so a test can tell the second poll
 * from the first.
 */
const homeRequests = () => service.control.requestsTo('/m/17/home.json').length;
const BELLAROUX = { product_family: 4, app_name: 'Bellaroux', ruvio_chat_enabled: true } as ProductInfo;

/**
 * Both welcome flags are false, which keeps the welcome modal from covering the home. The
 * overrides are spread last, so a test can turn buildLesson on and bring up the waiting page.
 */
function state(misc: { buildLesson?: boolean } = {}) {
  return signedInState(service.origin, ANA, '4', {
    product: { activeProductInfo: BELLAROUX } as never,
    misc: { buildLesson: false, shouldDisplayWelcome: false, hasWelcomeMessageBeenDisplayed: false, ...misc } as never,
  });
}

const anaProgress = () => service.control.store.progress(1001, 4)!;

describe('the home record read by the home tab', () => {
  it.each([
    // status, is_stored, room, finished → lesson button, conversation button
    ['S', 1, 7, false, { label: 'LESSON_START', look: 'gradient', locked: false }, 'gradient'],
    ['S', 0, 7, true, { label: 'LESSON_START', look: 'grey', locked: true }, 'outlined'],
    ['A', 1, null, false, { label: 'CORRECTION', look: 'outlined', locked: false }, null],
    ['A', 0, undefined, true, { label: 'CORRECTION', look: 'outlined', locked: true }, null],
  ])('status %s, stored %s, room %s, finished %s', (status, stored, room, finished, lesson, conversation) => {
    // A lesson to start is a gradient button while stored and a grey, locked one when not. A
    // correction stays outlined in both cases and differs only in its locked flag. A null or
    // undefined room gives no conversation button.
    const record: HomeRecord = {
      status,
      is_stored: stored,
      idruvio_chat_room: room,
      is_ruvio_chat_room_finished: finished,
    };
    expect(lessonButtonLook(record.status, record.is_stored)).toEqual(lesson);
    expect(conversationButtonLook(record)).toBe(conversation);
  });

  it.each([
    ['S', 'https://h.test/1L.json'],
    ['A', 'https://h.test/1F.json'],
  ])('status %s opens %s', (status, url) => {
    // Both addresses are present in the record, so the status alone decides which one is joined to
    // the host.
    expect(
      getWebviewUrl({ status, http_host: 'https://h.test', lesson_url: '/1L.json', correction_url: '/1F.json' }),
    ).toBe(url);
  });
});

describe('the course home tab', () => {
  it('offers the lesson of the day; the lesson and conversation buttons open their screens', async () => {
    const { store } = await renderRoad({ route: 'BottomNav' }, { preloadedState: state(), edition: 'bellaroux' });
    await until(() => screen.queryByTestId(LESSONS_IDS.homeLessonButton) !== null, 'the lesson');
    // The lesson can be drawn from the store while the loading veil is still up, because the veil
    // is lowered only once the home answer has been handled.
    await until(() => screen.queryByTestId(LESSONS_IDS.homeLoading) === null, 'the overlay to go');
    expect(screen.getByText('Hello Ana!')).toBeTruthy();
    expect(screen.getByText(en.LESSON_START)).toBeTruthy();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeLessonButton));
    await until(() => routeInFront() === 'Lesson', 'the lesson screen');
    expect(paramsInFront()).toEqual({
      webviewUrl: `${service.origin}/m/17/lessons/1001013L.json`,
      isFirstLesson: false,
    });

    // The conversation button belongs to the home, so the test goes back there before pressing it.
    act(() => roadNavigation.navigate('BottomNav', { screen: 'Home' }));
    await until(() => routeInFront() === 'Home', 'home again');
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeConversationButton));
    await until(() => routeInFront() === 'RuvioChat', 'the conversation');
    expect(paramsInFront()).toEqual({ isOpeningFromPreviousLessons: true });
    expect(store.getState().chat.idruvioChatRoom).toBe(7001); // the room of that lesson in the seed
  });

  it('answers a lesson no longer stored with the "content is locked" alert; an answered lesson shows its notice', async () => {
    // Status 'A' makes the button a correction, is_stored 0 locks it, and the null room removes
    // the conversation button. The vacation link needs both the flag and its text.
    const record = {
      lesson_url: '/m/17/lessons/1001013L.json',
      correction_url: '/m/17/lessons/1001013F.json',
      http_host: service.origin,
      status: 'A',
      is_stored: 0,
      title: 'Old lesson',
      idruvio_chat_room: null,
      next_lesson_text: 'Next one tomorrow',
      is_on_vacation: true,
      is_on_vacation_text: 'You are on vacation',
    };
    // Used here with status 200, so the home receives the record above as an ordinary successful
    // answer.
    service.control.failTimes('/m/17/home.json', 5, 200, record);
    await renderRoad({ route: 'BottomNav' }, { preloadedState: state(), edition: 'bellaroux' });
    await until(() => screen.queryByTestId(LESSONS_IDS.homeLessonButton) !== null, 'the lesson');
    expect(screen.getByText(en.CORRECTION)).toBeTruthy();
    expect(screen.queryByTestId(LESSONS_IDS.homeConversationButton)).toBeNull();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeLessonButton));
    // The press is still handled on a locked lesson: it shows the alert and returns before any
    // navigation.
    expect(alertRecorder.last()).toMatchObject({ title: '', message: 'This content is locked.' });
    // The closing space is the after prop passed by the home; the record's own text has neither
    // the outer spaces nor the full stop.
    expect(screen.getByText(' Next one tomorrow. ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeVacation));
    await until(() => routeInFront() === 'ReceptionDays', 'the reception days');
  });

  it('the back key leaves the app (single-course edition)', async () => {
    await renderRoad({ route: 'BottomNav' }, { preloadedState: state(), edition: 'bellaroux' });
    await until(() => screen.queryByTestId(LESSONS_IDS.homeLessonButton) !== null, 'the lesson');
    // True means the press was consumed, so the navigator does not act on it as well.
    expect(backKeyFake.press()).toBe(true);
    expect(backKeyFake.exits()).toBe(1);
  });
});

/** A new account's home; the clock turns fake once the screens are drawn, before any answer. */
function startWaiting() {
  return renderRoad(
    { route: 'BottomNav' },
    {
      preloadedState: state({ buildLesson: true }),
      edition: 'bellaroux',
      // nextTick and setImmediate stay real because Node's own input and output depend on them;
      // with those frozen too, the service's answers could not arrive.
      afterRender: () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }),
    },
  );
}

describe("a new account's first lesson", () => {
  it('waits on the waiting page, and opens the lesson 3000 ms after the answer that holds it', async () => {
    // Set before rendering, so the first poll already meets it: one answer without the lesson,
    // then one that holds it.
    anaProgress().pending_home_polls = 1;
    const rendered = startWaiting();
    await rendered;
    await until(() => homeRequests() === 1, 'the first poll');
    expect(screen.getByText(en.WAIT_TEXT_FIRST_LESSON)).toBeTruthy();
    await step(4500);
    await until(() => homeRequests() === 2, 'the second poll');
    // The step first lets the second answer in, which starts the 3000 ms wait. After 2990 the home
    // is still in front; 20 more make 3010, past the limit.
    await step(2990);
    expect(routeInFront()).toBe('Home');
    await step(20);
    expect(routeInFront()).toBe('Lesson');
    expect(paramsInFront()).toEqual({
      webviewUrl: `${service.origin}/m/17/lessons/1001013L.json`,
      isFirstLesson: false,
    });
  });

  it('after the poll gives up keeps the flag, offers a way back, and a later focus opens the lesson', async () => {
    // Uses up all five polls of one run without a lesson, so the run ends by giving up and the
    // sixth request has to come from a new focus.
    anaProgress().pending_home_polls = 5;
    const rendered = startWaiting();
    const { store } = await rendered;
    for (let poll = 1; poll <= 5; poll += 1) {
      await until(() => homeRequests() === poll, `poll ${poll}`);
      // The text for a long wait is already up at the third poll, well before the run gives up.
      if (poll === 3) await until(() => screen.queryByText(en.ERROR_TOO_LONG) !== null, 'the slow text');
      await step(4500);
    }
    await until(() => screen.queryByText(en.CANCEL_TEXT_LESSON) !== null, 'the given-up text');
    // The flag must survive: together with the reset at focus, it is what brings the waiting page
    // back later.
    expect(store.getState().misc.buildLesson).toBe(true);
    // The home holds two modals; the welcome one fades, so the slide animation singles out the
    // waiting page.
    const waitingModal = () =>
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'slide')!.props.visible;
    fireEvent.press(screen.getByTestId(LESSONS_IDS.homeWaitingBack));
    await until(() => waitingModal() === false, 'the waiting page to go');

    // Another tab and back: a new poll, which now finds the lesson.
    act(() => roadNavigation.navigate('BottomNav', { screen: 'Menu' }));
    // The tab has to lose focus and regain it, since the poll starts from a focus effect and not
    // from a render.
    act(() => roadNavigation.navigate('BottomNav', { screen: 'Home' }));
    await until(() => homeRequests() === 6, 'the new poll');
    await until(() => waitingModal() === true, 'the waiting page again');
    await step(3000);
    expect(routeInFront()).toBe('Lesson');
  });

  it('opens the first lesson once, however often the tab gains focus while it waits', async () => {
    await startWaiting();
    await until(() => homeRequests() === 1, 'the first poll');
    // Lets the first answer schedule its opening before the spy is installed, so that timer is not
    // counted below.
    await step(0);
    // The first answer has scheduled the open; later focuses must not schedule another.
    const waits = jest.spyOn(global, 'setTimeout');
    // Picks out the openings by their 3000 ms delay, because other code sets timers too.
    const furtherOpens = () => waits.mock.calls.filter(([, ms]) => ms === 3000).length;
    for (let focus = 2; focus <= 3; focus += 1) {
      act(() => roadNavigation.navigate('BottomNav', { screen: 'Menu' }));
      act(() => roadNavigation.navigate('BottomNav', { screen: 'Home' }));
      await until(() => homeRequests() === focus, `poll ${focus}`);
    }
    // Takes in the answer to the third poll, which could otherwise schedule an opening after the
    // count.
    await step(0);
    expect(furtherOpens()).toBe(0);
    waits.mockRestore();
    // Two full waits pass, enough for an opening set by a later focus to show up as a second
    // Lesson route.
    await step(3000);
    await step(3000);
    const lessons = (roadNavigation.getRootState()?.routes ?? []).filter((route) => route.name === 'Lesson');
    expect(lessons).toHaveLength(1);
  });
});
