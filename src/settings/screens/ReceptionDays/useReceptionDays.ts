/*
 * Holds the state behind the reception settings screen and moves it between the stored record and
 * the form posted on leaving. Each focus starts a read; onRecord then turns the record into the
 * vacation, the day summary and the day limit. User edits change just the local vacation state,
 * and the save builds its form from that state when the screen is left. The loaded flag from the
 * record hook is handed to the save hook, so that unread data is not written over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import type { MessageKey } from '@/core/i18n/messageCatalog';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { readDays, type ReceptionSettings } from '@/core/reception';
import { useAppSelector } from '@/core/store/store';
import { useReceptionRecord } from '@/settings/components/useReceptionRecord';
import { useSaveOnLeave } from '@/settings/components/useSaveOnLeave';
import { SETTINGS_IDS } from '@/settings/testIds';
import { useEdition } from '@/ui/hooks/useEdition';

import {
  daysSummary,
  oneYearAfter,
  parseLocalDate,
  vacationForm,
} from '@/settings/screens/ReceptionDays/receptionDays';

type Vacation = { on: boolean; start: Date; end: Date | null; startOpen: boolean; endOpen: boolean };

/** Reads the record at every focus, keeps the vacation edits, posts the vacation on leaving. */
export function useReceptionDays() {
  const intl = useIntl();
  const { isTenacia } = useEdition();
  const appName = useAppSelector(activeProductInfoSelector)?.app_name;
  // Fixed at the first render, so the picker limits do not move while the screen stays mounted.
  const [opened] = useState(() => new Date());
  const [vacation, setVacation] = useState<Vacation>(() => ({
    on: false,
    start: new Date(),
    end: null,
    startOpen: true,
    endOpen: false,
  }));
  const [daysHidden, setDaysHidden] = useState(false);
  const [summary, setSummary] = useState<string | null>(null);
  const [maxDays, setMaxDays] = useState(0);

  const onRecord = useCallback(
    (settings: ReceptionSettings) => {
      const disabled = settings.delivery_days_disabled === true;
      // Tenacia never hides the days, and for the same reason it still fills in the limit and the
      // summary below when they are disabled.
      if (!isTenacia) setDaysHidden(disabled);
      const start = parseLocalDate(settings.vacation_start);
      const end = parseLocalDate(settings.vacation_end);
      // Both dates must be valid. Otherwise the current vacation state stays as it is; with both,
      // the record replaces it, edits included, and closes the pickers.
      if (start && end) setVacation({ on: true, start, end, startOpen: false, endOpen: false });
      if (!disabled || isTenacia) {
        const max = settings.max_allowed_delivery_days;
        // A missing, non-numeric or infinite limit becomes 0, so the explanation text gets a
        // finite number.
        setMaxDays(typeof max === 'number' && Number.isFinite(max) ? max : 0);
        setSummary(daysSummary(readDays(settings), (id: MessageKey) => intl.formatMessage({ id })));
      }
    },
    [intl, isTenacia],
  );
  const { loaded, answered, read, post } = useReceptionRecord(onRecord);
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes, so useCallback prevents a new read on
      // a plain render as long as read stays the same.
      void read();
    }, [read]),
  );

  useSaveOnLeave({
    loaded,
    save: async () => {
      const form = vacationForm(vacation);
      // A null form means the switch is on without an end date; 'invalid' reports that without
      // calling post.
      return form ? post(form) : { kind: 'invalid' };
    },
    refusalText: 'ERROR',
    testID: SETTINGS_IDS.back,
  });

  // Opened on March 10, 2025, both pickers reach to March 10, 2026, until a chosen end lowers the
  // limit for the start.
  const yearLater = oneYearAfter(opened);
  return {
    answered,
    appName: typeof appName === 'string' ? appName : '',
    maxDays,
    daysHidden,
    summary,
    vacation,
    // A stored vacation may have begun already: its start stays choosable.
    startMin: vacation.start < opened ? vacation.start : opened,
    startMax: vacation.end ?? yearLater,
    endMax: yearLater,
    toggleVacation: () => setVacation((current) => ({ ...current, on: !current.on })),
    // Opening one picker closes the other, so at most one is unfolded.
    toggleStartPicker: () => setVacation((current) => ({ ...current, startOpen: !current.startOpen, endOpen: false })),
    toggleEndPicker: () => setVacation((current) => ({ ...current, endOpen: !current.endOpen, startOpen: false })),
    setStart: (start: Date) => setVacation((current) => ({ ...current, start })),
    setEnd: (end: Date) => setVacation((current) => ({ ...current, end })),
  };
}
