/*
 * Assembles the `chat` section of the store from separately defined reducer groups and gives the
 * rest of the app one place to import its actions, selectors and state types from. The edition
 * reaches both the message reducers and the initial state, so the two always agree within one
 * slice. The app's own slice is built once, when the module loads.
 */
import { createSlice } from '@reduxjs/toolkit';

import { audioReducers } from '@/core/chat/chatAudioReducers';
import { bubbleReducers } from '@/core/chat/chatBubbleReducers';
import { addOperationResults, messageReducers } from '@/core/chat/chatMessageReducers';
import { ratingReducers } from '@/core/chat/chatRatingReducers';
import { getChatInitialState, type ChatEdition } from '@/core/chat/chatState';
import { runningEdition } from '@/core/edition/editionConfig';

export { getChatInitialState, type ChatEdition, type ChatRootState, type ChatState } from '@/core/chat/chatState';
export type {
  AddDialoqMessagePayload,
  AddUserMessagePayload,
  UpdateLastUserMessagePayload,
} from '@/core/chat/chatMessageReducers';
export * from '@/core/chat/chatSelectors';

/**
 * Builds the `chat` section for an edition (the app uses `chatSlice`; tests build other
 * editions). Its case reducers live by concern: messages, audio queue, bubbles and modals, ratings.
 */
export function createChatSlice(edition: ChatEdition) {
  // The groups are spread into one object and work on the same state. A name used in two groups
  // would silently keep only the later reducer.
  return createSlice({
    name: 'chat',
    // Passing a function delays building the state until it is needed.
    initialState: () => getChatInitialState(edition),
    reducers: {
      ...messageReducers(edition),
      ...audioReducers,
      ...bubbleReducers,
      ...ratingReducers,
    },
    extraReducers: addOperationResults,
  });
}

/** The app's chat section. */
export const chatSlice = createChatSlice(runningEdition);

/**
 * These creators belong to the app's slice, but their types depend only on the name `chat` and the
 * reducer's key. They therefore also drive a store built by `createChatSlice` for another edition.
 */
export const {
  addMessages,
  addExtraMessages,
  addUserMessage,
  updateLastUserMessage,
  updateDialoqMessages,
  addDialoqMessage,
  setMessageAlreadyPlayed,
  resetRuvioChatData,
  addAllAudiosUntilNextUserMessage,
  updateAudioQueue,
  emptyAudioQueue,
  handleMessageAction,
  resetTipContent,
  setCorrectionBottomSheetId,
  setSpinnerVisible,
  setRate,
  setIdruvioChatRoom,
  setRuvioData,
  setOralChatEnabled,
  setAudioIsPlaying,
  setAudioIsLoading,
  setMicrophonePermissionGiven,
  setIsRecording,
  setIsConsentModalVisible,
  setIsCobrandingModalVisible,
  setIsSendingUserAudio,
  setErrorMessage,
  setInfoMessage,
  setWarningMessage,
  setDefaultSpeedOfSpeech,
  setDefaultShowSubtitles,
  setShowSessionRating,
  setShowAppRating,
  setMessageIdCurrentlyPlaying,
  setPauseCurrentAudio,
  setTDRConversationStatus,
} = chatSlice.actions;

/** Reducer of the `chat` section. */
export const chatReducer = chatSlice.reducer;
