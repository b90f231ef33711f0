/*
 * Checks the vacation and weekday settings at two levels: first the pure helpers that turn stored
 * dates and day flags into text and form entries, then the mounted screen against a local test
 * service. The screen tests store a record or plan a failure before rendering, because the record
 * is read as soon as the screen gets focus. They then press back and wait for the home screen
 * before looking at the posted forms, since the vacation is saved on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DAY_FIELDS } from '@/core/reception';
import { messageCatalog } from '@/core/i18n/messageCatalog';
import { alertRecorder } from '@/platform/alert/fake';
import { SETTINGS_IDS } from '@/settings/testIds';
import { postedForms, renderSettingsScreen, setReceptionRecord, storedReception } from '@/test/settingsTestSupport';
import { setUpStandInService } from '@/test/startStandInService';

import { ReceptionDays } from '@/settings/screens/ReceptionDays/ReceptionDays';
import { daysSummary, formDate, parseLocalDate, vacationForm } from '@/settings/screens/ReceptionDays/receptionDays';

const service = setUpStandInService();
beforeEach(() => {
  alertRecorder.clear();
});

/**
 * Flags go by position in DAY_FIELDS: '1010010' turns on the first, third and sixth field, which
 * the cases below expect as Mo, We, Sa.
 */
const week = (flags: string) => DAY_FIELDS.map((field, i) => ({ field, on: flags[i] === '1' }));
/**
 * The same flags in the shape of the stored record, with the number 1 or 0 under the field's name
 * instead of a boolean.
 */
const daysRecord = (flags: string) => Object.fromEntries(DAY_FIELDS.map((field, i) => [field, Number(flags[i])]));

describe('the reception days summary', () => {
  it.each([
    ['Monday to Friday', '1111100', 'en', 'Every weekday'],
    ['all seven days', '1111111', 'en', 'Every weekday'],
    ['Monday, Wednesday and Saturday', '1010010', 'en', 'Mo, We, Sa'],
    ['the weekend only', '0000011', 'fr', `${messageCatalog.fr.SA}, ${messageCatalog.fr.SU}`],
    ['no day', '0000000', 'en', ''],
  ] as const)('%s (%s)', (_case, flags, lang, summary) => {
    // The text lookup falls back from the chosen language to English and then to the key itself,
    // so a missing translation shows up as a readable mismatch.
    expect(daysSummary(week(flags), (id) => messageCatalog[lang][id] ?? messageCatalog.en[id] ?? id)).toBe(summary);
  });
});

describe('vacation dates', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The two zones lie on opposite sides of UTC. Read as UTC midnight, 2025-03-07 would still be
  // March 6 in Los Angeles, so the west zone catches a parser that does not use local time.
  it.each(['America/Los_Angeles', 'Pacific/Auckland'])('"YYYY-MM-DD" is local midnight in %s', (timeZone) => {
    process.env.TZ = timeZone;
    const start = parseLocalDate('2025-03-07');
    // Months count from 0 in Date, so 2 is March; the form entries below count from 1 and give 3.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours()]).toEqual([2025, 2, 7, 0]);
    expect(vacationForm({ on: true, start: start as Date, end: parseLocalDate('2025-12-31') })).toEqual([
      ['vacation_start', '2025-3-7'],
      ['vacation_end', '2025-12-31'],
    ]);
  });

  // The number fails the string check and '2025-3-7' fails the two-digit pattern. '2025-02-30'
  // matches the pattern but rolls over to March 2, so the comparison of year, month and day
  // rejects it.
  it.each(['', '2025-3-7', '2025-02-30', '07/03/2025', 20250307, null])('%p is no date', (value) => {
    expect(parseLocalDate(value)).toBeNull();
  });

  it.each([
    ['switch off', { on: false, start: new Date(2025, 0, 5), end: new Date(2025, 0, 9) }, [['vacation_reset', '1']]],
    ['switch on without an end', { on: true, start: new Date(2025, 0, 5), end: null }, null],
    [
      'switch on with both dates',
      { on: true, start: new Date(2025, 0, 5, 15), end: new Date(2025, 10, 20) },
      [
        ['vacation_start', '2025-1-5'],
        ['vacation_end', '2025-11-20'],
      ],
    ],
  ])('the form with the %s', (_case, state, form) => {
    expect(vacationForm(state)).toEqual(form);
  });

  it('writes the calendar date without padding', () => {
    // Month index 8 is September and is written as 9; the late hour leaves the day at 1.
    expect(formDate(new Date(2026, 8, 1, 23, 59))).toBe('2026-9-1');
  });
});

