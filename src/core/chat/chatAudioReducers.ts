/*
 * Case reducers that keep the chat's audio state: the queue is computed from the message list,
 * replaced or emptied, and the other reducers each store their payload in one field. They assign
 * to the state directly, so they must run under Immer, as in a Redux Toolkit slice. Nothing here
 * plays or records sound; the reducers only note values for other code to read.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { ROLE } from '@/core/chat/chatConstants';
import { findIndexById, hasAudio, messagesOf } from '@/core/chat/chatMessageRecords';
import type { ChatState } from '@/core/chat/chatState';
import type { ChatMessage, ChatMessageId } from '@/core/chat/chatTypes';

/** The audio queue, the player and the recorder, and the learner's listening settings. */
export const audioReducers = {
  // Finds the payload's message by id and queues the list's own records, not the payload. With a1
  // (audio), a2 (no audio), a3 (audio) and then a user message, starting at a1 queues a1 and a3.
  // An unknown id leaves the old queue untouched, whereas a known start with no audio after it
  // empties the queue.
  addAllAudiosUntilNextUserMessage(state: ChatState, action: PayloadAction<ChatMessage>) {
    const start = findIndexById(state.messageList, action.payload?.id);
    if (start < 0) return;
    const queue: ChatMessage[] = [];
    for (let i = start; i < state.messageList.length; i += 1) {
      const record = state.messageList[i];
      // The i > start test lets the starting message itself be the user's; without it such a start
      // would end the loop at once with an empty queue.
      if (i > start && record.role === ROLE.USER) break;
      if (hasAudio(record)) queue.push(record);
    }
    state.audioQueue = queue;
  },
  updateAudioQueue(state: ChatState, action: PayloadAction<ChatMessage[]>) {
    state.audioQueue = messagesOf(action.payload);
  },
  emptyAudioQueue(state: ChatState) {
    state.audioQueue = [];
  },
  setOralChatEnabled(state: ChatState, action: PayloadAction<boolean>) {
    state.oralChatEnabled = action.payload;
  },
  setAudioIsPlaying(state: ChatState, action: PayloadAction<boolean>) {
    state.audioIsPlaying = action.payload;
  },
  setAudioIsLoading(state: ChatState, action: PayloadAction<boolean>) {
    state.audioIsLoading = action.payload;
  },
  setMicrophonePermissionGiven(state: ChatState, action: PayloadAction<boolean | null>) {
    state.microphonePermissionGiven = action.payload;
  },
  setIsRecording(state: ChatState, action: PayloadAction<boolean>) {
    state.isRecording = action.payload;
  },
  setIsSendingUserAudio(state: ChatState, action: PayloadAction<boolean>) {
    state.sendingUserAudio = action.payload;
  },
  setDefaultSpeedOfSpeech(state: ChatState, action: PayloadAction<number>) {
    state.defaultSpeedOfSpeech = action.payload;
  },
  setDefaultShowSubtitles(state: ChatState, action: PayloadAction<boolean>) {
    state.defaultShowSubtitles = action.payload;
  },
  setMessageIdCurrentlyPlaying(state: ChatState, action: PayloadAction<ChatMessageId | null>) {
    state.messageIdCurrentlyPlaying = action.payload;
  },
  // null is stored as it comes, as a third value beside true and false, so a strict comparison
  // with false does not match it.
  setPauseCurrentAudio(state: ChatState, action: PayloadAction<boolean | null>) {
    state.pauseCurrentAudio = action.payload;
  },
};
