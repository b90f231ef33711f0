import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { timeZone } from '@/core/api/deviceValues';
import { alertRecorder } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appState/fake';
import { clockFake } from '@/platform/clock/fake';
import { linkingFake } from '@/platform/linking/fake';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import { SETTINGS_IDS } from '@/settings/testIds';
import { postedForms, renderSettingsScreen, setReceptionRecord, storedReception } from '@/test/settingsTestSupport';
import { setUpStandInService } from '@/test/startStandInService';

import { NotificationsSettings } from '@/settings/screens/NotificationsSettings/NotificationsSettings';
import {
  notificationForm,
  pressMail,
  pressPush,
  readReminderTime,
  type Switches,
} from '@/settings/screens/NotificationsSettings/notificationRules';

const service = setUpStandInService();
beforeEach(() => {
  alertRecorder.clear();
});
// These fakes are shared by all tests in the file, so a blocked permission or a changed clock
// would otherwise carry over into the next test.
afterEach(() => {
  notificationPermissionFake.reset();
  clockFake.reset();
  appStateFake.reset();
});

type Permission = 'granted' | 'denied' | 'blocked';
/**
 * Three digits stand for mail, push and promo in that order: '110' is mail and push on, promo off.
 * `flags` is the inverse, so the tables can compare short strings.
 */
const on = (flags: string): Switches => ({ mail: flags[0] === '1', push: flags[1] === '1', promo: flags[2] === '1' });
const flags = (s: Switches) => `${Number(s.mail)}${Number(s.push)}${Number(s.promo)}`;

describe('the switch rules', () => {
  // (mail, push, permission) in, (fields posted, alert) out; promo follows push.
  it.each([
    ['mail', '010', 'granted', '110', false],
    ['mail', '110', 'granted', '010', false],
    ['mail', '100', 'granted', '011', false],
    ['mail', '100', 'blocked', '100', true],
    ['mail', '000', 'blocked', '100', false],
    ['push', '010', 'granted', '100', false],
    ['push', '100', 'granted', '111', false],
    ['push', '111', 'denied', '100', false],
    ['push', '100', 'blocked', '100', true],
  ] as const)('%s pressed with %s, %s: posts %s, alert %p', (which, before, permission, after, alert) => {
    // Only 'blocked' makes push unusable. 'denied' still counts as usable, because the rules take
    // this boolean and not the permission itself.
    const usable = permission !== 'blocked';
    // Mail pressed at '100' shows both outcomes: when usable, the last channel is swapped for push
    // and gives '011'; when blocked, no other channel can take over, so '100' stays and the alert
    // is raised.
    const result = (which === 'mail' ? pressMail : pressPush)(on(before), usable);
    expect(flags(result.switches)).toBe(after);
    expect(result.alert).toBe(alert);
  });

  it.each([
    [
      'push on with a reminder',
      '111',
      '08:30',
      [
        ['reminder_time', '08:30'],
        ['reminder_timezone', timeZone],
      ],
    ],
    ['push on without a reminder', '110', null, [['reminder_reset', '1']]],
    ['push off', '100', '08:30', []],
  ] as const)('the form with %s', (_case, switches, reminder, extra) => {
    // The expected list is compared in order, so the three flags must come first and the reminder
    // fields after them. '100' with '08:30' adds nothing, because the reminder is only sent while
    // push is on.
    const s = on(switches);
    expect(notificationForm(s, reminder, timeZone)).toEqual([
      ['receive_mail_notification', switches[0]],
      ['receive_push_notification', switches[1]],
      ['receive_promo_push_notification', switches[2]],
      ...extra,
    ]);
  });

  it.each([
    ['08:30:00', [8, 30, 0]],
    ['20:05', [20, 5, 0]],
    ['', null],
    ['24:00:00', null],
    [830, null],
  ])('reads the stored reminder %p', (value, parts) => {
    // '20:05' has no seconds, so the third part becomes 0. '24:00:00' matches the pattern but
    // fails the hour limit of 23, and the number 830 is turned away before any matching.
    expect(readReminderTime(value)).toEqual(parts);
  });
});

