/*
 * Draws the inbox of the active course as one of three views: a spinner while there is no course
 * record, a centred text when nothing is to be drawn, or a list of rows. The hook hands over
 * messages that are already filtered, so the component keeps no state and decides nothing about
 * which ones appear. A row's text and its link share one press handler, which sets the read mark
 * and then moves on to the message's target.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '@/core/device';
import type { InboxMessage } from '@/core/product/types';
import { useMessages } from '@/settings/screens/Messages/useMessages';
import { SETTINGS_IDS } from '@/settings/testIds';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { redColor, sharedStyles, whiteColor } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Read once when the module loads, so the icon box and the style sheet built from it keep their
 * size from then on.
 */
const tablet = isTablet();
const ICON_BOX = tablet ? 56 : 44;

type IconName = ComponentProps<typeof Ionicons>['name'];

function textIn(texts: Record<string, string>, lang: string): string {
  // Only a missing entry falls through, since `??` keeps an empty translation: { fr: '', en: 'Hi'
  // } gives '' for fr but 'Hi' for de.
  return texts[lang] ?? texts.en ?? '';
}

/** The milestone messages of the active course, newest first. */
export function Messages() {
  const intl = useIntl();
  const { userLang, loading, messages, press } = useMessages();

  if (loading) {
    return (
      <View style={styles.centre} testID={SETTINGS_IDS.messagesLoading}>
        <ActivityIndicator size="small" color="gray" />
      </View>
    );
  }
  // Has to follow the loading check: the hook also returns an empty list while the course record
  // is missing, so testing this first would hide the spinner.
  if (messages.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={[sharedStyles.regularText, styles.empty]} testID={SETTINGS_IDS.messagesEmpty}>
          {intl.formatMessage({ id: 'LESSON_0_MESSAGE' })}
        </Text>
      </View>
    );
  }

  // The dot is drawn for read messages too, white instead of red, so a row keeps its layout when
  // its read mark changes.
  const renderItem = ({ item }: { item: InboxMessage }) => (
    <View style={[sharedStyles.soloItemContainer, styles.row]} testID={SETTINGS_IDS.messageRow}>
      <View
        style={[styles.badge, { backgroundColor: item.read ? whiteColor : redColor }]}
        testID={SETTINGS_IDS.messageUnreadMark}
        accessibilityState={{ checked: item.read }}
      />
      <View style={[styles.iconBox, { backgroundColor: item.color }]}>
        <Ionicons name={item.icon as IconName} size={tablet ? 30 : 24} color={whiteColor} />
      </View>
      <View style={styles.texts}>
        <GuardedTouchable onPress={() => press(item)} testID={SETTINGS_IDS.messageText}>
          <Text style={sharedStyles.regularText}>{textIn(item.text, userLang)}</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => press(item)} testID={SETTINGS_IDS.messageLink} accessibilityRole="link">
          <Text style={[sharedStyles.link, styles.link]}>{`${textIn(item.linkText, userLang)} >`}</Text>
        </GuardedTouchable>
      </View>
    </View>
  );

  // Rows are keyed by milestone number, so numLesson must be unique within the list.
  return (
    <FlatList
      style={fillCard}
      data={messages}
      keyExtractor={(item) => String(item.numLesson)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', padding: 20 },
  list: { paddingVertical: '4%', gap: 12 },
  row: { alignSelf: 'center', justifyContent: 'flex-start', alignItems: 'center', gap: 10 },
  badge: { width: 10, height: 10, borderRadius: 5, borderWidth: 0.5, borderColor: '#C7D0D7' },
  iconBox: { width: ICON_BOX, height: ICON_BOX, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 6 },
  link: { marginTop: 2 },
});
