/*
 * Shows the room's skip button and decides what a press leads to. A press first marks the room as
 * skipped, then `skipOutcome` picks between leaving through the bridge and setting the
 * conversation's status to finished. The decision uses the messages and status of the latest
 * render, both read from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONVERSATION_STATUS, type ConversationStatus } from '@/core/chat/chatConstants';
import {
  TDRConversationStatusSelector,
  idruvioChatRoomSelector,
  messagesListSelector,
  setTDRConversationStatus,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { goBridgeOrGoBack } from '@/core/chat/goBridgeOrGoBack';
import { markRoomSkipped } from '@/core/chat/roomConversation';
import { userHasSentAtLeastOneMessage } from '@/core/chat/userHasSentAtLeastOneMessage';
import { isTablet } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { TavoButton } from '@/ui/controls';
import { fontSemiBold, whiteColor } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';

/** What a skip does: the bridge, or (the learner wrote in a "loaded" room) the room's end. */
export function skipOutcome(messages: readonly ChatMessage[], status: ConversationStatus): 'bridge' | 'finish' {
  // Both conditions are needed. One sent message in a LOADED room gives 'finish'; the same message
  // under another status, or a LOADED room where the learner wrote nothing, gives 'bridge'.
  return userHasSentAtLeastOneMessage(messages) && status === CONVERSATION_STATUS.LOADED ? 'finish' : 'bridge';
}

/** The room header's skip control; gone without a room or once it has ended the conversation. */
export function SkipButton({ buttonText }: { buttonText: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const roomId = useAppSelector(idruvioChatRoomSelector);
  const messages = useAppSelector(messagesListSelector);
  const status = useAppSelector(TDRConversationStatusSelector);
  // Local to this mounted button: if it is mounted again, it starts out visible.
  const [used, setUsed] = useState(false);
  // Has to stay below the hooks, since React needs the same hooks to run at each render, including
  // those that draw nothing.
  if (roomId === null || roomId === undefined || used) return null;

  const showSkipOrFeedback = () => {
    // Runs before the branch, so the room is marked whichever way the press goes.
    dispatch(markRoomSkipped(roomId));
    if (skipOutcome(messages, status) === 'bridge') {
      goBridgeOrGoBack(false, navigation);
    } else {
      dispatch(setTDRConversationStatus(CONVERSATION_STATUS.FINISHED));
      setUsed(true);
    }
  };

  return (
    <TavoButton style={styles.button} onPress={showSkipOrFeedback} testID={TUTOR_IDS.chatSkip}>
      <Text style={styles.text}>{buttonText}</Text>
      <Ionicons name="arrow-forward" size={isTablet() ? 25 : 17} color="#000" />
    </TavoButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: whiteColor,
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  text: { fontFamily: fontSemiBold, fontSize: isTablet() ? 20 : 15, color: '#000' },
});
