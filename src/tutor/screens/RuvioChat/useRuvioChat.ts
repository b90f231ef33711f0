import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, type FlatList } from 'react-native';

import type { ChatRoomRecord } from '@/core/api/ApiOralChat';
import { CONVERSATION_STATUS } from '@/core/chat/chatConstants';
import {
  TDRConversationStatusSelector,
  addMessages,
  idruvioChatRoomSelector,
  messagesListSelector,
  resetRuvioChatData,
  setErrorMessage,
  setInfoMessage,
  setOralChatEnabled,
  setRate,
  setRuvioData,
  setSpinnerVisible,
  setTDRConversationStatus,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { fetchChatRoom } from '@/core/chat/roomConversation';
import { setAudioModeAndAllowRecordIOS } from '@/core/chat/setAudioModeAndAllowRecordIOS';
import { userHasSentAtLeastOneMessage } from '@/core/chat/userHasSentAtLeastOneMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/store';

/** A room holding one message, opened after a lesson, shows it after this typing pause. */
export const FIRST_ROOM_MESSAGE_DELAY = 2000;
/** The reminder shows this long after the last change of the list while the learner has not written. */
export const NUDGE_DELAY = 10000;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Whether the room's messages wait their typing pause: one message, right after a lesson. */
export function delaysFirstMessage(room: ChatRoomRecord, isOpeningFromPreviousLessons: boolean): boolean {
  return Array.isArray(room.messages) && room.messages.length === 1 && !isOpeningFromPreviousLessons;
}

/** Playback without recording while the room is read; not waited for. */
function audioSetup(): void {
  void setAudioModeAndAllowRecordIOS(false);
}

/** The room's life on the chat screen: its load, the reminder, the finished notice, the back key. */
export function useRuvioChat(isOpeningFromPreviousLessons: boolean) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const roomId = useAppSelector(idruvioChatRoomSelector);
  const messageList = useAppSelector(messagesListSelector);
  const status = useAppSelector(TDRConversationStatusSelector);
  const [introShown, setIntroShown] = useState(false);
  const [nudgeArmed, setNudgeArmed] = useState(false);
  const flatListRef = useRef<FlatList<ChatMessage> | null>(null);
  const texts = useRef(intl);
  useEffect(() => {
    texts.current = intl;
  }, [intl]);

  // Room load, once when the screen opens; nothing of it lands after the screen has closed.
  useEffect(() => {
    if (roomId === null || roomId === undefined) return undefined;
    let open = true;
    let firstMessageTimer: ReturnType<typeof setTimeout> | null = null;
    audioSetup();
    dispatch(setSpinnerVisible(true));
    void dispatch(fetchChatRoom({ roomId })).then((outcome) => {
      if (!open) return;
      const room = fetchChatRoom.fulfilled.match(outcome) ? outcome.payload.room : null;
      if (!room) {
        // A room that cannot be read shows the failure, not an endless typing indicator.
        dispatch(setSpinnerVisible(false));
        dispatch(setErrorMessage(texts.current.formatMessage({ id: 'errorTryAgain' })));
        return;
      }
      dispatch(
        setRuvioData({
          firstName: textOrNull(room.character_first_name),
          name: textOrNull(room.character_name),
          avatar: textOrNull(room.character_avatar),
          avatar_waiting: textOrNull(room.character_avatar_waiting),
          avatar_speaking: textOrNull(room.character_avatar_speaking),
        }),
      );
      if (room.display_intro_modal === true) setIntroShown(true);
      dispatch(
        setTDRConversationStatus(
          room.is_finished === true ? CONVERSATION_STATUS.ALREADY_FINISHED : CONVERSATION_STATUS.LOADED,
        ),
      );
      dispatch(setOralChatEnabled(room.audio_enabled === true));
      const dispatchMessage = () => {
        dispatch(addMessages(Array.isArray(room.messages) ? room.messages : []));
        dispatch(setSpinnerVisible(false));
      };
      if (delaysFirstMessage(room, isOpeningFromPreviousLessons)) {
        firstMessageTimer = setTimeout(() => {
          firstMessageTimer = null;
          if (room.is_finished !== true && room.display_intro_modal !== true) setNudgeArmed(true);
          dispatchMessage();
        }, FIRST_ROOM_MESSAGE_DELAY);
      } else {
        dispatchMessage();
      }
      dispatch(setRate(typeof room.rate_thumbs_up === 'boolean' ? room.rate_thumbs_up : null));
    });
    return () => {
      open = false;
      if (firstMessageTimer) clearTimeout(firstMessageTimer);
    };
    // The room is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reminder: 10 s after the last change of the list, once, while the learner has not written.
  useEffect(() => {
    if (!nudgeArmed) return undefined;
    const timer = setTimeout(() => {
      if (!userHasSentAtLeastOneMessage(messageList)) {
        dispatch(setInfoMessage(texts.current.formatMessage({ id: 'noUserMessageWritten' })));
      }
    }, NUDGE_DELAY);
    return () => clearTimeout(timer);
  }, [nudgeArmed, messageList, dispatch]);

  useEffect(() => {
    if (status === CONVERSATION_STATUS.ALREADY_FINISHED && isOpeningFromPreviousLessons) {
      dispatch(setInfoMessage(texts.current.formatMessage({ id: 'conversationFinished' })));
    }
  }, [status, isOpeningFromPreviousLessons, dispatch]);

  // Leaving the screen ends the conversation's local state.
  useEffect(
    () => () => {
      dispatch(resetRuvioChatData());
    },
    [dispatch],
  );

  // Android back key: back from a list; nothing after a lesson (the room leads to the bridge).
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isOpeningFromPreviousLessons) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [isOpeningFromPreviousLessons, navigation]),
  );

  const hideIntro = useCallback(() => {
    setIntroShown(false);
    setNudgeArmed(true);
  }, []);

  return { flatListRef, introShown, hideIntro };
}
