import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { alertRecorder } from '@/platform/alert/fake';
import { SETTINGS_IDS } from '@/settings/testIds';
import {
  controlService,
  postedForms,
  setReceptionRecord,
  renderSettingsScreen,
  storedReception,
  waitForRead,
} from '@/test/settingsTestSupport';
import { setUpStandInService } from '@/test/startStandInService';

import { LessonSettings } from '@/settings/screens/LessonSettings/LessonSettings';
import { lessonSettingsForm, readLessonSettings } from '@/settings/screens/LessonSettings/lessonSettingsForm';

const service = setUpStandInService();
beforeEach(() => {
  alertRecorder.clear();
});

const control = (path: string, body: unknown) => controlService(service, path, body);
const setRecord = (record: Record<string, unknown>) => setReceptionRecord(service, record);

/**
 * Pairs of value and label in slider order: stop 0 stands for 50, stop 25 for 75, and so on up to
 * stop 100 for 150.
 */
const CHOICES = [
  [50, 'Very short'],
  [75, 'Short'],
  [100, 'Normal'],
  [125, 'Long'],
  [150, 'Very long'],
];

describe('the lesson settings form', () => {
  // Each record goes through the reader and then the form builder, so a case covers both. A length
  // of 90 matches no choice, which leaves the position null and the length out of the form instead
  // of posting a nearby value. The string '1' counts as on because only the number 0 is off.
  it.each([
    [
      'not-spicy on, third length',
      { mode_not_spicy: 1, customlengthpercent: 100 },
      [
        ['mode_not_spicy', '1'],
        ['customlengthpercent', '100'],
      ],
    ],
    [
      'not-spicy 0 is off',
      { mode_not_spicy: 0, customlengthpercent: 50 },
      [
        ['mode_not_spicy', '0'],
        ['customlengthpercent', '50'],
      ],
    ],
    [
      'any other not-spicy value is on',
      { mode_not_spicy: '1', customlengthpercent: 50 },
      [
        ['mode_not_spicy', '1'],
        ['customlengthpercent', '50'],
      ],
    ],
    ['no not-spicy member: no field', { customlengthpercent: 150 }, [['customlengthpercent', '150']]],
    [
      'length disabled: no length field',
      { mode_not_spicy: 0, customlengthpercent: 100, customlengthpercent_disabled: true },
      [['mode_not_spicy', '0']],
    ],
    [
      'no mode and length disabled: an empty form',
      { customlengthpercent: 100, customlengthpercent_disabled: true },
      [],
    ],
    ['a stored length none of the five', { mode_not_spicy: 0, customlengthpercent: 90 }, [['mode_not_spicy', '0']]],
  ])('%s', (_case, record, form) => {
    expect(lessonSettingsForm(readLessonSettings({ customlengthpercent_choices: CHOICES, ...record }))).toEqual(form);
  });

  it('a moved slider posts the choice of its stop', () => {
    // The stored 90 starts with no position. Position 100 is the fifth stop, so it picks the fifth
    // choice, 150.
    const state = readLessonSettings({
      customlengthpercent_choices: CHOICES,
      customlengthpercent: 90,
      mode_not_spicy: 0,
    });
    expect(lessonSettingsForm({ ...state, position: 100 })).toContainEqual(['customlengthpercent', '150']);
  });
});

