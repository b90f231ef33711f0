/**
 * PLACEHOLDER SECTIONS — each block below is to be replaced by the section's own slice file
 * (`productSlice.ts`, `chatSlice.ts`, `lessonActionsSlice.ts`, `standaloneThreadSlice.ts`), which
 * exports a reducer of the same name; then change that one import in store.ts and delete the
 * block here. Until then each section has its final name, fields and initial values (so that the
 * store's shape and what is saved are fixed) but no actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import { editionConfig } from '@/core/edition/editionConfig';

type Json = Record<string, unknown>;

// --- product -------------------------------------------------------------------------------

export type ProductPlaceholderState = {
  productCode: string;
  activeProductCode: string;
  productInfo: Json | null;
  activeProductInfo: Json | null;
  allProducts: Json[];
  httpHost: string | null;
  referralLink: string | null;
  lessonCount: number;
  extraData: Json | null;
  userMessages: Record<string, Record<string, Json[]>>;
  errorMessageKey: string | null;
  statsData: Json | null;
  workbookData: Json | null;
  vocabulary: Json | null;
  grammar: Json | null;
};

export const initialProductPlaceholderState: ProductPlaceholderState = {
  productCode: editionConfig.bundleProductCode ?? '0',
  activeProductCode: editionConfig.bundleProductCode ?? '0',
  productInfo: null,
  activeProductInfo: null,
  allProducts: [],
  httpHost: null,
  referralLink: null,
  lessonCount: 0,
  extraData: null,
  userMessages: {},
  errorMessageKey: null,
  statsData: null,
  workbookData: { last_desserts: { data: [] }, last_lessons: { data: [] }, provides: { data: [] } },
  vocabulary: null,
  grammar: null,
};

export const productReducer = createSlice({
  name: 'product',
  initialState: initialProductPlaceholderState,
  reducers: {},
}).reducer;

// --- chat ----------------------------------------------------------------------------------

export type ChatPlaceholderState = {
  messageList: Json[];
  spinnerVisible: boolean;
  rateThumbsUp: boolean | null;
  idruvioChatRoom: number | string | null;
  ruvioData: Json;
  audioIsPlaying: boolean;
  audioIsLoading: boolean;
  sendingUserAudio: boolean;
  microphonePermissionGiven: boolean | null;
  oralChatEnabled: boolean;
  isRecording: boolean;
  isConsentModalVisible: boolean;
  isCobrandingModalVisible: boolean | null;
  errorMessage: unknown;
  infoMessage: unknown;
  warningMessage: unknown;
  defaultSpeedOfSpeech: number;
  defaultShowSubtitles: boolean;
  showSessionRating: boolean;
  showAppRating: boolean;
  showTip: boolean;
  tipContent: { action: string | null; content: string | null };
  messageIdCurrentlyPlaying: number | string | null;
  correctionBottomSheetId: number | string | null | false;
  audioQueue: Json[];
  pauseCurrentAudio: boolean | null;
  TDRConversationStatus: 'idle' | 'loaded' | 'already_finished' | 'finishing' | 'finished';
};

export const initialChatPlaceholderState: ChatPlaceholderState = {
  messageList: [],
  spinnerVisible: false,
  rateThumbsUp: null,
  idruvioChatRoom: null,
  ruvioData: { name: null, avatar: null },
  audioIsPlaying: false,
  audioIsLoading: false,
  sendingUserAudio: false,
  microphonePermissionGiven: null,
  oralChatEnabled: editionConfig.isDialoqStandalone,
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
  tipContent: { action: null, content: null },
  messageIdCurrentlyPlaying: null,
  correctionBottomSheetId: null,
  audioQueue: [],
  pauseCurrentAudio: null,
  TDRConversationStatus: 'idle',
};

export const chatReducer = createSlice({
  name: 'chat',
  initialState: initialChatPlaceholderState,
  reducers: {},
}).reducer;

// --- lessonActions (never saved) -------------------------------------------------------------

export type LessonActionsPlaceholderState = {
  nextActionType: 'lesson' | 'correction' | 'vocab' | null;
  nextActionReady: boolean;
  nextActionCancelled: boolean;
  nextActionError: boolean;
  nextActionUrl: string | null;
  currentTips: Json | null;
  lessonData: {
    lessonType: string | null;
    idmail: number | null;
    html: string | null;
    buttonText: string | null;
    tips: Json | null;
  };
};

export const initialLessonActionsPlaceholderState: LessonActionsPlaceholderState = {
  nextActionType: null,
  nextActionReady: false,
  nextActionCancelled: false,
  nextActionError: false,
  nextActionUrl: null,
  currentTips: null,
  lessonData: { lessonType: null, idmail: null, html: null, buttonText: null, tips: null },
};

export const lessonActionsReducer = createSlice({
  name: 'lessonActions',
  initialState: initialLessonActionsPlaceholderState,
  reducers: {},
}).reducer;

// --- standaloneThread ----------------------------------------------------------------------

export type StandaloneThreadPlaceholderState = {
  thread: { info: Json | null };
  error: string | null;
  userLevel: 'beginner' | 'intermediate' | 'advanced' | null;
  reloadThreadMessages: number;
};

export const initialStandaloneThreadPlaceholderState: StandaloneThreadPlaceholderState = {
  thread: { info: null },
  error: null,
  userLevel: null,
  reloadThreadMessages: 0,
};

export const standaloneThreadReducer = createSlice({
  name: 'standaloneThread',
  initialState: initialStandaloneThreadPlaceholderState,
  reducers: {},
}).reducer;
