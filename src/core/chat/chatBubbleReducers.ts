import type { PayloadAction } from '@reduxjs/toolkit';

import { giveChatFeedback } from '@/core/chat/chatFeedback';
import { emptyTipContent, type ChatState } from '@/core/chat/chatState';
import type { ChatMessageId } from '@/core/chat/chatTypes';
import { toErrorMessage } from '@/core/chat/toErrorMessage';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The bubbles (error, info, warning, tip), the spinner, the sheets and the modals. */
export const bubbleReducers = {
  resetTipContent(state: ChatState) {
    state.tipContent = emptyTipContent();
  },
  setCorrectionBottomSheetId: {
    reducer(state: ChatState, action: PayloadAction<ChatMessageId | null | false>) {
      state.correctionBottomSheetId = action.payload;
    },
    prepare(id: ChatMessageId | null | false) {
      if (id) giveChatFeedback('dismissKeyboard');
      return { payload: id };
    },
  },
  setSpinnerVisible(state: ChatState, action: PayloadAction<boolean>) {
    state.spinnerVisible = action.payload;
  },
  setIsConsentModalVisible(state: ChatState, action: PayloadAction<boolean>) {
    state.isConsentModalVisible = action.payload;
  },
  setIsCobrandingModalVisible(state: ChatState, action: PayloadAction<boolean | null>) {
    state.isCobrandingModalVisible = action.payload;
  },
  /** Takes any failure value (text, server body, error) and keeps it as bubble text. */
  setErrorMessage: {
    reducer(state: ChatState, action: PayloadAction<string | null>) {
      // Also covers an action built by hand with a non-text payload.
      state.errorMessage = toErrorMessage(action.payload);
    },
    prepare(value: unknown) {
      return { payload: toErrorMessage(value) };
    },
  },
  // The bubble texts are saved and read back as text or null: anything else shows no bubble.
  setInfoMessage(state: ChatState, action: PayloadAction<string | null>) {
    state.infoMessage = textOrNull(action.payload);
  },
  setWarningMessage(state: ChatState, action: PayloadAction<string | null>) {
    state.warningMessage = textOrNull(action.payload);
  },
};
