import { useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { isSameDay } from '@/core/chat/isSameDay';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { backgroundColor, sharedStyles } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';

const DAY_MS = 86_400_000;

/**
 * The label of a thread day: "Today" or "Yesterday" (capitalised) when the date is less than
 * 48 hours before now (or later), the weekday up to 7 days back, the full date from then on.
 * Null without a readable date.
 */
export function dayStampLabel(
  date: unknown,
  now: number,
  intl: Pick<IntlShape, 'formatDate' | 'formatRelativeTime' | 'locale'>,
): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  if (date === '') return null;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return null;
  const days = Math.ceil((time - now) / DAY_MS);
  if (days >= -1) {
    // The day is the one relative-time unit whose words the native bundles carry (scripts/intlLocaleData.cjs).
    const word = intl.formatRelativeTime(isSameDay(time, now) ? 0 : -1, 'day', { numeric: 'auto' });
    return word.charAt(0).toLocaleUpperCase(intl.locale) + word.slice(1);
  }
  if (days > -7) return intl.formatDate(time, { weekday: 'long' });
  return intl.formatDate(time, { dateStyle: 'full' });
}

/** The small pill naming the day of a thread message. */
export function DayStamp({ date }: { date?: string | number | null }) {
  const intl = useIntl();
  // "Now" is the moment the stamp is first drawn.
  const [now] = useState(() => Date.now());
  const label = dayStampLabel(date, now, intl);
  if (label === null) return null;
  return (
    <View style={styles.pill} testID={TUTOR_IDS.dayStamp}>
      <Text style={[sharedStyles.regularText, styles.text]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor,
    padding: screenWidth * 0.015,
    borderRadius: screenWidth * 0.015,
    marginBottom: screenHeight * (isTablet() ? 0.015 : 0.02),
  },
  text: { fontSize: screenHeight * 0.015 },
});
