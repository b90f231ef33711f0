import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { CONVERSATION_STATUS, ROLE, messageAction, type ConversationStatus } from '@/core/chat/chatConstants';
import { giveChatFeedback } from '@/core/chat/chatFeedback';
import { CHAT_OPERATION } from '@/core/chat/chatOperationTypes';
import type {
  ChatMessage,
  ChatMessageId,
  CorrectionRateResult,
  CorrectionResult,
  MessageAction,
  RuvioData,
  TipContent,
  TranslationResult,
} from '@/core/chat/chatTypes';
import { getLastRuvioAssistantMessage } from '@/core/chat/getLastRuvioAssistantMessage';
import { toErrorMessage } from '@/core/chat/toErrorMessage';
import { editionConfig } from '@/core/edition/editionConfig';

/** State of one conversation with the tutor character, in room mode or thread mode. */
export type ChatState = {
  /** Oldest first. */
  messageList: ChatMessage[];
  spinnerVisible: boolean;
  rateThumbsUp: boolean | null;
  /** The lesson chat room; null in thread mode. */
  idruvioChatRoom: ChatMessageId | null;
  ruvioData: RuvioData;
  audioIsPlaying: boolean;
  audioIsLoading: boolean;
  sendingUserAudio: boolean;
  /** null: not asked yet. */
  microphonePermissionGiven: boolean | null;
  oralChatEnabled: boolean;
  isRecording: boolean;
  isConsentModalVisible: boolean;
  /** null: never shown; true: showing; false: gone. */
  isCobrandingModalVisible: boolean | null;
  /** Text of the next error bubble; always text or null. */
  errorMessage: string | null;
  infoMessage: string | null;
  warningMessage: string | null;
  /** 1, or 0.75 for slow speech. */
  defaultSpeedOfSpeech: number;
  defaultShowSubtitles: boolean;
  showSessionRating: boolean;
  showAppRating: boolean;
  showTip: boolean;
  tipContent: TipContent;
  messageIdCurrentlyPlaying: ChatMessageId | null;
  /** The learner message whose corrections sheet is open; null or false when closed. */
  correctionBottomSheetId: ChatMessageId | null | false;
  /** Messages with audio to play in order; the head is playing or next. */
  audioQueue: ChatMessage[];
  /** Request to the player: true pause, false resume, null none. */
  pauseCurrentAudio: boolean | null;
  TDRConversationStatus: ConversationStatus;
};

/** The smallest store state the chat readers need. */
export type ChatRootState = { chat: ChatState };

/** The edition flag the section depends on, read each time it is needed. */
export type ChatEdition = { readonly isDialoqStandalone: boolean };

const emptyTipContent = (): TipContent => ({ action: null, content: null });
const emptyRuvioData = (): RuvioData => ({ name: null, avatar: null });

/** Initial state of the section for an edition. */
export function getChatInitialState(edition: ChatEdition): ChatState {
  return {
    messageList: [],
    spinnerVisible: false,
    rateThumbsUp: null,
    idruvioChatRoom: null,
    ruvioData: emptyRuvioData(),
    audioIsPlaying: false,
    audioIsLoading: false,
    sendingUserAudio: false,
    microphonePermissionGiven: null,
    oralChatEnabled: edition.isDialoqStandalone,
    isRecording: false,
    isConsentModalVisible: false,
    isCobrandingModalVisible: null,
    errorMessage: null,
    infoMessage: null,
    warningMessage: null,
    defaultSpeedOfSpeech: 1,
    defaultShowSubtitles: true,
    showSessionRating: false,
    showAppRating: false,
    showTip: false,
    tipContent: emptyTipContent(),
    messageIdCurrentlyPlaying: null,
    correctionBottomSheetId: null,
    audioQueue: [],
    pauseCurrentAudio: null,
    TDRConversationStatus: CONVERSATION_STATUS.IDLE,
  };
}

/** Payload of `addUserMessage`. */
export type AddUserMessagePayload = { message: ChatMessage; id_for_update?: string | null };
/** Payload of `updateLastUserMessage`; an answer may come without `message`. */
export type UpdateLastUserMessagePayload = { message?: ChatMessage | null; id_for_update: string };
/** Payload of `addDialoqMessage`. */
export type AddDialoqMessagePayload = { message: ChatMessage; autoplay_enabled?: boolean | null };

