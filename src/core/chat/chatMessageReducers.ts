/*
 * Keeps the conversation's message list in the chat state and folds server answers into it.
 * Reducers made for one edition load, append, replace and reset records, and some of them also
 * fill or empty the audio queue. Matchers added to the same section then write translations,
 * corrections and ratings onto records found by id. A new learner message has no server id yet, so
 * it is tracked by id_for_update until the stored copy replaces it. Payloads are checked at run
 * time, and an answer whose record has left the list changes nothing.
 */
import type { ActionReducerMapBuilder, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { CONVERSATION_STATUS, type ConversationStatus } from '@/core/chat/chatConstants';
import { giveChatFeedback } from '@/core/chat/chatFeedback';
import { findIndexById, hasAudio, isMessage, messagesOf, sameId } from '@/core/chat/chatMessageRecords';
import { CHAT_OPERATION } from '@/core/chat/chatOperationTypes';
import { emptyRuvioData, emptyTipContent, type ChatEdition, type ChatState } from '@/core/chat/chatState';
import type {
  ChatMessage,
  ChatMessageId,
  CorrectionRateResult,
  CorrectionResult,
  RuvioData,
  TranslationResult,
} from '@/core/chat/chatTypes';
import { getLastRuvioAssistantMessage } from '@/core/chat/getLastRuvioAssistantMessage';
import { toErrorMessage } from '@/core/chat/toErrorMessage';
import { isRecord } from '@/core/values/isRecord';

/** Payload of `addUserMessage`. */
export type AddUserMessagePayload = { message: ChatMessage; id_for_update?: string | null };
/** Payload of `updateLastUserMessage`; an answer may come without `message`. */
export type UpdateLastUserMessagePayload = { message?: ChatMessage | null; id_for_update: string };
/** Payload of `addDialoqMessage`. */
export type AddDialoqMessagePayload = { message: ChatMessage; autoplay_enabled?: boolean | null };

/** The message list: loading, the learner's and the character's messages, and the reset. */
export function messageReducers(edition: ChatEdition) {
  return {
    addMessages(state: ChatState, action: PayloadAction<ChatMessage[]>) {
      const list = messagesOf(action.payload);
      state.messageList = list;
      // The standalone edition queues no audio on loading. Otherwise the last assistant reply is
      // queued only if it has audio, nothing is waiting already, and the lesson was not already
      // finished when opened.
      if (edition.isDialoqStandalone) return;
      const lastReply = getLastRuvioAssistantMessage(list);
      if (
        lastReply &&
        hasAudio(lastReply) &&
        state.audioQueue.length === 0 &&
        state.TDRConversationStatus !== CONVERSATION_STATUS.ALREADY_FINISHED
      ) {
        state.audioQueue = [lastReply];
      }
    },
    addExtraMessages(state: ChatState, action: PayloadAction<ChatMessage[]>) {
      const older = messagesOf(action.payload);
      // Older records go in front, so the list stays in time order. No check for duplicates is
      // made: a record already in the list would appear twice.
      if (older.length > 0) state.messageList = [...older, ...state.messageList];
    },
    addUserMessage: {
      reducer(state: ChatState, action: PayloadAction<AddUserMessagePayload>) {
        const { message, id_for_update } = action.payload ?? {};
        if (!isMessage(message)) return;
        // The key is added on a copy. An empty or null key counts as none, and the message then
        // goes in as it came.
        state.messageList.push(id_for_update ? { ...message, id_for_update } : message);
        if (edition.isDialoqStandalone) {
          state.audioQueue = [];
          state.showTip = false;
        }
      },
      prepare(payload: AddUserMessagePayload) {
        // Tests the same condition as the reducer, so a payload that adds nothing gives no haptic
        // impact either.
        if (isMessage(payload?.message)) giveChatFeedback('mediumImpact');
        return { payload };
      },
    },
    updateLastUserMessage(state: ChatState, action: PayloadAction<UpdateLastUserMessagePayload>) {
      const { message, id_for_update } = action.payload ?? {};
      // An answer without the stored copy keeps the optimistic record and its text.
      if (!isMessage(message) || !id_for_update) return;
      const index = state.messageList.findIndex((record) => record.id_for_update === id_for_update);
      // The whole record is replaced, so fields set only on the optimistic one are lost. The key
      // is put back so that a later update with the same key still finds the record.
      if (index >= 0) state.messageList[index] = { ...message, id_for_update };
    },
    updateDialoqMessages(state: ChatState, action: PayloadAction<ChatMessage[]>) {
      for (const updated of messagesOf(action.payload)) {
        // An update without an id matches nothing, and one for an unknown id is skipped rather
        // than appended.
        const index = findIndexById(state.messageList, updated.id);
        if (index >= 0) state.messageList[index] = updated;
      }
    },
    addDialoqMessage: {
      reducer(state: ChatState, action: PayloadAction<AddDialoqMessagePayload>) {
        const { message, autoplay_enabled } = action.payload ?? {};
        if (!isMessage(message)) return;
        state.messageList.push(message);
        // Autoplay must be exactly true; null or a missing value leaves the queue as it is.
        if (autoplay_enabled === true && hasAudio(message)) state.audioQueue.push(message);
      },
      prepare(payload: AddDialoqMessagePayload) {
        if (isMessage(payload?.message)) giveChatFeedback('mediumImpact');
        return { payload };
      },
    },
    setMessageAlreadyPlayed(state: ChatState, action: PayloadAction<ChatMessageId>) {
      const index = findIndexById(state.messageList, action.payload);
      // Marks the record in the list only; an entry for the same message in audioQueue is not
      // changed.
      if (index >= 0) state.messageList[index].alreadyPlayed = true;
    },
    // Clears what belongs to one conversation. Data that outlives it, such as ruvioData and the
    // default speech speed, is left alone. Server answers that arrive afterwards find no matching
    // id in the empty list.
    resetRuvioChatData(state: ChatState) {
      state.messageList = [];
      state.spinnerVisible = false;
      state.rateThumbsUp = null;
      state.idruvioChatRoom = null;
      state.errorMessage = null;
      state.infoMessage = null;
      state.showSessionRating = false;
      state.showAppRating = false;
      state.showTip = false;
      state.tipContent = emptyTipContent();
      state.messageIdCurrentlyPlaying = null;
      state.correctionBottomSheetId = false;
      state.isRecording = false;
      state.isConsentModalVisible = false;
      state.sendingUserAudio = false;
      state.audioQueue = [];
      state.pauseCurrentAudio = false;
      state.TDRConversationStatus = CONVERSATION_STATUS.IDLE;
    },
    setIdruvioChatRoom(state: ChatState, action: PayloadAction<ChatMessageId | null>) {
      state.idruvioChatRoom = action.payload;
    },
    setRuvioData(state: ChatState, action: PayloadAction<RuvioData>) {
      // Screens read `ruvioData.name` directly: never let it become a non-record.
      state.ruvioData = isRecord(action.payload) ? action.payload : emptyRuvioData();
    },
    setTDRConversationStatus(state: ChatState, action: PayloadAction<ConversationStatus>) {
      state.TDRConversationStatus = action.payload;
    },
  };
}

/**
 * Builds a type guard for one outcome, for example "getTranslationAsyncThunk/fulfilled". Only the
 * type string is compared; the payload type P is taken on trust, which is why the handlers check
 * the payload themselves.
 */
function operationResult<P>(operation: string, outcome: 'fulfilled' | 'rejected') {
  const type = `${operation}/${outcome}`;
  return (action: UnknownAction): action is PayloadAction<P> => action.type === type;
}

/**
 * Results of the server operations, matched by their type strings so that the operations can
 * live in their own module without a cycle through the section.
 */
export function addOperationResults(builder: ActionReducerMapBuilder<ChatState>): void {
  builder
    .addMatcher(operationResult<TranslationResult>(CHAT_OPERATION.GET_TRANSLATION, 'fulfilled'), (state, action) => {
      const index = findIndexById(state.messageList, action.payload?.id);
      if (index >= 0 && typeof action.payload.text === 'string') {
        state.messageList[index].translation_text = action.payload.text;
      }
    })
    .addMatcher(operationResult<CorrectionResult>(CHAT_OPERATION.GET_CORRECTION, 'fulfilled'), (state, action) => {
      const stored = action.payload?.user_message;
      if (!isMessage(stored)) return;
      const index = findIndexById(state.messageList, stored.id);
      // Copies only the correction: the rest of the record stays as it is in the list, whatever
      // else the answer holds.
      if (index >= 0) state.messageList[index].correction = stored.correction;
    })
    .addMatcher(
      operationResult<CorrectionRateResult>(CHAT_OPERATION.UPDATE_CORRECTION_RATE, 'fulfilled'),
      (state, action) => {
        const { messageId, correctionId, rating } = action.payload ?? {};
        const index = findIndexById(state.messageList, messageId);
        // Two lookups are needed, first the message and then the correction inside it. If either
        // is gone, the rating is dropped.
        if (index < 0) return;
        const corrections = state.messageList[index].correction?.corrections_data;
        const target = Array.isArray(corrections)
          ? corrections.find((correction) => sameId(correction?.id, correctionId))
          : undefined;
        // The found entry is part of the Immer draft, so assigning to it updates the state.
        if (target) target.user_rating = rating;
      },
    )
    .addMatcher(
      (action: UnknownAction): action is PayloadAction<unknown> =>
        operationResult(CHAT_OPERATION.GET_TRANSLATION, 'rejected')(action) ||
        operationResult(CHAT_OPERATION.GET_CORRECTION, 'rejected')(action),
      (state, action) => {
        // A failure without an answer body leaves no bubble.
        const text = toErrorMessage(action.payload);
        // Without a text, a bubble that is already showing stays. A rejected rating is not matched
        // above, so it sets no bubble here.
        if (text !== null) state.errorMessage = text;
      },
    );
}
