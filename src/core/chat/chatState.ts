import { CONVERSATION_STATUS, type ConversationStatus } from '@/core/chat/chatConstants';
import type { ChatMessage, ChatMessageId, RuvioData, TipContent } from '@/core/chat/chatTypes';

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

export const emptyTipContent = (): TipContent => ({ action: null, content: null });
export const emptyRuvioData = (): RuvioData => ({ name: null, avatar: null });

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
