/*
 * Reads single fields of the chat section from the root state, which must hold that section under
 * the key "chat". Nothing is computed or copied, so a reader returns the same reference until a
 * reducer changes that field, and a subscribed component does not render again for unrelated
 * changes.
 */
import type { ChatRootState } from '@/core/chat/chatState';

// Readers: each returns one field of the section.
export const messagesListSelector = (state: ChatRootState) => state.chat.messageList;
export const spinnerVisibleSelector = (state: ChatRootState) => state.chat.spinnerVisible;
export const rateThumbsUpSelector = (state: ChatRootState) => state.chat.rateThumbsUp;
/**
 * Null after a conversation reset, until a room id is set again.
 */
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
/**
 * Text or null; null means there is no error bubble.
 */
export const errorMessageSelector = (state: ChatRootState) => state.chat.errorMessage;
export const infoMessageSelector = (state: ChatRootState) => state.chat.infoMessage;
/** `warningMessage` (the reader's name starts with a capital W). */
export const WarningMessageSelector = (state: ChatRootState) => state.chat.warningMessage;
export const defaultSpeedOfSpeechSelector = (state: ChatRootState) => state.chat.defaultSpeedOfSpeech;
export const defaultShowSubtitlesSelector = (state: ChatRootState) => state.chat.defaultShowSubtitles;
export const showSessionRatingSelector = (state: ChatRootState) => state.chat.showSessionRating;
export const showAppRatingSelector = (state: ChatRootState) => state.chat.showAppRating;
/**
 * The flag alone. The text and action of the tip are kept apart, in tipContent.
 */
export const showTipSelector = (state: ChatRootState) => state.chat.showTip;
export const messageIdCurrentlyPlayingSelector = (state: ChatRootState) => state.chat.messageIdCurrentlyPlaying;
/**
 * A message id while the sheet is open for that message, otherwise null or false. Test for a
 * truthy value instead of comparing with just one of the two.
 */
export const correctionBottomSheetIdSelector = (state: ChatRootState) => state.chat.correctionBottomSheetId;
/** `isCobrandingModalVisible` (the reader has no `Selector` ending). */
export const cobrandingModalVisible = (state: ChatRootState) => state.chat.isCobrandingModalVisible;
/**
 * Holds whole message records, not ids, in the order they were added.
 */
export const audioQueueSelector = (state: ChatRootState) => state.chat.audioQueue;
export const pauseCurrentAudioSelector = (state: ChatRootState) => state.chat.pauseCurrentAudio;
export const TDRConversationStatusSelector = (state: ChatRootState) => state.chat.TDRConversationStatus;
