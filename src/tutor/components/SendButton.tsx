/*
 * Draws a square icon button and hands its presses to the caller's `sendMessage`, adding no logic
 * of its own. The store's spinner flag both blocks presses and is reported as the accessibility
 * state, so a screen reader hears the same state that touch obeys.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { spinnerVisibleSelector } from '@/core/chat/chatSlice';
import { isTablet, screenWidth } from '@/core/device';
import { useAppSelector } from '@/core/store/store';
import { GradientIcon } from '@/ui/controls';
import { TUTOR_IDS } from '@/tutor/testIds';

export type SendButtonProps = { sendMessage: () => void; containerRatio: number };

/** The paper-plane button; disabled while the typing indicator shows (not press-guarded). */
export function SendButton({ sendMessage, containerRatio }: SendButtonProps) {
  const intl = useIntl();
  const spinnerVisible = useAppSelector(spinnerVisibleSelector);
  // A fraction of the screen width, not of the parent: 0.12 on a 400-wide screen gives a 48 by 48
  // touch area. The icon does not scale with it.
  const side = screenWidth * containerRatio;
  const iconSize = isTablet() ? 30 : 20;
  return (
    <TouchableOpacity
      style={[styles.square, { width: side, height: side }]}
      onPress={sendMessage}
      disabled={spinnerVisible}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'sendMessageLabel' })}
      accessibilityState={{ disabled: spinnerVisible }}
      testID={TUTOR_IDS.chatSend}
    >
      <GradientIcon maskSize={iconSize}>
        <Ionicons name="paper-plane" size={iconSize} color="#000" />
      </GradientIcon>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
