import { createAsyncThunk } from '@reduxjs/toolkit';

import { CONVERSATION_CONTENT_TYPE, conversationHeaders, conversationRequest } from '@/core/api/ApiOralChat';
import { selectRequestContext, type RequestContextState } from '@/core/session/selectRequestContext';
import type { AppDispatch } from '@/core/store/types';
import type { ApiFailure } from '@/core/api/types';
import { CHAT_OPERATION } from '@/core/chat/chatOperationTypes';
import type {
  ChatMessage,
  ChatMessageId,
  CorrectionRateResult,
  CorrectionResult,
  MessageAction,
  TranslationResult,
} from '@/core/chat/chatTypes';
import { displayMessageWithDelay } from '@/core/chat/displayMessageWithDelay';
import { toErrorMessage } from '@/core/chat/toErrorMessage';
import {
  addUserMessage,
  handleMessageAction,
  setErrorMessage,
  setSpinnerVisible,
  updateDialoqMessages,
} from '@/core/chat/chatSlice';
import { crashReporter } from '@/platform/crash';
import { isRecord } from '@/core/values/isRecord';

/** The answer to a form posted from the conversation; every member may be missing. */
export type SubmitAnswer = {
  action?: MessageAction | null;
  /** A learner message to append. */
  user_message?: ChatMessage | null;
  /** Records that replace the ones with the same ids. */
  updated_messages?: ChatMessage[];
  /** New replies of the character, revealed one after another. */
  messages?: ChatMessage[];
  /** Present: the submission failed (after the members above were applied). */
  error?: string | null;
};

export type GetTranslationArgs = { translationUrl: string; messageId: ChatMessageId };
export type GetCorrectionArgs = { correctionUrl: string };
export type UpdateCorrectionRateArgs = {
  rateUrl: string;
  isPositive: boolean;
  messageId: ChatMessageId;
  correctionId: ChatMessageId;
};
export type SubmitAndUpdateArgs = { url: string; params?: Record<string, unknown> | null };

/** Rejection text of a translation answer without text. */
export const NO_TEXT_IN_RESPONSE = 'No text in response';
/** Error bubble text of a failed form answer that gave none of its own. */
const SUBMIT_FALLBACK_ERROR = 'Error';

type OperationConfig = { state: RequestContextState; rejectValue: unknown };

function jsonHeaders(getState: () => RequestContextState): Record<string, string> {
  return conversationHeaders(selectRequestContext(getState()), CONVERSATION_CONTENT_TYPE.JSON);
}

// Only the failure's description is recorded: never the address's query or the request.
function recordFailure(operation: string, description: string): void {
  crashReporter.recordError(new Error(`${operation} error: ${description}`), operation);
}

function failureDescription(failure: ApiFailure): string {
  return failure.response ? `${failure.response.status} ${failure.message}` : failure.message;
}

/**
 * Fetches a reply's translation. Fulfils with {id: messageId, text}; the chat section sets the
 * record's `translation_text`. Rejects with the failed answer's body, or with no value when no
 * body came (network failure, untrusted address) or the answer had no text.
 */
export const getTranslationAsyncThunk = createAsyncThunk<TranslationResult, GetTranslationArgs, OperationConfig>(
  CHAT_OPERATION.GET_TRANSLATION,
  async ({ translationUrl, messageId }, { getState, rejectWithValue }) => {
    const result = await conversationRequest('GET', translationUrl, { headers: jsonHeaders(getState) });
    if (result.status === undefined) {
      recordFailure(CHAT_OPERATION.GET_TRANSLATION, failureDescription(result));
      return rejectWithValue(result.response?.data);
    }
    const text = isRecord(result.data) ? result.data.text : undefined;
    if (typeof text !== 'string' || text === '') {
      recordFailure(CHAT_OPERATION.GET_TRANSLATION, NO_TEXT_IN_RESPONSE);
      return rejectWithValue(undefined);
    }
    return { id: messageId, text };
  },
);

/**
 * Fetches the correction of a learner's message. Fulfils with {user_message}; the chat section
 * gives the record with that id its `correction`. Rejects like the translation.
 */
