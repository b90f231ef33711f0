import { useCallback, useState } from 'react';

import { readDays, type ReceptionSettings } from '@/core/reception';
import { useReadOnce, useReceptionRecord } from '@/settings/components/useReceptionRecord';
import { useSaveOnLeave } from '@/settings/components/useSaveOnLeave';
import { SETTINGS_IDS } from '@/settings/testIds';

import {
  countOn,
  readMaxDays,
  toggleWeekday,
  weekdaysForm,
  type Weekday,
} from '@/settings/screens/RecurrenceScreen/weekdays';

/** Reads the days once, keeps the choice within the maximum, posts the seven flags on leaving. */
export function useRecurrenceScreen() {
  const [days, setDays] = useState<Weekday[]>([]);
  const [max, setMax] = useState(0);
  const onRecord = useCallback((settings: ReceptionSettings) => {
    setDays(readDays(settings));
    setMax(readMaxDays(settings));
  }, []);
  const { read, post } = useReceptionRecord(onRecord);
  useReadOnce(read);

  // Before the record arrives the form holds no day field, so it overwrites nothing.
  useSaveOnLeave({
    loaded: true,
    save: () => post(weekdaysForm(days)),
    refusalText: 'message',
    testID: SETTINGS_IDS.back,
  });

  const toggle = useCallback((index: number) => setDays((current) => toggleWeekday(current, index, max)), [max]);
  return { days, max, full: countOn(days) >= max, toggle };
}
