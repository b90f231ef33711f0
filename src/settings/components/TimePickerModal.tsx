/*
 * Lets the user pick an hour and a minute from two scrolling columns inside a modal. The choice
 * lives in local state seeded from `initial` and reaches the parent only through onConfirm, as a
 * Date on the same day as `initial`. The parent controls visibility, so neither button closes the
 * modal by itself.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { SETTINGS_IDS } from '@/settings/testIds';
import { useEdition } from '@/ui/hooks/useEdition';
import { darkGrey, sharedStyles, whiteColor } from '@/ui/theme';

export type TimePickerModalProps = {
  visible: boolean;
  /** Where the picker starts. */
  initial: Date;
  uses24HourClock: boolean;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
};

/**
 * Row values double as state values: 0 to 23 here and 0 to 59 below match getHours and getMinutes,
 * so any valid initial time has its row.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** A modal picker of an hour and a minute, written in the interface language and the device's clock. */
export function TimePickerModal({ visible, initial, uses24HourClock, onConfirm, onCancel }: TimePickerModalProps) {
  const intl = useIntl();
  const { mainColor } = useEdition();
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const [shownFor, setShownFor] = useState(initial);
  // Comparing during render, not in an effect, lets React start over with the new time before the
  // old one is shown. The test is by object identity: a parent that builds a new Date on each
  // render would discard the user's choice each time, even for an equal time. While the component
  // stays mounted, reopening with the same object keeps the last selection, even a cancelled one.
  if (shownFor !== initial) {
    // Opened again from another time: start from it.
    setShownFor(initial);
    setHour(initial.getHours());
    setMinute(initial.getMinutes());
  }
  // Copies `initial` before setting the time, because setHours changes a Date in place and
  // `initial` belongs to the parent. With `initial` at 09:41:27, at(14, 5) gives 14:05:00 on the
  // same day.
  const at = (h: number, m: number) => {
    const date = new Date(initial.getTime());
    date.setHours(h, m, 0, 0);
    return date;
  };
  // Hour 7 reads 07 on the 24-hour clock. On the 12-hour clock intl writes it, in English as 7 AM;
  // the minute passed is 0 because only the hour is printed.
  const hourLabel = (h: number) =>
    uses24HourClock ? String(h).padStart(2, '0') : intl.formatTime(at(h, 0), { hour: 'numeric', hour12: true });
  const cell = (selected: boolean) => [styles.cell, selected && { backgroundColor: mainColor }];
  const cellText = (selected: boolean) => [sharedStyles.regularText, selected && { color: whiteColor }];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID={SETTINGS_IDS.timePicker}>
          <Text style={[sharedStyles.boldText, styles.title]}>{intl.formatMessage({ id: 'HOUR' })}</Text>
          <View style={styles.columns}>
            <ScrollView style={styles.column}>
              {HOURS.map((h) => (
                <Pressable key={h} style={cell(h === hour)} onPress={() => setHour(h)} testID={`time-picker-hour-${h}`}>
                  <Text style={cellText(h === hour)}>{hourLabel(h)}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView style={styles.column}>
              {MINUTES.map((m) => (
                <Pressable
                  key={m}
                  style={cell(m === minute)}
                  onPress={() => setMinute(m)}
                  testID={`time-picker-minute-${m}`}
                >
                  <Text style={cellText(m === minute)}>{String(m).padStart(2, '0')}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={SETTINGS_IDS.timePickerCancel}>
              <Text style={[sharedStyles.regularText, { color: darkGrey }]}>
                {intl.formatMessage({ id: 'CANCEL' })}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(at(hour, minute))}
              style={styles.button}
              testID={SETTINGS_IDS.timePickerConfirm}
            >
              <Text style={[sharedStyles.boldText, { color: mainColor }]}>{intl.formatMessage({ id: 'CONFIRM' })}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '85%', maxWidth: 420, backgroundColor: whiteColor, borderRadius: 12, padding: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', height: 240 },
  column: { flex: 1, marginHorizontal: 6 },
  cell: { paddingVertical: 8, alignItems: 'center', borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
