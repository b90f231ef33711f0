/*
 * Draws one row for each weekday held by useRecurrenceScreen, with the allowed maximum below. The
 * row and the checkbox inside it both call the hook's toggle, and the list it produces is drawn
 * again. Nothing is posted from here: the hook does that when the screen is left. Until the record
 * arrives there are no rows and the maximum reads 0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import type { MessageKey } from '@/core/i18n/messageCatalog';
import type { DayField } from '@/core/reception';
import { SETTINGS_IDS } from '@/settings/testIds';
import { useEdition } from '@/ui/hooks/useEdition';
import { backgroundColor, darkGrey, sharedStyles } from '@/ui/theme';

import { useRecurrenceScreen } from '@/settings/screens/RecurrenceScreen/useRecurrenceScreen';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * The Record type demands a key for each DayField, so a field added to that union fails type
 * checking here until it has a name.
 */
const DAY_NAMES: Record<DayField, MessageKey> = {
  deliveronmonday: 'MONDAY',
  deliverontuesday: 'TUESDAY',
  deliveronwednesday: 'WEDNESDAY',
  deliveronthursday: 'THURSDAY',
  deliveronfriday: 'FRIDAY',
  deliveronsaturday: 'SATURDAY',
  deliveronsunday: 'SUNDAY',
};

const CHECKBOX_SIZE = isTablet() ? 28 : 22;

/** The weekday picker: which days lessons arrive, up to the maximum the course allows. */
export function RecurrenceScreen() {
  const intl = useIntl();
  const { mainColor } = useEdition();
  const { days, max, full, toggle } = useRecurrenceScreen();
  return (
    <ScrollView style={[fillCard, styles.screen]} contentContainerStyle={styles.content}>
      <Text style={sharedStyles.header}>{intl.formatMessage({ id: 'WEEKDAYS' }).toUpperCase()}</Text>
      <View style={sharedStyles.groupContainer}>
        {days.map((day, index) => {
          // The index passed to toggle is a position in the hook's list, so the rows must keep
          // that list's order; sorting or filtering them here would switch the wrong day.
          const name = intl.formatMessage({ id: DAY_NAMES[day.field] });
          // Days that are on stay pressable even at the maximum: with 5 allowed and five on, the
          // two others are disabled and the five can still go off. The flag reaches the checkbox
          // and its colour but not the row, whose press toggleWeekday turns down.
          const disabled = !day.on && full;
          return (
            <Pressable
              key={day.field}
              style={index === days.length - 1 ? sharedStyles.lastItemContainer : sharedStyles.itemContainer}
              onPress={() => toggle(index)}
              testID={SETTINGS_IDS.weekdayRow(day.field)}
            >
              <Text style={sharedStyles.regularText}>{name}</Text>
              <Pressable
                onPress={() => toggle(index)}
                disabled={disabled}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: day.on, disabled }}
                accessibilityLabel={name}
                testID={SETTINGS_IDS.weekdayCheckbox(day.field)}
              >
                <Ionicons
                  name={day.on ? 'checkbox' : 'square-outline'}
                  size={CHECKBOX_SIZE}
                  color={disabled ? '#C7D0D7' : day.on ? mainColor : darkGrey}
                />
              </Pressable>
            </Pressable>
          );
        })}
      </View>
      <Text style={[sharedStyles.subtitle, styles.max]} testID={SETTINGS_IDS.maxDays}>
        {intl.formatMessage({ id: 'MAX_DAYS' }, { d: max })}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  max: { marginTop: 10 },
});