describe('LessonSettings', () => {
  it('shows the stored choices, and leaving posts the changes and goes back', async () => {
    renderSettingsScreen('LessonSettings', LessonSettings);
    // Checked before any await, while the record has not arrived.
    expect(screen.getByTestId(SETTINGS_IDS.loading)).toBeTruthy();

    const slider = await screen.findByTestId(SETTINGS_IDS.lessonLengthSlider);
    // Ben's course stores 75, the second choice.
    expect(slider.props.value).toBe(25);
    expect(screen.getByTestId(SETTINGS_IDS.spicySwitch).props.value).toBe(true);
    expect(screen.getByText('LESSON LENGTH')).toBeTruthy();
    expect(screen.getByText('Very short')).toBeTruthy();
    expect(screen.getByText('Very long')).toBeTruthy();

    // The last stop stands for 150, and switching off gives '0'; both are expected in a single
    // post below.
    fireEvent(slider, 'valueChange', 100);
    fireEvent(screen.getByTestId(SETTINGS_IDS.spicySwitch), 'valueChange', false);
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));

    await screen.findByTestId('home-screen');
    expect(postedForms(service)).toEqual([{ mode_not_spicy: '0', customlengthpercent: '150' }]);
    // The form carries strings, while the service stores numbers.
    expect(storedReception(service)).toMatchObject({ mode_not_spicy: 0, customlengthpercent: 150 });
  });

  it('a course without the mode and with a fixed length shows no section and posts an empty form', async () => {
    // The null has to reach the screen as a missing member: the reader takes only an absent or
    // undefined mode as "no mode", and a literal null would show the section.
    await setRecord({ mode_not_spicy: null, customlengthpercent_disabled: true });
    renderSettingsScreen('LessonSettings', LessonSettings);
    await waitForRead(service);
    await waitFor(() => expect(screen.queryByTestId(SETTINGS_IDS.loading)).toBeNull());
    expect(screen.queryByTestId(SETTINGS_IDS.spicySection)).toBeNull();
    expect(screen.queryByTestId(SETTINGS_IDS.lessonLengthSection)).toBeNull();

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    expect(postedForms(service)).toHaveLength(1);
    // The length check above already proves that a post happened; the fallback merely lets an
    // empty body be recorded as undefined.
    expect(postedForms(service)[0] ?? {}).toEqual({});
  });

  it('a refusal shows "ERROR" with "OK", which goes back unsaved', async () => {
    renderSettingsScreen('LessonSettings', LessonSettings);
    await screen.findByTestId(SETTINGS_IDS.spicySwitch);
    // Scripted only after the switch is visible, because the read uses the same path and would
    // otherwise use up the single failure.
    service.control.failTimes('/m/17/reception.json', 1, 200, { status: 1, message: 'nope' });

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await waitFor(() => expect(alertRecorder.current()).toMatchObject({ title: '', message: 'Whoops! Error!' }));
    // The screen waits for the alert's button; the refusal alone does not navigate.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    act(() => alertRecorder.press('Ok'));
    await screen.findByTestId('home-screen');
  });

  it.each([
    ['failed', () => service.control.failTimes('/m/17/reception.json', 1, 500)],
    ['not yet answered', () => undefined],
  ])('leaving while the read is %s goes back and posts nothing', async (_case, script) => {
    // Must run before the render, so that the failure meets the initial read and not a later save.
    script();
    renderSettingsScreen('LessonSettings', LessonSettings);
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // Gives a stray post 50 ms to arrive before none is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(postedForms(service)).toEqual([]);
  });

  it('one save at a time, and the Android back key saves too', async () => {
    // The spy has to be in place before the render, since the listener is registered while the
    // screen mounts. The last registration is taken, and its second argument is the handler.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderSettingsScreen('LessonSettings', LessonSettings);
    await screen.findByTestId(SETTINGS_IDS.spicySwitch);
    const backKey = added.mock.calls.at(-1)?.[1];
    expect(backKey).toBeDefined();

    // Three attempts to leave are made before the first save can finish. The key handler returns
    // true each time, which tells Android the press was handled and stops the default back action,
    // yet only one form is posted.
    await act(async () => {
      expect(backKey?.()).toBe(true);
      expect(backKey?.()).toBe(true);
      fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    });
    await screen.findByTestId('home-screen');
    expect(postedForms(service)).toHaveLength(1);
    added.mockRestore();
  });

  it('a save without any answer shows "ERROR" and stays; the next press leaves unsaved', async () => {
    renderSettingsScreen('LessonSettings', LessonSettings);
    await screen.findByTestId(SETTINGS_IDS.spicySwitch);
    // Drops a single POST, so the read that has already been done is unaffected.
    await control('/__control/drop', { path: '/m/17/reception.json', method: 'POST', times: 1 });

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await waitFor(() => expect(alertRecorder.current()).toMatchObject({ title: '', message: 'Whoops! Error!' }));
    act(() => alertRecorder.press('Ok'));
    // Unlike after a refusal, dismissing this alert keeps the learner on the screen.
    expect(screen.queryByTestId('home-screen')).toBeNull();

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // Neither the dropped save nor the second press leaves a form at the service.
    expect(postedForms(service)).toEqual([]);
  });
});
