/*
 * Holds the state behind the notification settings from the first read of the record to the post
 * on leaving. The arriving record is combined with the system permission to fill the switches and
 * the reminder; presses then run through the pure rules, which return either new switches or a
 * request for the permission alert. A listener on the app state keeps the clock format current and
 * checks the permission again after a push alert. Leaving posts the form built from the current
 * switches and reminder.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { timeZone } from '@/core/api/deviceValues';
import { getDateWithReminderTimeToFormat } from '@/core/push';
import type { ReceptionSettings } from '@/core/reception';
import { userTokenSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';
import { useLatest } from '@/ui/hooks/useLatest';
import { useReadOnce, useReceptionRecord } from '@/settings/components/useReceptionRecord';
import { useSaveOnLeave } from '@/settings/components/useSaveOnLeave';
import { registerPushToken, removePushToken } from '@/settings/pushSettings';
import { SETTINGS_IDS } from '@/settings/testIds';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';

import {
  notificationForm,
  postingTime,
  pressMail,
  pressPromo,
  pressPush,
  readReminderTime,
  type SwitchResult,
  type Switches,
} from '@/settings/screens/NotificationsSettings/notificationRules';

/**
 * `time` is the text to post and `moment` the value to display. Confirming sets both, while
 * cancelling clears only `time`, so the two can differ on purpose.
 */
type Reminder = { time: string | null; moment: Date | null };

/** Reads the record once, weighs push against the permission, posts and (un)registers on leaving. */
export function useNotificationsSettings() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(userTokenSelector);
  const [switches, setSwitches] = useState<Switches>({ mail: false, push: false, promo: false });
  const [usable, setUsable] = useState(true);
  const [reminder, setReminder] = useState<Reminder>({ time: null, moment: null });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState(() => new Date());
  const [twentyFour, setTwentyFour] = useState(() => clock.uses24HourClock());
  // A ref and not state: the listener needs its current value, and changing it should not redraw
  // the screen.
  const recheck = useRef(false);
  const { getPermissionStatus, showNotificationPermissionNotGrantedAlert } = useNotificationPermission();

  const onRecord = useCallback(
    async (settings: ReceptionSettings) => {
      const status = await getPermissionStatus(true);
      const granted = status === 'granted';
      // Usable and granted are different tests. With 'denied', a stored push of 1 is shown as off,
      // yet usable stays true and the switch can be turned on; with 'blocked', a press that would
      // turn push on raises the alert instead.
      setUsable(status !== 'blocked');
      setSwitches({
        mail: settings.receive_mail_notification === 1,
        push: settings.receive_push_notification === 1 && granted,
        promo: settings.receive_promo_push_notification === 1 && granted,
      });
      const parts = readReminderTime(settings.reminder_time);
      // An empty or unusable stored text leaves the reminder at its initial nulls.
      if (parts) {
        const moment = getDateWithReminderTimeToFormat(parts);
        setReminder({ time: postingTime(moment), moment });
      }
    },
    [getPermissionStatus],
  );
  const { loaded, read, post } = useReceptionRecord(onRecord);
  useReadOnce(read);

  // Lets the listener compare with the current clock format without listing it as a dependency,
  // which would subscribe anew at each change.
  const latest = useLatest({ twentyFour });
  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      const now24 = clock.uses24HourClock();
      if (now24 !== latest.current.twentyFour) setTwentyFour(now24);
      // The flag is cleared before the check starts, so one alert leads to one new check when the
      // app is active again.
      if (next === 'active' && recheck.current) {
        recheck.current = false;
        void getPermissionStatus(true).then((status) => setUsable(status !== 'blocked'));
      }
    });
    return () => subscription.remove();
  }, [getPermissionStatus, latest]);

  const apply = (result: SwitchResult, recheckAfterAlert: boolean) => {
    if (result.alert) {
      showNotificationPermissionNotGrantedAlert();
      if (recheckAfterAlert) recheck.current = true;
      return;
    }
    setSwitches(result.switches);
  };

  // The token is registered or removed alongside the post; nobody waits for it.
  const saveNotificationSettings = () => {
    // Token handling follows the push choice: on registers, off removes, and without a token there
    // is nothing to remove.
    if (switches.push) void registerPushToken(navigation, dispatch);
    else if (token) removePushToken(navigation, dispatch);
    return post(notificationForm(switches, reminder.time, timeZone));
  };
  useSaveOnLeave({
    loaded,
    save: saveNotificationSettings,
    refusalText: 'ERROR',
    backKeyAlways: true,
    testID: SETTINGS_IDS.back,
  });

  // Formats for display only: 20:05 reads as 08:05 PM on an English 12-hour clock, while the
  // posted text stays 20:05.
  const reminderText = reminder.moment
    ? intl.formatTime(reminder.moment, { hour: '2-digit', minute: '2-digit', hour12: !twentyFour })
    : null;

  return {
    switches,
    usable,
    reminderSet: reminder.time !== null,
    reminderText,
    pickerOpen,
    pickerStart,
    twentyFour,
    pressMail: () => apply(pressMail(switches, usable), false),
    // Only a push press asks for the new permission check; the mail switch can raise the same
    // alert but leaves the flag alone.
    pressPush: () => apply(pressPush(switches, usable), true),
    pressPromo: () => setSwitches(pressPromo(switches)),
    openPicker: () => {
      // Starts from the last shown time, even after a cancel, and from the present moment when
      // there has been none.
      setPickerStart(reminder.moment ?? new Date());
      setPickerOpen(true);
    },
    confirmTime: (moment: Date) => {
      setReminder({ time: postingTime(moment), moment });
      setPickerOpen(false);
    },
    // No reminder from now on; the pill keeps showing the last time, greyed.
    cancelTime: () => {
      setReminder((current) => ({ ...current, time: null }));
      setPickerOpen(false);
    },
  };
}