describe('NotificationsSettings', () => {
  // The permission is set before the screen mounts, because the hook asks for it as soon as the
  // record arrives.
  function render(permission: Permission, options: { token?: string | null } = {}) {
    notificationPermissionFake.setState(permission);
    const result = renderSettingsScreen('NotificationsSettings', NotificationsSettings, options);
    return result;
  }
  const value = (id: string) => screen.getByTestId(id).props.value as boolean;

  // The lookahead rejects a trailing AM on the 24-hour clock, and `\s` accepts whichever kind of
  // space the formatter puts before it.
  it.each([
    [true, /^08:30(?!\sAM)/],
    [false, /^08:30\sAM/],
  ])('a stored 08:30:00 shows on a 24-hour clock %p as %p, and leaving posts 08:30', async (twentyFour, shown) => {
    // Has to precede the render: the hook reads the clock for its initial state and afterwards
    // only when the app state changes.
    clockFake.set24HourClock(twentyFour);
    await setReceptionRecord(service, { reminder_time: '08:30:00', receive_promo_push_notification: 0 });
    render('granted');

    // All switches start off and the record sets the three in one call, so once push is on, mail
    // and promo hold their stored values as well.
    await waitFor(() => expect(value(SETTINGS_IDS.pushSwitch)).toBe(true));
    expect(value(SETTINGS_IDS.mailSwitch)).toBe(true);
    expect(value(SETTINGS_IDS.promoSwitch)).toBe(false);
    expect(screen.getByTestId(SETTINGS_IDS.reminderPill)).toHaveTextContent(shown);

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // The stored 08:30:00 goes out as 08:30, since the posted time is rebuilt from hours and
    // minutes only.
    expect(postedForms(service)).toEqual([
      {
        receive_mail_notification: '1',
        receive_push_notification: '1',
        receive_promo_push_notification: '0',
        reminder_time: '08:30',
        reminder_timezone: timeZone,
      },
    ]);
    // The token is registered alongside.
    await waitFor(() => expect(service.control.requestsTo('/m/17/register-push.json').length).toBeGreaterThan(0));
  });

  it('a new time is confirmed; cancel greys the pill and leaving resets the reminder', async () => {
    render('granted');
    await waitFor(() => expect(value(SETTINGS_IDS.pushSwitch)).toBe(true));
    // With no reminder stored there is no moment to format, so the pill shows its placeholder.
    expect(screen.getByTestId(SETTINGS_IDS.reminderPill)).toHaveTextContent(/^--:--/);

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.reminderPill));
    fireEvent.press(screen.getByTestId('time-picker-hour-20'));
    fireEvent.press(screen.getByTestId('time-picker-minute-5'));
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.timePickerConfirm));
    expect(screen.getByTestId(SETTINGS_IDS.reminderPill)).toHaveTextContent(/^20:05/);

    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.reminderPill));
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.timePickerCancel));
    // Cancelling clears the time to be posted but keeps the moment behind the text. The pill
    // therefore still reads 20:05 while the form below carries a reset.
    expect(screen.getByTestId(SETTINGS_IDS.reminderPill)).toHaveTextContent(/^20:05/);

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    expect(postedForms(service)).toEqual([expect.objectContaining({ reminder_reset: '1' })]);
    // The stored time is now empty, which readReminderTime takes as no reminder on the next visit.
    expect(storedReception(service)).toMatchObject({ reminder_time: '' });
  });

  it('stored push with a blocked permission: push shows off, the switch alerts, leaving posts push "0"', async () => {
    render('blocked', { token: 'fcm-ben-9' });
    await waitFor(() => expect(service.control.requestsTo('/m/17/reception.json').length).toBeGreaterThan(0));
    // Waiting for mail to turn on proves the record has been applied. Without it, the check that
    // push is off would also pass on the initial state.
    await waitFor(() => expect(value(SETTINGS_IDS.mailSwitch)).toBe(true));
    expect(value(SETTINGS_IDS.pushSwitch)).toBe(false);

    // Mail is on, push is off and the permission is blocked, so pressPush reaches its last branch:
    // the alert is raised and the switches stay as they are.
    fireEvent(screen.getByTestId(SETTINGS_IDS.pushSwitch), 'valueChange', true);
    expect(alertRecorder.current()).toMatchObject({
      title: 'Whoops! Error!',
      message: 'Please enable push notifications in your settings',
    });
    // linkingFake is not among the fakes reset after each test, so the count is compared with its
    // value just before the press.
    const opened = linkingFake.settingsOpened();
    act(() => alertRecorder.press('Settings'));
    await waitFor(() => expect(linkingFake.settingsOpened()).toBe(opened + 1));

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // With push off the form holds just the three flags, with neither a reminder time nor a reset.
    expect(postedForms(service)).toEqual([
      { receive_mail_notification: '1', receive_push_notification: '0', receive_promo_push_notification: '0' },
    ]);
    // The render was given a token and push is off, so leaving also withdraws the token. The save
    // does not wait for that request, hence the separate wait.
    await waitFor(() =>
      expect(service.control.requestsTo('/m/17/register-push.json').map((r) => r.body)).toContainEqual(
        expect.objectContaining({ token: 'fcm-ben-9', active: '0' }),
      ),
    );
  });

  it('a failed read leaves the switches off, and leaving posts nothing', async () => {
    service.control.failTimes('/m/17/reception.json', 1, 500);
    render('granted');
    await waitFor(() => expect(service.control.requestsTo('/m/17/reception.json')).toHaveLength(1));
    expect(value(SETTINGS_IDS.mailSwitch)).toBe(false);

    fireEvent.press(screen.getByTestId(SETTINGS_IDS.back));
    await screen.findByTestId('home-screen');
    // Had the form been posted, the initial all-off switches would have overwritten settings that
    // were never read.
    expect(postedForms(service)).toEqual([]);
  });
});
