/*
 * Renders the previous-lessons screen against a local service and plays out paging, button
 * presses, an expired lesson and a failed first page. The results are read from the rendered tree,
 * from the requests the service has recorded, and from the recorders of opened routes and alerts.
 * Most steps wait for the screen to settle first, because pages arrive asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { openedRoutes, renderBrowseScreen } from '@/lessons/browseTestSupport';
import { alertRecorder } from '@/platform/alert/fake';
import { setUpStandInService } from '@/test/startStandInService';

import { LastLessons } from '@/lessons/screens/LastLessons/LastLessons';

const service = setUpStandInService();
beforeEach(() => {
  // The recorder is shared by the tests, so without clearing it `last()` could return an alert
  // raised by an earlier one.
  alertRecorder.clear();
});

/**
 * Gives one [offset, page size] pair per request. Query values arrive as strings, hence '0' and
 * '10' in the expectation below.
 */
const offsets = () =>
  service.control.requestsTo('/m/17/lessons.json').map((request) => [request.query.offset, request.query.max_lessons]);

describe('previous lessons', () => {
  it('lists Ana’s 12 lessons in two pages and then asks for nothing more', async () => {
    renderBrowseScreen('LastLessons', LastLessons);
    await screen.findByTestId(BROWSE_IDS.lastLessonCard(0));
    expect(screen.getByText('Bellaroux – Lesson 12')).toBeTruthy();
    expect(screen.getByTestId(BROWSE_IDS.footerSpinner)).toBeTruthy();
    fireEvent(screen.getByTestId(BROWSE_IDS.lastLessonsList), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId(BROWSE_IDS.footerSpinner)).toBeNull());
    // The spinner is gone, so the list has ended and this second end event must not load again.
    // With 12 lessons the offsets are 0 and 10, and a third pair would mean the guard had failed.
    fireEvent(screen.getByTestId(BROWSE_IDS.lastLessonsList), 'onEndReached');
    expect(offsets()).toEqual([
      ['0', '10'],
      ['10', '10'],
    ]);
  });

  it('reopens a lesson’s correction as a lesson document', async () => {
    renderBrowseScreen('LastLessons', LastLessons);
    fireEvent.press(await screen.findByTestId(BROWSE_IDS.lastLessonButton(1, 'correction')));
    await screen.findByTestId('opened-Lesson');
    expect(openedRoutes.at(-1)).toEqual({
      name: 'Lesson',
      params: { webviewUrl: `${service.origin}/m/17/lessons/1001011F.json` },
    });
  });

  it('reopens the latest lesson’s conversation', async () => {
    const { store } = renderBrowseScreen('LastLessons', LastLessons);
    fireEvent.press(await screen.findByTestId(BROWSE_IDS.lastLessonButton(0, 'conversation')));
    await screen.findByTestId('opened-RuvioChat');
    expect(openedRoutes.at(-1)?.params).toEqual({ isOpeningFromPreviousLessons: true });
    // The room reaches the chat screen through the store and not through the route params, so both
    // are checked.
    expect(store.getState().chat.idruvioChatRoom).not.toBeNull();
  });

  it('answers a press on an expired lesson with the alert and opens nothing', async () => {
    renderBrowseScreen('LastLessons', LastLessons);
    // Lesson 10, the third of the list, is no longer kept.
    fireEvent.press(await screen.findByTestId(BROWSE_IDS.lastLessonButton(2, 'lesson')));
    expect(alertRecorder.last()).toMatchObject({
      title: 'Whoops! Error!',
      message: 'The lesson is no longer available',
    });
    expect(openedRoutes.map((route) => route.name)).toEqual([]);
  });

  it('keeps the spinner when the first page fails', async () => {
    // Only the first request fails. With no items the screen never gets as far as the list, so the
    // full-screen spinner is what remains.
    service.control.failTimes('/m/17/lessons.json', 1, 500);
    renderBrowseScreen('LastLessons', LastLessons);
    await waitFor(() => expect(service.control.requestsTo('/m/17/lessons.json')).toHaveLength(1));
    expect(screen.getByTestId(BROWSE_IDS.loading)).toBeTruthy();
  });
});
