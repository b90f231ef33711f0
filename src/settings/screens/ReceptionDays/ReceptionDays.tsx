/*
 * Draws the reception settings: an explanation with the allowed number of days, a row leading to
 * the weekday choice, and a vacation switch with two date rows that unfold into inline pickers.
 * All values and handlers come from useReceptionDays, so the components here hold no state and
 * save nothing themselves. A press or a picked date goes to the hook, whose new vacation state
 * decides which rows and pickers are drawn next. The weekday row leaves for another screen, and
 * the hook reads the record again once focus returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import { showAlert } from '@/platform/alert';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { InlineDatePicker } from '@/settings/components/InlineDatePicker';
import { SettingsLoading } from '@/settings/components/SettingsLoading';
import { SETTINGS_IDS } from '@/settings/testIds';
import { useEdition } from '@/ui/hooks/useEdition';
import { backgroundColor, darkGrey, sharedStyles, whiteColor } from '@/ui/theme';
import { ThumbSwitch } from '@/ui/controls';

import { useReceptionDays } from '@/settings/screens/ReceptionDays/useReceptionDays';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Worked out once when the module loads and shared by the info icon and the row's chevron.
 */
const ICON_SIZE = isTablet() ? 24 : 20;

/** Reception days (opens the weekday picker) and the vacation with its two dates. */
export function ReceptionDays() {
  const intl = useIntl();
  // isTenacia swaps just the visible label beside the switch for a fixed French text; the header
  // and the accessibility label keep the translated VACATION message.
  const { isTenacia, mainColor } = useEdition();
  const view = useReceptionDays();
  const { vacation } = view;
  // A failed read counts as answered too: the screen then appears with the switch off and an empty
  // summary instead of staying on the loader. This return has to stay below the hooks, which must
  // run in the same order on every render.
  if (!view.answered) return <SettingsLoading />;
  // Takes a real date, so the end row checks for null first and shows just its "To" label while no
  // end is chosen.
  const longDate = (date: Date) => intl.formatDate(date, { year: 'numeric', month: 'long', day: 'numeric' });
  // The picker limits keep the two dates in order: the end picker starts at vacation.start, and
  // the start picker stops at startMax, which is the chosen end if there is one. With a start of
  // March 7 and an end of March 21, the start cannot be picked after March 21 nor the end before
  // March 7. While end is null its picker stands on the start date, but that is display only: the
  // state keeps null until onChange delivers a date.
  return (
    <ScrollView style={[fillCard, styles.screen]} contentContainerStyle={styles.content}>
      <Text style={[sharedStyles.subtitle, styles.explanation]} testID={SETTINGS_IDS.receptionExplanation}>
        {intl.formatMessage({ id: 'VACATION_EXP_LONG' }, { appName: view.appName, d: view.maxDays })}
      </Text>
      {!view.daysHidden && (
        <>
          <Text style={sharedStyles.header}>{intl.formatMessage({ id: 'RECEPTION_DAYS' }).toUpperCase()}</Text>
          <ReceptionDaysRow summary={view.summary} />
        </>
      )}
      <Text style={sharedStyles.header}>{intl.formatMessage({ id: 'VACATION' }).toUpperCase()}</Text>
      <View style={sharedStyles.soloItemContainer}>
        <View style={styles.labelWithIcon}>
          <Text style={sharedStyles.regularText}>
            {isTenacia ? 'Faire une pause' : intl.formatMessage({ id: 'VACATION' })}
          </Text>
          <TouchableOpacity
            onPress={() => showAlert('', intl.formatMessage({ id: 'VACATION_EXP' }))}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'VACATION_EXP' })}
            testID={SETTINGS_IDS.vacationInfo}
          >
            <Ionicons name="information-circle-outline" size={ICON_SIZE} color={darkGrey} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <ThumbSwitch
          value={vacation.on}
          onValueChange={view.toggleVacation}
          style={isTablet() ? undefined : sharedStyles.switch}
          trackColor={{ true: mainColor }}
          thumbColor={whiteColor}
          testID={SETTINGS_IDS.vacationSwitch}
          accessibilityLabel={intl.formatMessage({ id: 'VACATION' })}
        />
      </View>
      {vacation.on && (
        <>
          <GuardedTouchable
            style={[sharedStyles.soloItemContainer, styles.dateRow]}
            onPress={view.toggleStartPicker}
            testID={SETTINGS_IDS.vacationStartRow}
          >
            <Text style={sharedStyles.regularText}>
              {`${intl.formatMessage({ id: 'START' })} ${longDate(vacation.start)}`}
            </Text>
          </GuardedTouchable>
          {vacation.startOpen && (
            <InlineDatePicker
              date={vacation.start}
              minDate={view.startMin}
              maxDate={view.startMax}
              locale={intl.locale}
              onChange={view.setStart}
              testID={SETTINGS_IDS.vacationStartPicker}
            />
          )}
          <GuardedTouchable
            style={[sharedStyles.soloItemContainer, styles.dateRow]}
            onPress={view.toggleEndPicker}
            testID={SETTINGS_IDS.vacationEndRow}
          >
            <Text style={sharedStyles.regularText}>
              {`${intl.formatMessage({ id: 'TO' })} ${vacation.end ? longDate(vacation.end) : ''}`}
            </Text>
          </GuardedTouchable>
          {vacation.endOpen && (
            <InlineDatePicker
              date={vacation.end ?? vacation.start}
              minDate={vacation.start}
              maxDate={view.endMax}
              locale={intl.locale}
              onChange={view.setEnd}
              testID={SETTINGS_IDS.vacationEndPicker}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The summary is null until a record has been handled and stays null after a failed read; it is
 * drawn as an empty line, just like the empty string that results when no day is on.
 */
function ReceptionDaysRow({ summary }: { summary: string | null }) {
  const intl = useIntl();
  return (
    <GuardedRowToRecurrence>
      <View style={styles.rowText}>
        <Text style={sharedStyles.regularText}>{intl.formatMessage({ id: 'RECEPTION_DAYS' })}</Text>
        <Text style={[sharedStyles.regularText, styles.summary]} testID={SETTINGS_IDS.receptionDaysSummary}>
          {summary ?? ''}
        </Text>
      </View>
      <Ionicons name="chevron-forward-outline" size={ICON_SIZE} color={darkGrey} />
    </GuardedRowToRecurrence>
  );
}

/**
 * Wraps the row's content in one touchable, so the label, the summary and the chevron all open the
 * 'Recurrence' screen. Days changed there reach the summary through the read made when this screen
 * regains focus.
 */
function GuardedRowToRecurrence({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <GuardedTouchable
      style={sharedStyles.soloItemContainer}
      onPress={() => navigation.navigate('Recurrence')}
      testID={SETTINGS_IDS.receptionDaysRow}
    >
      {children}
    </GuardedTouchable>
  );
}

/**
 * Where these styles are combined with shared ones they come later in the array, so their values
 * win for a key set in both, such as the summary's color.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  explanation: { marginTop: 16 },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 6 },
  dateRow: { marginTop: 8 },
  rowText: { flex: 1 },
  summary: { color: darkGrey, marginTop: 2 },
});
