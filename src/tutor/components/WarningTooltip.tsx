/*
 * Draws a centred line of text with a help icon, where the whole line is the press target and not
 * just the icon. A press opens an alert with an empty title and the translated notice as its body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isTablet, screenWidth } from '@/core/device';
import { showAlert } from '@/platform/alert';
import { darkGrey, sharedStyles } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';

/** "You are talking to an AI." with a help icon; a press shows the AI notice. */
export function WarningTooltip({ marginBottom = 0 }: { marginBottom?: number }) {
  // Both texts are looked up by message id, so each id needs an entry in the app's translations.
  const intl = useIntl();
  return (
    <Pressable
      style={[styles.line, { marginBottom }]}
      onPress={() => showAlert('', intl.formatMessage({ id: 'aiDisclaimer' }))}
      testID={TUTOR_IDS.aiNotice}
      accessibilityRole="button"
    >
      <Text style={[sharedStyles.chatSubtitle, styles.text]}>{intl.formatMessage({ id: 'warningLabel' })}</Text>
      <Ionicons name="help-circle-outline" size={isTablet() ? 18 : 12} color={darkGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: screenWidth * 0.02 },
  text: { textAlign: 'center' },
});
