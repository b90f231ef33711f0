/*
 * Lets the learner add a written comment to a room's rating and then leave the chat. A press of
 * the button runs sendFeedbackAndShowBridge: with nothing to post it leaves at once, otherwise it
 * hands the text to commentRoom and, once that is accepted, swaps the button for a disabled
 * checkmark and leaves after COMMENT_LEAVE_DELAY. A refused comment raises an alert and keeps both
 * the text and the button, so the learner can press again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { idruvioChatRoomSelector } from '@/core/chat/chatSlice';
import { commentRoom } from '@/core/chat/conversationRatings';
import { goBridgeOrGoBack } from '@/core/chat/goBridgeOrGoBack';
import { screenHeight } from '@/core/device';
import { useAppSelector } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import { grayColor, sharedStyles, whiteColor } from '@/ui/theme';
import { useEdition } from '@/ui/hooks/useEdition';
import { TUTOR_IDS } from '@/tutor/testIds';

/** After an accepted comment the chat is left this much later. */
export const COMMENT_LEAVE_DELAY = 1000;

/** The room's comment field and its send button, under the thumbs. */
export function FeedbackInput({
  rate,
  isOpeningFromPreviousLessons,
}: {
  rate: boolean;
  isOpeningFromPreviousLessons: boolean;
}) {
  const intl = useIntl();
  const navigation = useNavigation();
  const context = useRequestContext();
  const { mainColor } = useEdition();
  const roomId = useAppSelector(idruvioChatRoomSelector);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);
  // A ref changes at once, while state would still hold its old value for a second press handled
  // before the next render.
  const sending = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the component unmounts during the delay, for instance because the learner goes back by
      // hand, the pending leave is dropped; otherwise it would navigate from a screen that is
      // already gone.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const leave = () => goBridgeOrGoBack(isOpeningFromPreviousLessons, navigation);

  const sendFeedbackAndShowBridge = async () => {
    if (sending.current || sent) return;
    // Without text or without a room there is nothing to post, so the button acts as a plain exit.
    // Past this line roomId is known not to be null.
    if (comment === '' || roomId === null) return leave();
    sending.current = true;
    const accepted = await commentRoom({ roomId, context, navigation: navigation as never }, comment);
    sending.current = false;
    if (!accepted) {
      showAlert('', intl.formatMessage({ id: 'ERROR' }));
      return;
    }
    // From here on it is this state that keeps the guard at the top closed, since the ref has
    // already been released and the delay is still to run.
    setSent(true);
    leaveTimer.current = setTimeout(leave, COMMENT_LEAVE_DELAY);
  };

  return (
    <>
      <TextInput
        style={styles.input}
        multiline
        autoCorrect={false}
        value={comment}
        onChangeText={setComment}
        placeholder={intl.formatMessage({ id: rate ? 'tellUsMore' : 'tellUsMoreNeg' })}
        placeholderTextColor="#999999"
        testID={TUTOR_IDS.bannerComment}
      />
      {sent ? (
        <TouchableOpacity
          disabled
          style={[styles.button, { backgroundColor: mainColor, borderColor: mainColor }]}
          testID={TUTOR_IDS.bannerSent}
        >
          <Ionicons name="checkmark" size={22} color={whiteColor} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={[styles.button, { borderColor: mainColor }]}
          onPress={() => void sendFeedbackAndShowBridge()}
          testID={TUTOR_IDS.bannerSend}
        >
          <Text style={[sharedStyles.boldText, { color: mainColor }]}>
            {intl.formatMessage({ id: 'sendFeedback' })}
          </Text>
        </TouchableOpacity>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: screenHeight * 0.15,
    backgroundColor: grayColor,
    borderWidth: 1,
    borderColor: '#E5E5EA',
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 30,
    paddingVertical: screenHeight * 0.012,
  },
});
