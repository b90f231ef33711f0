/*
 * Draws an assistant's message as a bubble with up to three parts: audio control, text and
 * translation toggle. Two store settings decide between them: oral chat governs the audio, and
 * subtitles govern the text together with its translation. The message text is wrapped so that it
 * is masked in screen recordings.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/core/chat/chatTypes';
import { defaultShowSubtitlesSelector, oralChatEnabledSelector } from '@/core/chat/chatSlice';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppSelector } from '@/core/store/store';
import { MaskedFromRecording } from '@/platform/recordingMask';
import { backgroundColor, sharedStyles } from '@/ui/theme';
import { AudioPlayer } from '@/tutor/components/AudioPlayer';
import { SelectableText } from '@/tutor/components/SelectableText';
import { ToggleTranslation } from '@/tutor/components/ToggleTranslation';
import { TUTOR_IDS } from '@/tutor/testIds';

/**
 * Treats null, undefined and an empty string alike, so an empty address from the server doesn't
 * bring up a control with nothing behind it.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** An assistant's text message: its audio control, then (with subtitles on) its text and translation toggle. */
export const RuvioMessage = memo(function RuvioMessage({ chatMessage }: { chatMessage: ChatMessage }) {
  const showSubtitles = useAppSelector(defaultShowSubtitlesSelector);
  const oralChatEnabled = useAppSelector(oralChatEnabledSelector);
  // The translation toggle needs either an address or a ready text, and it disappears with the
  // subtitles even when both are present.
  return (
    <View style={styles.bubble} testID={TUTOR_IDS.assistantMessage}>
      {oralChatEnabled && hasText(chatMessage.audio_url) ? <AudioPlayer chatMessage={chatMessage} /> : null}
      {showSubtitles ? (
        <>
          <MaskedFromRecording>
            <SelectableText text={chatMessage.message} style={sharedStyles.regularText} />
          </MaskedFromRecording>
          {hasText(chatMessage.translation_url) || hasText(chatMessage.translation_text) ? (
            <ToggleTranslation chatMessage={chatMessage} />
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The width is a limit, so short messages get a narrow bubble: at most 340 on a phone 400 wide, or
 * 600 on a tablet 800 wide.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: screenWidth * (isTablet() ? 0.75 : 0.85),
    backgroundColor,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 10,
    padding: screenWidth * 0.02,
    gap: 6,
    marginBottom: screenHeight * 0.02,
  },
});
