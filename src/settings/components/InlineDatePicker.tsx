/*
 * Shows a single-date calendar in a card and reports picks as plain Date objects. The parent owns
 * the selected date: a pick goes through toDate to onChange, and no copy of it is kept here.
 */
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';
import { StyleSheet, View } from 'react-native';

import { useEdition } from '@/ui/hooks/useEdition';
import { whiteColor } from '@/ui/theme';

export type InlineDatePickerProps = {
  date: Date;
  minDate: Date;
  maxDate: Date;
  /** The interface language: month and weekday names. */
  locale: string;
  onChange: (date: Date) => void;
  testID?: string;
};

/**
 * The order of the checks matters: null and undefined leave first, because new Date(null) would be
 * the start of 1970 and the `in` test throws on null. Objects with their own toDate method convert
 * themselves; what remains goes through the Date constructor, and a value it cannot parse gives
 * null.
 */
function toDate(value: DateType): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A month calendar shown in place (the same pure-JavaScript picker on every platform). */
export function InlineDatePicker({ date, minDate, maxDate, locale, onChange, testID }: InlineDatePickerProps) {
  const defaults = useDefaultStyles('light');
  const { mainColor } = useEdition();
  return (
    <View style={styles.card} testID={testID}>
      <DateTimePicker
        mode="single"
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        locale={locale}
        firstDayOfWeek={1}
        onChange={({ date: picked }) => {
          const next = toDate(picked);
          // A cleared or unreadable pick is dropped, so the parent keeps its current date.
          if (next) onChange(next);
        }}
        styles={{
          ...defaults,
          selected: { backgroundColor: mainColor, borderRadius: 100 },
          selected_label: { color: whiteColor },
          today: { borderColor: mainColor, borderWidth: 1, borderRadius: 100 },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: whiteColor, borderRadius: 6, padding: 8, marginTop: 6 },
});
