import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { BEN, renderBrowseScreen } from '@/lessons/browseTestSupport';
import { alertRecorder } from '@/platform/alert/fake';
import { setUpStandInService } from '@/test/startStandInService';

import { Provides } from '@/lessons/screens/Provides/Provides';
import { ProvidesStandalone } from '@/lessons/screens/ProvidesStandalone/ProvidesStandalone';

const service = setUpStandInService();
beforeEach(() => {
  alertRecorder.clear();
});

/**
 * The key is the category's index, a dash and the interest's index, both from 0: `1-0` is the
 * first chip of the second category.
 */
const chip = (key: string) => screen.getByTestId(BROWSE_IDS.provideChip(key));
/**
 * Searches the chip's whole subtree, so it does not matter which element carries the selected
 * state.
 */
const isChosen = (key: string) =>
  chip(key).findAll(
    (node) => (node.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true,
  ).length > 0;
const posts = () => service.control.requestsTo('/m/17/post-pedagogical-interests.json').map((request) => request.body);

describe('interests of the course editions', () => {
  it('saves a press at once and ignores other chips until the save ended', async () => {
    renderBrowseScreen('Provides', Provides, { learner: BEN, productCode: '1021' });
    await screen.findByTestId(BROWSE_IDS.providesPage);
    expect(isChosen('0-0')).toBe(true);
    // The chip turns off right after the press, before the service has answered.
    fireEvent.press(chip('0-0'));
    expect(isChosen('0-0')).toBe(false);
    // Pressed while the first save is still under way, so it is dropped: one request arrives, for
    // `travel`, and this chip stays off.
    fireEvent.press(chip('0-1'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toEqual({ name: 'travel', value: 'false' });
    await waitFor(() => expect(isChosen('0-1')).toBe(false));
    expect(alertRecorder.all()).toHaveLength(0);
  });

  it('turns the chip back and says so when the save fails', async () => {
    service.control.failTimes('/m/17/post-pedagogical-interests.json', 1, 500);
    renderBrowseScreen('Provides', Provides, { learner: BEN, productCode: '1021' });
    await screen.findByTestId(BROWSE_IDS.providesPage);
    fireEvent.press(chip('0-1'));
    // Shown as chosen until the failure is known; the alert is awaited before checking that the
    // chip went back.
    expect(isChosen('0-1')).toBe(true);
    await waitFor(() => expect(alertRecorder.last()?.title).toBe('Whoops! Error!'));
    expect(isChosen('0-1')).toBe(false);
  });
});

describe('interests of the tutor edition', () => {
  const url = () => `${service.origin}/t/api/v1/onboarding/provides`;
  const sent = () =>
    service.control.requestsTo('/t/api/v1/onboarding/provides').filter((request) => request.method === 'POST');

  // Timeouts move by hand here, while `nextTick` and `setImmediate` stay real so that asynchronous
  // work built on them can go on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function open() {
    renderBrowseScreen('Provides', ProvidesStandalone, {
      edition: 'dialoq',
      learner: BEN,
      productCode: '1021',
      params: { url: url() },
    });
    await screen.findByTestId(BROWSE_IDS.providesPage);
  }

  it('leaves at once, unsaved and unasked, after a chip pressed twice', async () => {
    await open();
    fireEvent.press(chip('0-1'));
    act(() => jest.advanceTimersByTime(400));
    // The second press restores the first state, so no difference is left to save or ask about.
    fireEvent.press(chip('0-1'));
    fireEvent.press(screen.getByTestId(BROWSE_IDS.back));
    await screen.findByTestId('menu-screen');
    expect(alertRecorder.all()).toHaveLength(0);
    expect(sent()).toHaveLength(0);
  });

  it('sends exactly the changed interests about a second after OK, then goes back', async () => {
    await open();
    fireEvent.press(chip('0-1'));
    fireEvent.press(chip('1-0'));
    fireEvent.press(screen.getByTestId(BROWSE_IDS.providesOk));
    // Nothing may be sent after 900 ms, and one request must follow once 1100 ms have passed,
    // which brackets the delay.
    act(() => jest.advanceTimersByTime(900));
    expect(sent()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Both chips were off and are sent as true; the untouched `travel` is left out. Values are
    // booleans here, whereas the course editions send the string `false`.
    expect(sent()[0].body).toEqual({ cooking: true, work: true });
    await screen.findByTestId('menu-screen');
  });

  it.each([
    ['YES', 1],
    ['NO', 0],
  ])('asks before dropping a change: %s sends %s save', async (answer, saves) => {
    await open();
    fireEvent.press(chip('0-0'));
    fireEvent.press(screen.getByTestId(BROWSE_IDS.back));
    expect(alertRecorder.current()?.title).toBe('Do you want to save the changes?');
    act(() => alertRecorder.press(answer === 'YES' ? 'Yes' : 'No'));
    // Both answers get the same 1100 ms, so a late save after No would show up in the count.
    await act(async () => jest.advanceTimersByTime(1100));
    await screen.findByTestId('menu-screen');
    expect(sent()).toHaveLength(saves);
    if (saves) expect(sent()[0].body).toEqual({ travel: false });
  });

  it('OK without a change sends an empty object', async () => {
    await open();
    fireEvent.press(screen.getByTestId(BROWSE_IDS.providesOk));
    await act(async () => jest.advanceTimersByTime(1100));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // OK posts even without a change, unlike the back control, which then leaves without a
    // request.
    expect(sent()[0].body).toEqual({});
  });
});
