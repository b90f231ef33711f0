/*
 * Lays out the notification settings: a mail switch, a push switch with a reminder row beneath it,
 * a promotional switch and the time picker. State and rules live in the hook; this component turns
 * its values into controls and passes presses straight back. There is no save button here, because
 * the hook posts the settings when the user leaves the screen. The reminder pill opens the picker,
 * whose confirm and cancel both return to the hook and change what the pill shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import { showAlert } from '@/platform/alert';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { TimePickerModal } from '@/settings/components/TimePickerModal';
import { SETTINGS_IDS } from '@/settings/testIds';
import { useEdition } from '@/ui/hooks/useEdition';
import { backgroundColor, darkGrey, sharedStyles, whiteColor } from '@/ui/theme';
import { ThumbSwitch } from '@/ui/controls';

import { useNotificationsSettings } from '@/settings/screens/NotificationsSettings/useNotificationsSettings';
import { fillCard } from '@/ui/theme/fillCard';

const ICON_SIZE = isTablet() ? 24 : 20;

/** How lessons are announced: mail, push (with its reminder time) and offers. */
export function NotificationsSettings() {
  const intl = useIntl();
  const { mainColor } = useEdition();
  const view = useNotificationsSettings();
  // `switches` holds the user's choices and `usable` tells whether the permission allows push at
  // all. Push and promo are drawn as on only when both agree, so a blocked permission shows them
  // off without changing the choice itself. Mail does not depend on the permission and is drawn
  // from its choice alone.
  const { switches, usable } = view;
  // On a tablet the switch gets no extra style; elsewhere it takes the shared one.
  const switchStyle = isTablet() ? undefined : sharedStyles.switch;
  // The switches are controlled, so a press that ends in the permission alert leaves the drawn
  // value as it was. The reminder row exists only while push is chosen, and the push row takes the
  // last-item style when nothing follows it in the group. The pill's text and its colours come
  // from separate values: with no time ever set it reads '--:--' in grey, after confirming 20:05
  // it is black on white, and after a cancel it still reads 20:05 but in grey. The picker stays in
  // the tree and is shown or hidden through `visible`.
  return (
    <ScrollView style={[fillCard, styles.screen]} contentContainerStyle={styles.content}>
      <Text style={[sharedStyles.subtitle, styles.explanation]}>{intl.formatMessage({ id: 'NOTIF_EXP' })}</Text>
      <View style={sharedStyles.soloItemContainer}>
        <Text style={sharedStyles.regularText}>{intl.formatMessage({ id: 'MAIL_NOTIF' })}</Text>
        <ThumbSwitch
          value={switches.mail}
          onValueChange={view.pressMail}
          style={switchStyle}
          trackColor={{ true: mainColor }}
          thumbColor={whiteColor}
          testID={SETTINGS_IDS.mailSwitch}
          accessibilityLabel={intl.formatMessage({ id: 'MAIL_NOTIF' })}
        />
      </View>
      <View style={[sharedStyles.groupContainer, styles.gap]}>
        <View style={switches.push ? sharedStyles.itemContainer : sharedStyles.lastItemContainer}>
          <Text style={sharedStyles.regularText}>{intl.formatMessage({ id: 'PUSH_NOTIF' })}</Text>
          <ThumbSwitch
            value={switches.push && usable}
            onValueChange={view.pressPush}
            style={switchStyle}
            trackColor={{ true: mainColor }}
            thumbColor={whiteColor}
            testID={SETTINGS_IDS.pushSwitch}
            accessibilityLabel={intl.formatMessage({ id: 'PUSH_NOTIF' })}
          />
        </View>
        {switches.push && (
          <View style={sharedStyles.lastItemContainer} testID={SETTINGS_IDS.reminderRow}>
            <View style={styles.labelWithIcon}>
              <Text style={sharedStyles.regularText}>{intl.formatMessage({ id: 'HOUR' })}</Text>
              <TouchableOpacity
                onPress={() => showAlert('', intl.formatMessage({ id: 'NOTIF_HOUR' }))}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: 'NOTIF_HOUR' })}
                testID={SETTINGS_IDS.reminderInfo}
              >
                <Ionicons name="information-circle-outline" size={ICON_SIZE} color={darkGrey} style={styles.icon} />
              </TouchableOpacity>
            </View>
            <GuardedTouchable
              style={[styles.pill, view.reminderSet ? styles.pillSet : styles.pillUnset]}
              onPress={view.openPicker}
              testID={SETTINGS_IDS.reminderPill}
            >
              <Text style={[sharedStyles.regularText, { color: view.reminderSet ? '#000' : darkGrey }]}>
                {view.reminderText ?? '--:--'}
              </Text>
              <Ionicons
                name="chevron-down"
                size={12}
                color={view.reminderSet ? '#000' : darkGrey}
                style={styles.icon}
              />
            </GuardedTouchable>
          </View>
        )}
      </View>
      <View style={[sharedStyles.soloItemContainer, styles.gap]}>
        <Text style={sharedStyles.regularText}>{intl.formatMessage({ id: 'DISCOUNT_NOTIF' })}</Text>
        <ThumbSwitch
          value={switches.promo && usable}
          onValueChange={view.pressPromo}
          style={switchStyle}
          trackColor={{ true: mainColor }}
          thumbColor={whiteColor}
          testID={SETTINGS_IDS.promoSwitch}
          accessibilityLabel={intl.formatMessage({ id: 'DISCOUNT_NOTIF' })}
        />
      </View>
      <TimePickerModal
        visible={view.pickerOpen}
        initial={view.pickerStart}
        uses24HourClock={view.twentyFour}
        onConfirm={view.confirmTime}
        onCancel={view.cancelTime}
      />
    </ScrollView>
  );
}

/**
 * pillSet and pillUnset are alternatives laid over `pill`; only the set one has a border, which
 * adds 1 unit on each side. The icon margin uses marginStart so that the gap stays between text
 * and icon in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  explanation: { marginTop: 16 },
  gap: { marginTop: 12 },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  pillSet: { backgroundColor: whiteColor, borderWidth: 1, borderColor: '#C7D0D7' },
  pillUnset: { backgroundColor: '#E5E5E5' },
});
