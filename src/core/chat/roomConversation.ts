import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  ApiOralChat,
  INPUT_WRITTEN_TEXT,
  type ChatRoomRecord,
  type InputMethod,
  type RoomMessagesResult,
} from '@/core/api/ApiOralChat';
import { CONVERSATION_STATUS, ROLE } from '@/core/chat/chatConstants';
import type { ChatMessage, ChatMessageId } from '@/core/chat/chatTypes';
import { displayMessageWithDelay } from '@/core/chat/displayMessageWithDelay';
import { newClientId } from '@/core/chat/newClientId';
import { toErrorMessage } from '@/core/chat/toErrorMessage';
import {
  addUserMessage,
  handleMessageAction,
  setSpinnerVisible,
  setTDRConversationStatus,
  updateLastUserMessage,
} from '@/core/chat/chatSlice';
import { getEdition } from '@/core/edition/editionConfig';
import { selectRequestContext } from '@/core/session/selectRequestContext';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';

/** What `fetchChatRoom` fulfils with: the room record, or null when it could not be read. */
export type FetchChatRoomResult = { room: ChatRoomRecord | null };

/** Reads a lesson chat room; never rejects (a failure fulfils with `room` null). */
export const fetchChatRoom = createAsyncThunk<FetchChatRoomResult, { roomId: ChatMessageId }, { state: RootState }>(
  'chat/fetchChatRoom',
  async ({ roomId }, { getState }) => {
    const result: RoomMessagesResult = await ApiOralChat.getRoomMessages(roomId, selectRequestContext(getState()));
    return { room: result.success ? result.data : null };
  },
);

/** How a sent message ended: `error` is the text to show, '' when the failure gave none. */
export type SendMessageResult = { success: true } | { success: false; error: string };

/** `dateCreated`: the device time (ms) given to the optimistic message, as a voice message has. */
export type SendMessageArgs = { text: string; inputMethod?: InputMethod; dateCreated?: number };

/**
 * Sends the learner's message to the room (or, without a room, to the thread): shows it at
 * once, then replaces it by the server's copy, applies an action, starts the reply reveal
 * (waiting only for its overlay pause) and, in the consolidated editions, marks an ending room
 * "finishing". Never rejects: a failure hides the typing indicator and fulfils with its text;
 * the learner's message stays as typed.
 */
export const sendMessageToRuvio = createAsyncThunk<
  SendMessageResult,
  SendMessageArgs,
  { state: RootState; dispatch: AppDispatch }
>(
  'chat/sendMessageToRuvio',
  async ({ text, inputMethod = INPUT_WRITTEN_TEXT, dateCreated }, { dispatch, getState }) => {
    const dispatchAction = dispatch;
    const idForUpdate = newClientId();
    const message: ChatMessage = { role: ROLE.USER, message: text };
    if (dateCreated !== undefined) message.date_created = dateCreated;
    dispatchAction(addUserMessage({ message, id_for_update: idForUpdate }));
    dispatchAction(setSpinnerVisible(true));
    try {
      const state = getState();
      const roomId = state.chat.idruvioChatRoom;
      const threadId = state.standaloneThread?.thread?.info?.id ?? null;
      const answer = await ApiOralChat.getRuvioAnswer(text, roomId, inputMethod, threadId, selectRequestContext(state));
      if (!answer.success) {
        dispatchAction(setSpinnerVisible(false));
        return { success: false, error: toErrorMessage(answer.error) ?? '' };
      }
      const { data } = answer;
      dispatchAction(updateLastUserMessage({ message: data.user_message, id_for_update: idForUpdate }));
      if (data.action) dispatchAction(handleMessageAction(data.action));
      await displayMessageWithDelay(data.messages as ChatMessage[], dispatchAction, { getState });
      if (getEdition().isTandoraPlusApp && data.is_finished === true) {
        dispatchAction(setTDRConversationStatus(CONVERSATION_STATUS.FINISHING));
      }
      return { success: true };
    } catch (error) {
      dispatchAction(setSpinnerVisible(false));
      return { success: false, error: toErrorMessage(error) ?? '' };
    }
  },
);

/** Posts the room's skip mark without waiting for it; a failure is only logged by the client. */
export function markRoomSkipped(roomId: ChatMessageId | null): AppThunk {
  return (_dispatch, getState) => {
    void ApiOralChat.markConvAsSkipped(roomId, selectRequestContext(getState()));
  };
}
