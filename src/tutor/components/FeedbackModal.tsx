/*
 * Collects a verdict on a thread session in a modal card. A thumb press sends the rating right
 * away through rateThreadSession, and then either asks for a store review or moves the focus to
 * the comment field. The comment travels separately, when the send button runs sendFeedback, and
 * the card closes a moment after the answer. Closing by the veil, the system back action, the "not
 * now" link or that timer goes through close, which resets the local state before telling the
 * parent to hide the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { setShowAppRating, showAppRatingSelector } from '@/core/chat/chatSlice';
import { commentThreadSession, rateThreadSession } from '@/core/chat/conversationRatings';
import { selectThreadInfoId } from '@/core/chat/standaloneThreadSlice';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { requestStoreReview } from '@/core/storeLinks';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { GradientBackground, TavoButton } from '@/ui/controls';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import { sharedStyles, whiteColor } from '@/ui/theme';
import { RateButton } from '@/tutor/components/RateButton';
import { TUTOR_IDS } from '@/tutor/testIds';

/** The modal closes this long after a comment was posted. */
export const FEEDBACK_CLOSE_DELAY = 1000;

/**
 * The parent owns the visibility: the modal cannot hide itself and has to ask through hideModal.
 */
export type FeedbackModalProps = { modalVisible: boolean; hideModal: () => void };

