/*
 * Draws one sent message as a selectable bubble with its feedback underneath. Both sit inside the
 * recording mask, so new content that shows the learner's words belongs within that wrapper too.
 * `memo` compares the prop by reference, so a record changed in place would not be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/core/chat/chatTypes';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { MaskedFromRecording } from '@/platform/recordingMask';
import { sharedStyles } from '@/ui/theme';
import { MessageFeedback } from '@/tutor/components/MessageFeedback';
import { SelectableText } from '@/tutor/components/SelectableText';
import { TUTOR_IDS } from '@/tutor/testIds';

/** The learner's message, right-aligned; redrawn only when its record is replaced. */
export const UserMessage = memo(function UserMessage({ chatMessage }: { chatMessage: ChatMessage }) {
  return (
    <MaskedFromRecording style={styles.container}>
      <View style={styles.bubble} testID={TUTOR_IDS.userMessage}>
        <SelectableText text={chatMessage.message} style={[sharedStyles.regularText, styles.text]} />
      </View>
      <MessageFeedback chatMessage={chatMessage} />
    </MaskedFromRecording>
  );
});

/**
 * The squared bottom-right corner points the bubble to the learner's side. On a 400-wide screen a
 * message takes up to 320 before it wraps.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    maxWidth: screenWidth * 0.8,
    marginBottom: screenHeight * (isTablet() ? 0.005 : 0.01),
  },
  bubble: {
    backgroundColor: '#AECEF9',
    borderRadius: 12,
    borderBottomRightRadius: 0,
    padding: screenHeight * 0.008,
  },
  text: { textAlign: 'right' },
});