// An id only matches a present id: optimistic records have none and must never be hit by one.
function sameId(a: ChatMessageId | null | undefined, b: ChatMessageId | null | undefined): boolean {
  return a !== undefined && a !== null && a === b;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMessage = (value: unknown): value is ChatMessage => isRecord(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function messagesOf(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.filter(isMessage) : [];
}

function findIndexById(list: ChatMessage[], id: ChatMessageId | null | undefined): number {
  return list.findIndex((record) => sameId(record.id, id));
}

const hasAudio = (record: ChatMessage) => typeof record.audio_url === 'string' && record.audio_url !== '';

function operationResult<P>(operation: string, outcome: 'fulfilled' | 'rejected') {
  const type = `${operation}/${outcome}`;
  return (action: UnknownAction): action is PayloadAction<P> => action.type === type;
}

/** Builds the section for an edition (the app uses `chatSlice`; tests build other editions). */
export function createChatSlice(edition: ChatEdition) {
  return createSlice({
    name: 'chat',
    initialState: () => getChatInitialState(edition),
    reducers: {
      addMessages(state, action: PayloadAction<ChatMessage[]>) {
        const list = messagesOf(action.payload);
        state.messageList = list;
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
      addExtraMessages(state, action: PayloadAction<ChatMessage[]>) {
        const older = messagesOf(action.payload);
        if (older.length > 0) state.messageList = [...older, ...state.messageList];
      },
      addUserMessage: {
        reducer(state, action: PayloadAction<AddUserMessagePayload>) {
          const { message, id_for_update } = action.payload ?? {};
          if (!isMessage(message)) return;
          state.messageList.push(id_for_update ? { ...message, id_for_update } : message);
          if (edition.isDialoqStandalone) {
            state.audioQueue = [];
            state.showTip = false;
          }
        },
        prepare(payload: AddUserMessagePayload) {
          if (isMessage(payload?.message)) giveChatFeedback('mediumImpact');
          return { payload };
        },
      },
      updateLastUserMessage(state, action: PayloadAction<UpdateLastUserMessagePayload>) {
        const { message, id_for_update } = action.payload ?? {};
        // An answer without the stored copy keeps the optimistic record and its text.
        if (!isMessage(message) || !id_for_update) return;
        const index = state.messageList.findIndex((record) => record.id_for_update === id_for_update);
        if (index >= 0) state.messageList[index] = { ...message, id_for_update };
      },
      updateDialoqMessages(state, action: PayloadAction<ChatMessage[]>) {
        for (const updated of messagesOf(action.payload)) {
          const index = findIndexById(state.messageList, updated.id);
          if (index >= 0) state.messageList[index] = updated;
        }
      },
      addDialoqMessage: {
        reducer(state, action: PayloadAction<AddDialoqMessagePayload>) {
          const { message, autoplay_enabled } = action.payload ?? {};
          if (!isMessage(message)) return;
          state.messageList.push(message);
          if (autoplay_enabled === true && hasAudio(message)) state.audioQueue.push(message);
        },
        prepare(payload: AddDialoqMessagePayload) {
          if (isMessage(payload?.message)) giveChatFeedback('mediumImpact');
          return { payload };
        },
      },
      setMessageAlreadyPlayed(state, action: PayloadAction<ChatMessageId>) {
        const index = findIndexById(state.messageList, action.payload);
        if (index >= 0) state.messageList[index].alreadyPlayed = true;
      },
      resetRuvioChatData(state) {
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

      addAllAudiosUntilNextUserMessage(state, action: PayloadAction<ChatMessage>) {
        const start = findIndexById(state.messageList, action.payload?.id);
        if (start < 0) return;
        const queue: ChatMessage[] = [];
        for (let i = start; i < state.messageList.length; i += 1) {
          const record = state.messageList[i];
          if (i > start && record.role === ROLE.USER) break;
          if (hasAudio(record)) queue.push(record);
        }
        state.audioQueue = queue;
      },
      updateAudioQueue(state, action: PayloadAction<ChatMessage[]>) {
        state.audioQueue = messagesOf(action.payload);
      },
      emptyAudioQueue(state) {
        state.audioQueue = [];
      },

      handleMessageAction(state, action: PayloadAction<MessageAction | null | undefined>) {
        const answerAction = action.payload;
        switch (answerAction?.type) {
          case messageAction.SESSION_RATING:
            state.showSessionRating = true;
            break;
          case messageAction.APP_RATING:
            state.showAppRating = true;
            break;
          case messageAction.SESSION_RATING_WITH_APP_RATING:
            state.showSessionRating = true;
            state.showAppRating = true;
            break;
          case messageAction.TIP:
            state.showTip = true;
            state.tipContent.content = answerAction.content ?? null;
            state.tipContent.action = answerAction.action_name ?? null;
            break;
          default:
            break;
        }
      },
      resetTipContent(state) {
        state.tipContent = emptyTipContent();
      },
      setCorrectionBottomSheetId: {
        reducer(state, action: PayloadAction<ChatMessageId | null | false>) {
          state.correctionBottomSheetId = action.payload;
        },
        prepare(id: ChatMessageId | null | false) {
          if (id) giveChatFeedback('dismissKeyboard');
          return { payload: id };
        },
      },

      setSpinnerVisible(state, action: PayloadAction<boolean>) {
        state.spinnerVisible = action.payload;
      },
      setRate(state, action: PayloadAction<boolean | null>) {
        state.rateThumbsUp = action.payload;
      },
      setIdruvioChatRoom(state, action: PayloadAction<ChatMessageId | null>) {
        state.idruvioChatRoom = action.payload;
      },
      setRuvioData(state, action: PayloadAction<RuvioData>) {
        // Screens read `ruvioData.name` directly: never let it become a non-record.
        state.ruvioData = isRecord(action.payload) ? action.payload : emptyRuvioData();
      },
      setOralChatEnabled(state, action: PayloadAction<boolean>) {
        state.oralChatEnabled = action.payload;
      },
      setAudioIsPlaying(state, action: PayloadAction<boolean>) {
        state.audioIsPlaying = action.payload;
      },
      setAudioIsLoading(state, action: PayloadAction<boolean>) {
        state.audioIsLoading = action.payload;
      },
      setMicrophonePermissionGiven(state, action: PayloadAction<boolean | null>) {
        state.microphonePermissionGiven = action.payload;
      },
      setIsRecording(state, action: PayloadAction<boolean>) {
        state.isRecording = action.payload;
      },
      setIsConsentModalVisible(state, action: PayloadAction<boolean>) {
        state.isConsentModalVisible = action.payload;
      },
      setIsCobrandingModalVisible(state, action: PayloadAction<boolean | null>) {
        state.isCobrandingModalVisible = action.payload;
      },
      setIsSendingUserAudio(state, action: PayloadAction<boolean>) {
        state.sendingUserAudio = action.payload;
      },
      /** Takes any failure value (text, server body, error) and keeps it as bubble text. */
      setErrorMessage: {
        reducer(state, action: PayloadAction<string | null>) {
          // Also covers an action built by hand with a non-text payload.
          state.errorMessage = toErrorMessage(action.payload);
        },
        prepare(value: unknown) {
          return { payload: toErrorMessage(value) };
        },
      },
      // The bubble texts are saved and read back as text or null: anything else shows no bubble.
      setInfoMessage(state, action: PayloadAction<string | null>) {
        state.infoMessage = textOrNull(action.payload);
      },
      setWarningMessage(state, action: PayloadAction<string | null>) {
        state.warningMessage = textOrNull(action.payload);
      },
      setDefaultSpeedOfSpeech(state, action: PayloadAction<number>) {
        state.defaultSpeedOfSpeech = action.payload;
      },
      setDefaultShowSubtitles(state, action: PayloadAction<boolean>) {
        state.defaultShowSubtitles = action.payload;
      },
      setShowSessionRating(state, action: PayloadAction<boolean>) {
        state.showSessionRating = action.payload;
      },
      setShowAppRating(state, action: PayloadAction<boolean>) {
        state.showAppRating = action.payload;
      },
      setMessageIdCurrentlyPlaying(state, action: PayloadAction<ChatMessageId | null>) {
        state.messageIdCurrentlyPlaying = action.payload;
      },
      setPauseCurrentAudio(state, action: PayloadAction<boolean | null>) {
        state.pauseCurrentAudio = action.payload;
      },
      setTDRConversationStatus(state, action: PayloadAction<ConversationStatus>) {
        state.TDRConversationStatus = action.payload;
      },
    },
    extraReducers: (builder) => {
      // Results of the server operations, matched by their type strings so that the
      // operations can live in their own module without a cycle through this one.
      builder
        .addMatcher(
          operationResult<TranslationResult>(CHAT_OPERATION.GET_TRANSLATION, 'fulfilled'),
          (state, action) => {
            const index = findIndexById(state.messageList, action.payload?.id);
            if (index >= 0 && typeof action.payload.text === 'string') {
              state.messageList[index].translation_text = action.payload.text;
            }
          },
        )
        .addMatcher(operationResult<CorrectionResult>(CHAT_OPERATION.GET_CORRECTION, 'fulfilled'), (state, action) => {
          const stored = action.payload?.user_message;
          if (!isMessage(stored)) return;
          const index = findIndexById(state.messageList, stored.id);
          if (index >= 0) state.messageList[index].correction = stored.correction;
        })
        .addMatcher(
          operationResult<CorrectionRateResult>(CHAT_OPERATION.UPDATE_CORRECTION_RATE, 'fulfilled'),
          (state, action) => {
            const { messageId, correctionId, rating } = action.payload ?? {};
            const index = findIndexById(state.messageList, messageId);
            if (index < 0) return;
            const corrections = state.messageList[index].correction?.corrections_data;
            const target = Array.isArray(corrections)
              ? corrections.find((correction) => sameId(correction?.id, correctionId))
              : undefined;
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
            if (text !== null) state.errorMessage = text;
          },
        );
    },
  });
}

/** The app's chat section. */
export const chatSlice = createChatSlice(editionConfig);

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

// Readers: each returns one field of the section.
export const messagesListSelector = (state: ChatRootState) => state.chat.messageList;
export const spinnerVisibleSelector = (state: ChatRootState) => state.chat.spinnerVisible;
export const rateThumbsUpSelector = (state: ChatRootState) => state.chat.rateThumbsUp;
export const idruvioChatRoomSelector = (state: ChatRootState) => state.chat.idruvioChatRoom;
export const ruvioDataSelector = (state: ChatRootState) => state.chat.ruvioData;
export const audioIsPlayingSelector = (state: ChatRootState) => state.chat.audioIsPlaying;
export const audioIsLoadingSelector = (state: ChatRootState) => state.chat.audioIsLoading;
export const microphonePermissionGivenSelector = (state: ChatRootState) => state.chat.microphonePermissionGiven;
export const oralChatEnabledSelector = (state: ChatRootState) => state.chat.oralChatEnabled;
export const isRecordingSelector = (state: ChatRootState) => state.chat.isRecording;
export const isConsentModalVisibleSelector = (state: ChatRootState) => state.chat.isConsentModalVisible;
/** `sendingUserAudio`. */
export const isSendingUserAudioSelector = (state: ChatRootState) => state.chat.sendingUserAudio;
export const errorMessageSelector = (state: ChatRootState) => state.chat.errorMessage;
export const infoMessageSelector = (state: ChatRootState) => state.chat.infoMessage;
/** `warningMessage` (the reader's name starts with a capital W). */
export const WarningMessageSelector = (state: ChatRootState) => state.chat.warningMessage;
export const defaultSpeedOfSpeechSelector = (state: ChatRootState) => state.chat.defaultSpeedOfSpeech;
export const defaultShowSubtitlesSelector = (state: ChatRootState) => state.chat.defaultShowSubtitles;
export const showSessionRatingSelector = (state: ChatRootState) => state.chat.showSessionRating;
export const showAppRatingSelector = (state: ChatRootState) => state.chat.showAppRating;
export const showTipSelector = (state: ChatRootState) => state.chat.showTip;
export const messageIdCurrentlyPlayingSelector = (state: ChatRootState) => state.chat.messageIdCurrentlyPlaying;
export const correctionBottomSheetIdSelector = (state: ChatRootState) => state.chat.correctionBottomSheetId;
/** `isCobrandingModalVisible` (the reader has no `Selector` ending). */
export const cobrandingModalVisible = (state: ChatRootState) => state.chat.isCobrandingModalVisible;
export const audioQueueSelector = (state: ChatRootState) => state.chat.audioQueue;
export const pauseCurrentAudioSelector = (state: ChatRootState) => state.chat.pauseCurrentAudio;
export const TDRConversationStatusSelector = (state: ChatRootState) => state.chat.TDRConversationStatus;