export const getCorrectionAsyncThunk = createAsyncThunk<CorrectionResult, GetCorrectionArgs, OperationConfig>(
  CHAT_OPERATION.GET_CORRECTION,
  async ({ correctionUrl }, { getState, rejectWithValue }) => {
    const result = await conversationRequest('GET', correctionUrl, { headers: jsonHeaders(getState) });
    if (result.status === undefined) {
      crashReporter.log(`${CHAT_OPERATION.GET_CORRECTION} error`);
      recordFailure(CHAT_OPERATION.GET_CORRECTION, failureDescription(result));
      return rejectWithValue(result.response?.data);
    }
    const stored = isRecord(result.data) ? result.data.user_message : undefined;
    return { user_message: isRecord(stored) ? (stored as CorrectionResult['user_message']) : null };
  },
);

/**
 * Posts the learner's rating of one correction. Status 200 fulfils with the rating and both ids
 * (the chat section stores it); anything else rejects with the answer's `error` text (or the
 * failure's description), and the stored rating stays.
 */
export const updateCorrectionRateAsyncThunk = createAsyncThunk<
  CorrectionRateResult,
  UpdateCorrectionRateArgs,
  OperationConfig
>(
  CHAT_OPERATION.UPDATE_CORRECTION_RATE,
  async ({ rateUrl, isPositive, messageId, correctionId }, { getState, rejectWithValue }) => {
    const result = await conversationRequest('POST', rateUrl, {
      data: { user_rating: isPositive },
      headers: jsonHeaders(getState),
    });
    if (result.status === 200) return { rating: isPositive, messageId, correctionId };
    const body = result.status === undefined ? result.response?.data : result.data;
    const answerError = isRecord(body) ? toErrorMessage(body.error) : null;
    const error =
      answerError || (result.status === undefined ? failureDescription(result) : `Unexpected status ${result.status}`);
    recordFailure(CHAT_OPERATION.UPDATE_CORRECTION_RATE, error);
    return rejectWithValue(error);
  },
);

function submitErrorText(value: unknown): string {
  if (typeof value === 'string') return value === '' ? SUBMIT_FALLBACK_ERROR : value;
  return toErrorMessage(value) ?? SUBMIT_FALLBACK_ERROR;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Posts a form answered in the conversation (a choice, the interests, a capsule lesson or its
 * closing) and applies the answer: its action, a learner message, updated records, then the new
 * replies through the reveal (started, not waited for). A failed request or an answer carrying
 * `error` hides the typing indicator and shows the error bubble. Always fulfils, with no value.
 */
export const submitAndUpdateAsyncThunk = createAsyncThunk<
  void,
  SubmitAndUpdateArgs,
  { state: RequestContextState; dispatch: AppDispatch }
>(CHAT_OPERATION.SUBMIT_AND_UPDATE, async ({ url, params }, { dispatch, getState }) => {
  const dispatchAction = dispatch;
  let failure: { description: string; error: unknown } | null = null;
  try {
    const result = await conversationRequest<unknown>('POST', url, {
      data: isRecord(params) ? params : {},
      headers: jsonHeaders(getState),
    });
    if (result.status === undefined) {
      const body = result.response?.data;
      failure = { description: failureDescription(result), error: isRecord(body) ? body.error : undefined };
    } else if (isRecord(result.data)) {
      const answer = result.data as SubmitAnswer;
      if (result.status === 200) {
        if (isPresent(answer.action)) dispatchAction(handleMessageAction(answer.action));
        if (isRecord(answer.user_message)) dispatchAction(addUserMessage({ message: answer.user_message }));
        if (Array.isArray(answer.updated_messages)) dispatchAction(updateDialoqMessages(answer.updated_messages));
        const replies = Array.isArray(answer.messages) ? answer.messages.filter(isRecord) : [];
        if (replies.length > 0) void displayMessageWithDelay(replies as ChatMessage[], dispatchAction, { getState });
      }
      // Any accepted answer that carries `error` is a failure, a 201 as much as a 200.
      if (isPresent(answer.error)) failure = { description: `answer ${result.status} with error`, error: answer.error };
    }
  } catch (error) {
    failure = { description: error instanceof Error ? error.message : 'unexpected failure', error: undefined };
  }
  if (failure) {
    recordFailure(CHAT_OPERATION.SUBMIT_AND_UPDATE, failure.description);
    dispatchAction(setSpinnerVisible(false));
    dispatchAction(setErrorMessage(submitErrorText(failure.error)));
  }
});
