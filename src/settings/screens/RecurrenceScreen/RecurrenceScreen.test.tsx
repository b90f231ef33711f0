import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DAY_FIELDS } from '@/core/reception';
import { alertRecorder } from '@/platform/alert/fake';
import { SETTINGS_IDS } from '@/settings/testIds';
import { postedForms, renderSettingsScreen, setReceptionRecord, storedReception } from '@/test/settingsTestSupport';
import { setUpStandInService } from '@/test/startStandInService';

import { RecurrenceScreen } from '@/settings/screens/RecurrenceScreen/RecurrenceScreen';
import { toggleWeekday, weekdaysForm, type Weekday } from '@/settings/screens/RecurrenceScreen/weekdays';

const service = setUpStandInService();
// The recorder outlives a single test, so an alert left by one could otherwise satisfy the next.
beforeEach(() => {
  alertRecorder.clear();
});

/**
 * Position decides the day: character i sets field i of DAY_FIELDS, so '1111100' means Monday to
 * Friday on and the weekend off.
 */
const week = (flags: string): Weekday[] => DAY_FIELDS.map((field, i) => ({ field, on: flags[i] === '1' }));
const flagsOf = (days: Weekday[]) => days.map((day) => (day.on ? '1' : '0')).join('');
/**
 * The same notation in the record's shape, with the numbers 0 and 1 where the posted form carries
 * strings.
 */
const daysRecord = (flags: string) => Object.fromEntries(DAY_FIELDS.map((field, i) => [field, Number(flags[i])]));

describe('the weekday maximum', () => {
  // Columns: name, starting flags, maximum, index pressed, flags expected. In the first row three
  // days are on against a maximum of 5, so index 4 turns on; with '1111110' six are on already, so
  // index 6 is refused while index 0 can still go off.
  it.each([
    ['an off day turns on below the maximum', '1110000', 5, 5, '1110010'],
    ['at the maximum an off day stays off', '1111100', 5, 5, '1111100'],
    ['at the maximum an on day turns off', '1111100', 5, 4, '1111000'],
    ['above the maximum nothing turns on', '1111110', 5, 6, '1111110'],
    ['above the maximum a day still turns off', '1111110', 5, 0, '0111110'],
    ['the last day can go off too', '1000000', 1, 0, '0000000'],
    ['maximum 0 (no record yet) turns nothing on', '0000000', 0, 3, '0000000'],
  ])('%s', (_case, flags, max, index, expected) => {
    expect(flagsOf(toggleWeekday(week(flags), index, max))).toBe(expected);
  });

  it('the form lists the seven fields Monday first, and none before the record', () => {
    expect(weekdaysForm(week('0000000'))).toEqual(DAY_FIELDS.map((field) => [field, '0']));
    expect(weekdaysForm([])).toEqual([]);
  });
});

describe('RecurrenceScreen', () => {
  const checkbox = (field: string) => screen.getByTestId(SETTINGS_IDS.weekdayCheckbox(field));

  it('keeps to the maximum, then posts the seven flags and goes back', async () => {
    await setReceptionRecord(service, { days: daysRecord('1111100') });
    renderSettingsScreen('Recurrence', RecurrenceScreen);

    // The checkboxes exist once the record has filled the day list, so this wait also covers the
    // read.
    await waitFor(() => expect(checkbox('deliveronmonday').props.accessibilityState.checked).toBe(true));
    expect(screen.getByText('Choose 5 days per week maximum')).toBeTruthy();
    expect(checkbox('deliveronsaturday').props.accessibilityState.disabled).toBe(true);
    // The row itself is not disabled, so this press does reach toggle; the check inside
    // toggleWeekday is what refuses it.
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.weekdayRow('deliveronsaturday')));
    expect(checkbox('deliveronsaturday').props.accessibilityState.checked).toBe(false);

    // Friday off leaves four days on and frees one place. Sunday then takes it, which gives
    // '1111001'.
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.weekdayRow('deliveronfriday')));
    expect(checkbox('deliveronsaturday').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(checkbox('deliveronsunday'));

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    expect(postedForms(service)).toEqual([Object.fromEntries(DAY_FIELDS.map((field, i) => [field, '1111001'[i]]))]);
    expect(storedReception(service).days).toEqual(daysRecord('1111001'));
  });

  it('a refusal shows the server’s message; "OK" goes back', async () => {
    renderSettingsScreen('Recurrence', RecurrenceScreen);
    await waitFor(() => expect(checkbox('deliveronmonday')).toBeTruthy());
    // Set after the days are shown, so that the single forced answer meets the post and not the
    // first read, which uses the same path.
    service.control.failTimes('/m/17/reception.json', 1, 200, { status: 1, message: 'Too many days' });

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await waitFor(() => expect(alertRecorder.current()).toMatchObject({ title: '', message: 'Too many days' }));
    act(() => alertRecorder.press('Ok'));
    await screen.findByTestId('home-screen');
  });

  it('leaving before the record arrives posts a form without day fields', async () => {
    // Here the single failure is spent on the read: the days stay empty and the maximum stays 0,
    // while the later post is answered normally.
    service.control.failTimes('/m/17/reception.json', 1, 500);
    renderSettingsScreen('Recurrence', RecurrenceScreen);
    await waitFor(() => expect(service.control.requestsTo('/m/17/reception.json')).toHaveLength(1));
    expect(screen.getByText('Choose 0 days per week maximum')).toBeTruthy();

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    expect(postedForms(service).map((form) => form ?? {})).toEqual([{}]);
    // All seven days are still on in the store, so the empty form changed nothing.
    expect(storedReception(service).days).toEqual(daysRecord('1111111'));
  });
});