/** The thread session's rating: thumbs, an optional comment, and the store review after a thumbs up when asked. */
export function FeedbackModal({ modalVisible, hideModal }: FeedbackModalProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const context = useRequestContext();
  const threadId = useAppSelector(selectThreadInfoId);
  const showAppRating = useAppSelector(showAppRatingSelector);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);
  // Three states: true for thumbs up, false for thumbs down, null for no choice. Test for null
  // before relying on truthiness, or "no choice" would read as a thumbs down.
  const [selection, setSelection] = useState<boolean | null>(null);
  // Decides what a press on the veil does: lower the keyboard while it is up, close the card
  // otherwise.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Held from the press until the closing timer fires, so further presses during the request or
  // the delay are ignored.
  const sending = useRef(false);
  const input = useRef<TextInput | null>(null);

  // Every way out starts the next opening afresh.
  const close = () => {
    // Visibility is a prop, so this component can stay mounted while hidden and would then keep
    // the old text, checkmark and thumb.
    setComment('');
    setSent(false);
    setSelection(null);
    hideModal();
  };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // The listeners belong to the global Keyboard module and would outlive the component if they
    // were not removed here.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const alertError = () => showAlert('', intl.formatMessage({ id: 'ERROR' }));

  // Handles both thumbs. From no choice, pressing up sends true and selects it; pressing down next
  // sends false and moves the selection; pressing down once more clears the selection without a
  // request.
  const handleThumbPress = (value: boolean) => {
    if (value === selection) {
      setSelection(null);
    } else {
      // The request is not awaited: the thumb lights up immediately, and a failure shows up later
      // as an alert.
      void rateThreadSession(threadId, value, context).then((success) => {
        if (!success) alertError();
      });
      setSelection(value);
    }
    // The store review is asked for on a thumbs up while the flag is set, and the flag is cleared
    // at once so that the next thumbs up does not ask again. In that case the field is not
    // focused, which keeps the keyboard from opening together with the review request.
    if (value && showAppRating) {
      void requestStoreReview();
      dispatch(setShowAppRating(false));
    } else {
      input.current?.focus();
    }
  };

  const sendFeedback = async () => {
    if (comment === '' || sending.current) return;
    sending.current = true;
    const success = await commentThreadSession(threadId, comment, context);
    setSent(success);
    // The delay counts from the server's answer, not from the press, so the checkmark stays
    // visible for its full second. The guard is released just before the card closes, leaving the
    // next opening ready to send.
    setTimeout(() => {
      sending.current = false;
      close();
    }, FEEDBACK_CLOSE_DELAY);
    if (!success) alertError();
  };

  // Reads placeholder, a const declared further down. That works because the function is first
  // called inside the JSX, after the const has its value; calling it any earlier would throw.
  const renderInput = () => (
    <TextInput
      ref={input}
      style={styles.input}
      multiline
      autoCorrect={false}
      value={comment}
      onChangeText={setComment}
      placeholder={placeholder}
      placeholderTextColor="#999999"
      testID={TUTOR_IDS.feedbackInput}
    />
  );

  // The prompt follows the thumb: neutral without a choice, one wording for thumbs up and another
  // for thumbs down. The null test has to come first, since null and false are both falsy.
  const placeholder = intl.formatMessage({
    id: selection === null ? 'giveFeedback' : selection ? 'tellUsMore' : 'tellUsMoreNeg',
  });
  // The veil is the outer Pressable and the card an inner one, so a press on the card is taken
  // there and never reaches the veil. With the keyboard up, leaving by the veil takes two presses:
  // the first lowers the keyboard, the second closes. The card is shifted for the keyboard on iOS
  // alone, and the negative offset makes that shift smaller by a fifth of the screen height.
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={close}>
      <Pressable
        style={[sharedStyles.veil, styles.veil]}
        onPress={() => (keyboardShown ? Keyboard.dismiss() : close())}
      >
        <KeyboardAvoidingView
          behavior="position"
          enabled={Platform.OS === 'ios'}
          keyboardVerticalOffset={-screenHeight * 0.2}
        >
          {/* The card takes presses without closing. */}
          <Pressable onPress={() => undefined} testID={TUTOR_IDS.feedbackModal}>
            <GradientBackground style={styles.card}>
              <Text
                style={[sharedStyles.boldText, styles.title]}
              >{`\n${intl.formatMessage({ id: 'giveFeedback' })}`}</Text>
              <Pressable style={styles.thumbs}>
                <RateButton
                  icon="thumbs-up"
                  color="green"
                  selected={selection === true}
                  onPress={() => handleThumbPress(true)}
                  testID={TUTOR_IDS.feedbackThumbUp}
                  accessibilityLabel={intl.formatMessage({ id: 'thumbsUpLabel' })}
                />
                <RateButton
                  icon="thumbs-down"
                  color="red"
                  selected={selection === false}
                  onPress={() => handleThumbPress(false)}
                  testID={TUTOR_IDS.feedbackThumbDown}
                  accessibilityLabel={intl.formatMessage({ id: 'thumbsDownLabel' })}
                />
              </Pressable>
              {renderInput()}
              <TavoButton
                style={styles.send}
                disabled={sent}
                onPress={() => void sendFeedback()}
                testID={sent ? TUTOR_IDS.feedbackSent : TUTOR_IDS.feedbackSend}
              >
                {sent ? (
                  <Ionicons name="checkmark-circle" size={24} color="#000" />
                ) : (
                  <Text style={[sharedStyles.boldText, styles.sendText]}>
                    {intl.formatMessage({ id: 'sendFeedback' })}
                  </Text>
                )}
              </TavoButton>
              <Pressable onPress={close} testID={TUTOR_IDS.feedbackNotNow}>
                <Text style={[sharedStyles.regularText, styles.notNow]}>{intl.formatMessage({ id: 'NOT_NOW' })}</Text>
              </Pressable>
            </GradientBackground>
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

/**
 * Sizes scale with the screen. On a phone 400 wide the card is 400 * 0.8 = 320, and the padding of
 * 20 on either side leaves 280 for the field and the send button.
 */
const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenWidth * (isTablet() ? 0.6 : 0.8),
    borderRadius: 16,
    padding: screenWidth * 0.05,
    alignItems: 'center',
    gap: screenHeight * 0.02,
  },
  title: { color: whiteColor, textAlign: 'center' },
  thumbs: { flexDirection: 'row', gap: screenWidth * 0.06 },
  input: {
    alignSelf: 'stretch',
    height: screenHeight * 0.15,
    backgroundColor: whiteColor,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  send: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: whiteColor,
    borderRadius: 30,
    paddingVertical: screenHeight * 0.014,
    alignItems: 'center',
    backgroundColor: whiteColor,
  },
  sendText: { color: '#000' },
  notNow: { color: whiteColor, textDecorationLine: 'underline' },
});
