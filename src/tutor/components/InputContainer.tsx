/*
 * Draws the bar where the learner types or records a message. The text decides which button is
 * offered: with oral chat enabled and an empty field it is the record button, otherwise the send
 * button. Sending goes through sendMessage, which dispatches the text to the store, clears the
 * field and puts a failure into the store's error message. The recording state also comes from the
 * store and lets the record button take over the whole bar, while a refused microphone adds a
 * banner underneath.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { CONVERSATION_STATUS } from '@/core/chat/chatConstants';
import {
  TDRConversationStatusSelector,
  isRecordingSelector,
  microphonePermissionGivenSelector,
  oralChatEnabledSelector,
  setErrorMessage,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { sendMessageToRuvio } from '@/core/chat/roomConversation';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { GradientBorder } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontRegular } from '@/ui/theme';
import { NoMicBanner } from '@/tutor/components/NoMicBanner';
import { RecordButton } from '@/tutor/components/RecordButton';
import { SendButton } from '@/tutor/components/SendButton';
import { TUTOR_IDS } from '@/tutor/testIds';

/** Side of the send (and record) button, as a fraction of the screen width. */
export const INPUT_BUTTON_RATIO = isTablet() ? 0.08 : 0.1;

/** Whether the learner may send: always in the tutor edition, in a room only while it is "loaded". */
export function isSendingOpen(isDialoqStandalone: boolean, status: string): boolean {
  // The standalone flag wins over the status, so there the room status is not looked at.
  return isDialoqStandalone || status === CONVERSATION_STATUS.LOADED;
}

/** The input row: the text field and the send button. */
export function InputContainer({ flatListRef }: { flatListRef: RefObject<FlatList<ChatMessage> | null> }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const edition = useEdition();
  const status = useAppSelector(TDRConversationStatusSelector);
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const open = isSendingOpen(edition.isDialoqStandalone, status);
  const oralChatEnabled = useAppSelector(oralChatEnabledSelector);
  const isRecording = useAppSelector(isRecordingSelector);
  // Compares with false itself, so a permission value that is still undefined or null does not
  // bring up the banner.
  const microphoneRefused = useAppSelector(microphonePermissionGivenSelector) === false;
  // The first typed character, even a space, swaps the record button for the send button; clearing
  // the field swaps it back.
  const voiceInput = oralChatEnabled && text === '';

  const scrollToNewest = useCallback(() => {
    // Runs when the field gains focus. The optional call covers a list that is not mounted yet.
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [flatListRef]);

  const sendMessage = useCallback(async () => {
    // The ref closes the gap between two presses before the state has redrawn.
    if (sending.current || !open) return;
    const typed = text;
    // Trimming is for the test alone: "  " is dropped, while " hi " is sent with its spaces.
    if (typed.trim() === '') return;
    sending.current = true;
    setIsSending(true);
    const request = dispatch(sendMessageToRuvio({ text: typed }));
    // The field empties as soon as the request is under way rather than when it is answered. The
    // text being sent is already held in typed, so this does not affect it.
    setText('');
    // unwrap throws when the thunk is rejected. Turning that into a failed result with an empty
    // error lets one branch handle both kinds of failure, and the empty string then falls through
    // to the translated default message.
    const result = await request.unwrap().catch(() => ({ success: false as const, error: '' }));
    if (!result.success) {
      dispatch(setErrorMessage(result.error || intl.formatMessage({ id: 'errorTryAgain' })));
    }
    // Reached after success and failure alike, because the catch above absorbs a rejection;
    // otherwise the guard would stay shut and block later messages.
    sending.current = false;
    setIsSending(false);
  }, [dispatch, intl, open, text]);

  // A closed row is dimmed and its field refuses input and hides the caret. While a message is
  // being sent the field is reported as disabled to accessibility services but remains editable,
  // so the next text can be started.
  return (
    <>
      <View style={[styles.wrapper, open ? null : styles.closed]} testID={TUTOR_IDS.chatInputRow}>
        <GradientBorder style={styles.row}>
          <TextInput
            style={[styles.field, voiceInput && isRecording ? styles.hiddenField : null]}
            value={text}
            onChangeText={setText}
            multiline
            autoCorrect={false}
            editable={open}
            caretHidden={!open}
            placeholder={intl.formatMessage({ id: 'startTyping' })}
            placeholderTextColor="#999999"
            onFocus={scrollToNewest}
            testID={TUTOR_IDS.chatInput}
            accessibilityState={{ disabled: !open || isSending }}
          />
          {voiceInput ? (
            <RecordButton buttonRatio={INPUT_BUTTON_RATIO} extraStyle={isRecording ? styles.wholeBar : null} />
          ) : (
            <SendButton sendMessage={() => void sendMessage()} containerRatio={INPUT_BUTTON_RATIO} />
          )}
        </GradientBorder>
      </View>
      {oralChatEnabled && microphoneRefused ? <NoMicBanner /> : null}
    </>
  );
}

/**
 * The field grows with its lines up to 15% of the screen height. hiddenField has to override both
 * flex and the width, as flex: 1 from the base style would otherwise keep claiming room beside the
 * record button.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: '4%', paddingTop: screenHeight * 0.01, paddingBottom: screenHeight * 0.015 },
  closed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, paddingStart: screenWidth * 0.03 },
  // While recording, the record button's area takes the bar and the field shrinks to nothing.
  wholeBar: { flex: 1 },
  hiddenField: { flex: 0, width: 0, paddingHorizontal: 0 },
  field: {
    flex: 1,
    fontFamily: fontRegular,
    fontSize: isTablet() ? 19 : 15,
    maxHeight: screenHeight * 0.15,
    paddingVertical: screenHeight * 0.012,
  },
});
