/*
 * Shows a card with two switches over a veil, reading both values from the store and giving each
 * switch the action creator that changes its value. The card holds no copy of the settings: a
 * press dispatches, the selectors return the new value, and the switch receives it as `variable`.
 * There is no save or cancel step, so closing the card merely hides it and keeps what was chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  defaultShowSubtitlesSelector,
  defaultSpeedOfSpeechSelector,
  setDefaultShowSubtitles,
  setDefaultSpeedOfSpeech,
} from '@/core/chat/chatSlice';
import { oralChatStandaloneTextRatio } from '@/core/chat/chatSizeRatios';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppSelector } from '@/core/store/store';
import { HamburgerButton } from '@/ui/controls';
import { backgroundColor, sharedStyles } from '@/ui/theme';
import { SettingsSwitch } from '@/tutor/components/SettingsSwitch';
import { TUTOR_IDS } from '@/tutor/testIds';

/**
 * Visibility belongs to the caller. The veil, the close button and the system's close request all
 * end in `hideModal`, which has to turn `modalVisible` false, since nothing here closes the modal
 * by itself.
 */
export type SettingsModalProps = { modalVisible: boolean; hideModal: () => void };

/** The conversation's two settings: the replies' text and the voice speed. */
export function SettingsModal({ modalVisible, hideModal }: SettingsModalProps) {
  const intl = useIntl();
  // On the subtitles switch, left stands for true and right for false; the bare `leftValue` prop
  // in the JSX means true.
  const showSubtitles = useAppSelector(defaultShowSubtitlesSelector);
  // The switch compares with strict equality, so the stored speed has to be the number 0.75 or 1
  // to match a side; a string "1" would match neither.
  const speed = useAppSelector(defaultSpeedOfSpeechSelector);
  // `onRequestClose` is what Android's back button calls while the modal is open, so back closes
  // the settings instead of leaving the screen underneath.
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={hideModal}>
      <Pressable style={sharedStyles.veil} onPress={hideModal} testID={TUTOR_IDS.settingsVeil} />
      {/* Built anew at each opening, so the switches show the stored values without moving. */}
      {modalVisible ? (
        <View style={styles.card} testID={TUTOR_IDS.settingsModal}>
          <View style={styles.header}>
            <View style={styles.title}>
              <Ionicons name="settings-outline" size={isTablet() ? 20 : 16} color="#000" />
              <Text style={[sharedStyles.boldText, styles.text]}>{intl.formatMessage({ id: 'SETTINGS' })}</Text>
            </View>
            <HamburgerButton
              icon="close"
              onPress={hideModal}
              testID={TUTOR_IDS.settingsClose}
              accessibilityLabel={intl.formatMessage({ id: 'tutorCloseLabel' })}
            />
          </View>
          <View style={styles.line}>
            <Text style={[sharedStyles.boldText, styles.text]}>{intl.formatMessage({ id: 'SUBTITLE' })}</Text>
            <SettingsSwitch
              leftText="On"
              rightText="Off"
              variable={showSubtitles}
              setter={setDefaultShowSubtitles}
              leftValue
              rightValue={false}
              testID={TUTOR_IDS.settingsSubtitles}
            />
          </View>
          <View style={styles.line}>
            <Text style={[sharedStyles.boldText, styles.text]}>{intl.formatMessage({ id: 'VOICE_SPEED_MENU' })}</Text>
            <SettingsSwitch
              leftText="0.75"
              rightText="1"
              variable={speed}
              setter={setDefaultSpeedOfSpeech}
              leftValue={0.75}
              rightValue={1}
              testID={TUTOR_IDS.settingsSpeed}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Sizes are worked out once, when the module loads. On a 400 by 800 screen the card starts 160
 * from the top and is 360 wide, with 16 of padding and 12 between its lines.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: screenHeight * 0.2,
    // Above the veil, which would take its presses.
    zIndex: 2,
    elevation: 2,
    alignSelf: 'center',
    width: screenWidth * 0.9,
    backgroundColor,
    borderRadius: 6,
    padding: screenWidth * 0.04,
    gap: screenHeight * 0.015,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: oralChatStandaloneTextRatio + 1 },
});