describe('ReceptionDays', () => {
  it('shows a stored vacation with closed pickers, and leaving unchanged posts it again', async () => {
    await setReceptionRecord(service, {
      vacation_start: '2025-03-07',
      vacation_end: '2025-03-21',
      days: daysRecord('1010010'),
    });
    renderSettingsScreen('ReceptionDays', ReceptionDays);

    await waitFor(() => expect(screen.getByTestId(SETTINGS_IDS.vacationSwitch).props.value).toBe(true));
    expect(screen.getByTestId(SETTINGS_IDS.receptionDaysSummary)).toHaveTextContent('Mo, We, Sa');
    expect(screen.getByText('From March 7, 2025')).toBeTruthy();
    expect(screen.getByText('To March 21, 2025')).toBeTruthy();
    // A vacation taken from the record sets startOpen to false, unlike the starting state, where
    // the start picker is open.
    expect(screen.queryByTestId(SETTINGS_IDS.vacationStartPicker)).toBeNull();
    // maxDays starts at 0, so a 5 in the text proves that the limit came from the record.
    expect(screen.getByTestId(SETTINGS_IDS.receptionExplanation)).toHaveTextContent(/any 5 days per week/);

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // The save does not compare with what was read: the padded stored dates go out again in the
    // unpadded form style.
    expect(postedForms(service)).toEqual([{ vacation_start: '2025-3-7', vacation_end: '2025-3-21' }]);
  });

  it('the switch on without an end date: the "ERROR" alert, nothing posted, "OK" goes back', async () => {
    renderSettingsScreen('ReceptionDays', ReceptionDays);
    fireEvent(await screen.findByTestId(SETTINGS_IDS.vacationSwitch), 'valueChange', true);
    // No stored vacation replaced the starting state here, so switching on reveals the start
    // picker already open.
    expect(screen.getByTestId(SETTINGS_IDS.vacationStartPicker)).toBeTruthy();

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    // With no end date vacationForm gives null, and the save answers 'invalid' instead of posting;
    // the alert is what the user sees of that.
    await waitFor(() => expect(alertRecorder.current()).toMatchObject({ title: '', message: 'Whoops! Error!' }));
    act(() => alertRecorder.press('Ok'));
    await screen.findByTestId('home-screen');
    expect(postedForms(service)).toEqual([]);
  });

  it('turning a stored vacation off posts only the reset', async () => {
    await setReceptionRecord(service, { vacation_start: '2025-03-07', vacation_end: '2025-03-21' });
    renderSettingsScreen('ReceptionDays', ReceptionDays);
    await waitFor(() => expect(screen.getByTestId(SETTINGS_IDS.vacationSwitch).props.value).toBe(true));
    fireEvent(screen.getByTestId(SETTINGS_IDS.vacationSwitch), 'valueChange', false);

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // The reset entry stands alone: vacationForm returns before it looks at the dates, although
    // both are still in the state.
    expect(postedForms(service)).toEqual([{ vacation_reset: '1' }]);
    expect(storedReception(service)).toMatchObject({ vacation_start: '', vacation_end: '' });
  });

  it('a failed read shows the screen empty, and leaving posts nothing over the stored vacation', async () => {
    await setReceptionRecord(service, { vacation_start: '2025-03-07', vacation_end: '2025-03-21' });
    // Planned before rendering, so that the one failure hits the read made on the first focus.
    service.control.failTimes('/m/17/reception.json', 1, 500);
    renderSettingsScreen('ReceptionDays', ReceptionDays);
    await waitFor(() => expect(screen.getByTestId(SETTINGS_IDS.vacationSwitch).props.value).toBe(false));
    expect(screen.getByTestId(SETTINGS_IDS.receptionDaysSummary)).toHaveTextContent('');

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // With the switch off the form would be the vacation reset, which would erase the stored
    // dates. Leaving after a failed read must therefore post nothing.
    expect(postedForms(service)).toEqual([]);
    expect(storedReception(service)).toMatchObject({ vacation_start: '2025-03-07' });
  });

  it.each([
    ['bellaroux', false],
    ['tenacia', true],
  ] as const)('days disabled in %s: the reception-days row shows %p', async (edition, shown) => {
    await setReceptionRecord(service, { delivery_days_disabled: true });
    renderSettingsScreen('ReceptionDays', ReceptionDays, { edition });
    await screen.findByTestId(SETTINGS_IDS.vacationSwitch);
    // Tenacia ignores the disabled flag and keeps the row; in the other edition the flag hides it.
    expect(screen.queryByTestId(SETTINGS_IDS.receptionDaysRow) !== null).toBe(shown);
    if (edition === 'tenacia') expect(screen.getByText('Faire une pause')).toBeTruthy();
  });
});
