/*
 * Shows the verdict on a learner's message and fetches it when it is missing. When the message
 * carries a verification URL but no correction yet, an effect dispatches the request for it;
 * feedbackKind then picks the mark from the message's correction. Pressing the correction tag
 * stores the message id as the one for the correction bottom sheet, while the bravo mark takes no
 * presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { setCorrectionBottomSheetId } from '@/core/chat/chatSlice';
import { getCorrectionAsyncThunk } from '@/core/chat/chatServerOperations';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { isSmallScreen, isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch } from '@/core/store/store';
import { TavoButton } from '@/ui/controls';
import { sharedStyles, successGreenColor } from '@/ui/theme';
import { TildeIcon } from '@/tutor/components/TildeIcon';
import { TUTOR_IDS } from '@/tutor/testIds';

/** Height of the mark area, the same with or without a verdict, so a message keeps its size. */
export const FEEDBACK_HEIGHT = screenHeight * (isTablet() ? 0.041 : isSmallScreen ? 0.04 : 0.032);

/**
 * 'none' covers both a verdict that has not arrived and one that asks for no mark.
 */
export type FeedbackKind = 'correction' | 'bravo' | 'none';

/** What the mark under a learner message shows: corrections win over a bravo. */
export function feedbackKind(message: Pick<ChatMessage, 'correction'>): FeedbackKind {
  // The order of the tests gives the priority: a message with both flags true gets 'correction'.
  // Comparing with true also sends a missing correction or flag on to 'none'.
  if (message.correction?.show_correction === true) return 'correction';
  if (message.correction?.show_bravo === true) return 'bravo';
  return 'none';
}

/** The verdict under a learner message: a pressable "Correction" tag or a green "Well done!". */
export function MessageFeedback({ chatMessage }: { chatMessage: ChatMessage }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const url = chatMessage.verify_correction_url;
  const correction = chatMessage.correction;

  useEffect(() => {
    // Once the message has its correction the condition is false, so a later run of the effect
    // does not fetch again. A missing or empty URL means there is nothing to ask for.
    if (typeof url === 'string' && url !== '' && !correction)
      void dispatch(getCorrectionAsyncThunk({ correctionUrl: url }));
  }, [url, correction, dispatch]);

  const handleCorrection = () => {
    // Tests for undefined and null rather than truthiness, so that an id of 0 would still open the
    // sheet.
    if (chatMessage.id !== undefined && chatMessage.id !== null) dispatch(setCorrectionBottomSheetId(chatMessage.id));
  };
  const kind = feedbackKind(chatMessage);
  const textSize = isTablet() ? 16 : 10;
  // The leading space in the text separates the label from the icon before it, as neither row sets
  // a gap.
  const label = (id: 'CORRECTION' | 'BRAVO') => (
    <Text style={[sharedStyles.chatSubtitle, { fontSize: textSize }]}>{` ${intl.formatMessage({ id })}`}</Text>
  );
  // The outer area is rendered even when there is no mark: its fixed height keeps the conversation
  // from jumping when a verdict arrives.
  return (
    <View style={styles.area}>
      {kind === 'correction' ? (
        <TavoButton
          style={styles.tag}
          hitSlop={screenWidth * 0.02}
          testID={TUTOR_IDS.correctionMark}
          onPress={handleCorrection}
        >
          <TildeIcon size={isTablet() ? 16 : 10} />
          {label('CORRECTION')}
        </TavoButton>
      ) : kind === 'bravo' ? (
        <View style={styles.bravo} testID={TUTOR_IDS.bravoMark}>
          <Ionicons name="checkmark-circle" size={isTablet() ? 16 : 10} color={successGreenColor} />
          {label('BRAVO')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The area spans the full width and pushes its content to the end side, and the tag's square
 * bottom right corner sets it apart from its rounded ones.
 */
const styles = StyleSheet.create({
  area: { height: FEEDBACK_HEIGHT, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5EA',
    borderRadius: 8,
    borderBottomRightRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bravo: { flexDirection: 'row', alignItems: 'center' },
});
