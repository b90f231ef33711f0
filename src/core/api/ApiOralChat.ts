import type { ChatMessage, ChatMessageId, MessageAction } from '@/core/chat/chatTypes';
import { setIdruvioChatRoom } from '@/core/chat/chatSlice';
import { audioFiles } from '@/platform/audioFiles';
import { crashReporter } from '@/platform/crash';

import { API_DOMAIN, API_DOMAIN_NOT_MOBILE, API_DOMAIN_THREADED } from '@/core/api/apiDomains';
import { credentialedRequest, credentialHeaders } from '@/core/api/credentialedRequest';
import { encodeForm } from '@/core/api/encodeForm';
import { isPathId, MISSING_ID, pathSegment } from '@/core/api/pathId';
import type { ApiFailure, ApiResult } from '@/core/api/types';
import { textOrEmpty } from '@/core/values/textOrEmpty';

import { selectRequestContext, type RequestContext } from '@/core/session/selectRequestContext';
import type { AppThunk } from '@/core/store/types';
import { isRecord } from '@/core/values/isRecord';

/** The session values the conversation headers carry: the caller's `selectRequestContext(getState())`. */
export type ConversationContext = Pick<RequestContext, 'appKey' | 'activeProductCode' | 'userLang'>;

/** `input_method` of a typed message. */
export const INPUT_WRITTEN_TEXT = 'written-text';
/** `input_method` of a voice message sent as its transcript. */
export const INPUT_WRITTEN_AUDIO = 'written-audio';
export type InputMethod = typeof INPUT_WRITTEN_TEXT | typeof INPUT_WRITTEN_AUDIO;

/** Content types of the conversation requests. */
export const CONVERSATION_CONTENT_TYPE = {
  JSON: 'application/json',
  FORM: 'application/x-www-form-urlencoded',
  MULTIPART: 'multipart/form-data',
} as const;

/** Failure message of an answer whose status or body is not the one expected. */
export const INVALID_RESPONSE = 'Invalid response';
/** Transcription texts shown to the learner in the error bubble. */
export const TRANSCRIPT_ERROR = {
  NO_AUDIO: 'No audio to transcript',
  RETRY: 'Error, please retry',
} as const;

/** The body of a room's answer to a posted message. */
export type RoomAnswer = {
  messages?: ChatMessage[];
  message?: ChatMessage;
  is_finished?: boolean;
  user_message?: ChatMessage | null;
};

/** The body of a thread's answer to a posted message. */
export type ThreadAnswer = {
  messages?: ChatMessage[];
  user_message?: ChatMessage | null;
  action?: MessageAction | null;
};

/** A lesson chat room as the conversation screen reads it. */
export type ChatRoomRecord = {
  character_first_name?: string | null;
  character_name?: string | null;
  character_avatar?: string | null;
  character_avatar_waiting?: string | null;
  character_avatar_speaking?: string | null;
  display_intro_modal?: boolean;
  is_finished?: boolean;
  audio_enabled?: boolean;
  /** Oldest first. */
  messages?: ChatMessage[];
  rate_thumbs_up?: boolean | null;
  [member: string]: unknown;
};

/** A failed conversation call: the client's failure record and the answer's `errors` member, if any. */
export type ConversationFailure = { success: false; data: ApiFailure; error?: unknown };

/** What `getRuvioAnswer` resolves with. */
export type ChatAnswerResult =
  | {
      success: true;
      data: {
        messages: ChatMessage[];
        user_message?: ChatMessage | null;
        /** Room mode. */
        is_finished?: boolean;
        /** Thread mode. */
        action?: MessageAction | null;
      };
    }
  | ConversationFailure;

/** What `getRoomMessages` resolves with. */
export type RoomMessagesResult = { success: true; data: ChatRoomRecord } | ConversationFailure;

/** What `getUserAudioTranscript` resolves with; `error` is shown to the learner as it stands. */
export type TranscriptResult = { success: true; text: string } | { success: false; error: string };

type Id = ChatMessageId | null | undefined;

/**
 * The conversation headers for a content type, from the caller's session values.
 * Unlike the REST client, the product family goes unchanged: "0" is sent as "0".
 */
export function conversationHeaders(
  context: ConversationContext | undefined,
  contentType: string,
): Record<string, string> {
  return {
    'Content-Type': contentType,
    ...credentialHeaders(context?.appKey, context?.activeProductCode, context?.userLang),
  };
}

/** The conversation headers for a content type and the caller's session values. */
export function headers(contentType: string, context: ConversationContext | undefined): Record<string, string> {
  return conversationHeaders(context, contentType);
}

/** Options of a conversation request. */
export type ConversationRequestOptions = {
  /** The body: a record (sent as JSON), form text or a FormData. */
  data?: unknown;
  /** Headers to send; by default the conversation headers for "application/json" and `context`. */
  headers?: Record<string, string>;
  /** The session values of the default headers. */
  context?: ConversationContext;
  /** "arraybuffer" for audio bytes; JSON or text by default. */
  responseType?: 'json' | 'arraybuffer';
  /** A file upload: a longer time-out. */
  upload?: boolean;
};

/**
 * One request of the conversation service, used for the client's own addresses and for the ones
 * the server puts into messages (audio, translation, correction, rating, submit, capsules).
 * Credentials go only to a trusted origin: any other address is refused as a failure, unsent.
 * Never rejects: resolves with the answer (status 200-299) or a failure record.
 */
export async function conversationRequest<T = unknown>(
  method: 'GET' | 'POST',
  url: unknown,
  options: ConversationRequestOptions = {},
): Promise<ApiResult<T>> {
  return credentialedRequest<T>({
    method,
    url,
    data: options.data,
    headers: options.headers ?? headers(CONVERSATION_CONTENT_TYPE.JSON, options.context),
    responseType: options.responseType,
    upload: options.upload,
    label: 'Conversation request',
  });
}

/** A 2xx answer that is not the one expected, as a failure that keeps the answer. */
function invalidResponse(answer: { status: number; data: unknown; headers: Record<string, string> }): ApiFailure {
  return { message: INVALID_RESPONSE, response: { status: answer.status, data: answer.data, headers: answer.headers } };
}

function conversationFailure(failure: ApiFailure): ConversationFailure {
  const body = failure.response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  return errors === undefined ? { success: false, data: failure } : { success: false, data: failure, error: errors };
}

function messageList(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.filter(isRecord).map((item) => item as ChatMessage) : [];
}

const LESSON_TYPE_LESSON = 'L';

/**
 * The client of the conversation service: lesson chat rooms (room mode) and the tutor edition's
 * thread (thread mode). Every call sends the conversation headers of the session values its
 * caller gives (`selectRequestContext(getState())`) and resolves with a result record; none
 * raises, retries or opens a screen.
 */
export const ApiOralChat = {
  headers,

  /**
   * A thunk that looks up the chat room of the current lesson document and stores its id
   * (`setIdruvioChatRoom`).
   */
  getChatRoomId(): AppThunk<Promise<{ success: boolean }>> {
    return async (dispatch, getState) => {
      const state = getState();
      const lessonData = state.lessonActions.lessonData;
      const idmail = lessonData?.idmail;
      // Corrections and vocabulary documents have no room.
      if (lessonData?.lessonType !== LESSON_TYPE_LESSON || !isPathId(idmail)) return { success: false };
      const result = await conversationRequest(
        'GET',
        `${API_DOMAIN()}/ruvio-chat-rooms/${pathSegment(idmail)}/${LESSON_TYPE_LESSON}/get.json`,
        { context: selectRequestContext(state) },
      );
      const roomId = isRecord(result.data) ? result.data.idruvio_chat_room : undefined;
      if ((typeof roomId !== 'number' && typeof roomId !== 'string') || roomId === '') return { success: false };
      dispatch(setIdruvioChatRoom(roomId));
      return { success: true };
    };
  },

  /** Reads a lesson chat room: characters, switches and messages. */
  async getRoomMessages(roomId: Id, context: ConversationContext): Promise<RoomMessagesResult> {
    if (!isPathId(roomId)) return conversationFailure(MISSING_ID);
    const result = await conversationRequest<ChatRoomRecord>(
      'GET',
      `${API_DOMAIN()}/ruvio-chat-rooms/${pathSegment(roomId)}.json`,
      { context },
    );
    if (result.status === undefined) return conversationFailure(result);
    // The screens read the record's members: anything else is no room.
    if (!isRecord(result.data)) return conversationFailure(invalidResponse(result));
    return { success: true, data: result.data };
  },

  /**
   * Sends the learner's message and resolves with the character's replies. With a room id the
   * room is used (form post, any answer accepted); otherwise the thread (JSON post, 200 only).
   */
  async getRuvioAnswer(
    message: string,
    roomId: Id,
    inputMethod: InputMethod | string,
    threadId: Id,
    context: ConversationContext,
  ): Promise<ChatAnswerResult> {
    if (isPathId(roomId)) {
      const result = await conversationRequest<RoomAnswer>(
        'POST',
        `${API_DOMAIN_THREADED()}/ruvio-chat-rooms/${pathSegment(roomId)}/messages.json`,
        {
          data: encodeForm([
            ['message', textOrEmpty(message)],
            ['input_method', textOrEmpty(inputMethod)],
          ]),
          headers: headers(CONVERSATION_CONTENT_TYPE.FORM, context),
        },
      );
      if (result.status === undefined) return conversationFailure(result);
      const body = isRecord(result.data) ? (result.data as RoomAnswer) : {};
      // A room answers either a list or a single message; neither gives no reply.
      const messages = Array.isArray(body.messages)
        ? messageList(body.messages)
        : isRecord(body.message)
          ? [body.message]
          : [];
      return { success: true, data: { messages, is_finished: body.is_finished, user_message: body.user_message } };
    }

    const failed = (failure: ApiFailure): ConversationFailure => {
      crashReporter.log('sendThreadMessage error');
      return conversationFailure(failure);
    };
    if (!isPathId(threadId)) return failed(MISSING_ID);
    const result = await conversationRequest<ThreadAnswer>(
      'POST',
      `${API_DOMAIN_NOT_MOBILE()}/t/api/v3/ruvio/threads/${pathSegment(threadId)}/messages`,
      {
        data: { message: textOrEmpty(message), input_method: textOrEmpty(inputMethod) },
        headers: headers(CONVERSATION_CONTENT_TYPE.JSON, context),
      },
    );
    if (result.status === undefined) return failed(result);
    if (result.status !== 200 || !isRecord(result.data)) return failed(invalidResponse(result));
    const body = result.data as ThreadAnswer;
    return {
      success: true,
      data: { messages: messageList(body.messages), user_message: body.user_message, action: body.action },
    };
  },

  /**
   * Uploads an m4a recording for transcription (to the room when a room id is given, else to the
   * thread). The local file is deleted after every attempt, whatever its outcome.
   */
  async getUserAudioTranscript(
    fileUri: string,
    roomId: Id,
    threadId: Id,
    context: ConversationContext,
  ): Promise<TranscriptResult> {
    const address = isPathId(roomId)
      ? `${API_DOMAIN_NOT_MOBILE()}/t/api/v1/chat-room/${pathSegment(roomId)}/transcribe-audio`
      : isPathId(threadId)
        ? `${API_DOMAIN_NOT_MOBILE()}/t/api/v1/ruvio/threads/${pathSegment(threadId)}/transcribe-audio`
        : undefined;
    let result: ApiResult | undefined;
    try {
      if (address !== undefined) {
        const form = new FormData();
        await audioFiles.appendFileToForm(form, 'file', { uri: fileUri, name: 'file.m4a', type: 'audio/m4a' });
        result = await conversationRequest('POST', address, {
          data: form,
          headers: headers(CONVERSATION_CONTENT_TYPE.MULTIPART, context),
          upload: true,
        });
      }
    } catch {
      result = undefined;
    }
    // Not waited for: a recording that cannot be removed must not hold the conversation up.
    audioFiles.deleteFile(fileUri).catch(() => undefined);

    const transcript = isRecord(result?.data) ? result.data.text : undefined;
    if (typeof transcript !== 'string') return { success: false, error: TRANSCRIPT_ERROR.RETRY };
    if (transcript === '') return { success: false, error: TRANSCRIPT_ERROR.NO_AUDIO };
    return { success: true, text: transcript };
  },

  /** Tells the server the learner skipped the lesson's chat room. Resolves with nothing. */
  async markConvAsSkipped(roomId: Id, context: ConversationContext): Promise<void> {
    const result = isPathId(roomId)
      ? await conversationRequest('POST', `${API_DOMAIN()}/ruvio-chat-rooms/${pathSegment(roomId)}/skip.json`, {
          data: {},
          context,
        })
      : MISSING_ID;
    if (result.status === undefined) crashReporter.log(`Conversation marked skipped: ${result.message}`);
  },

  /** The learner's thumbs rating of the thread (true up, false down); success only on status 200. */
  async rateConversationThumb(
    rating: boolean,
    threadId: Id,
    context: ConversationContext,
  ): Promise<{ success: boolean }> {
    return rateThread(threadId, 'rate', { rate_thumbs_up: rating }, context);
  },

  /** The learner's comment on the thread; success only on status 200. */
  async rateConversationComment(
    comment: string,
    threadId: Id,
    context: ConversationContext,
  ): Promise<{ success: boolean }> {
    return rateThread(threadId, 'rate-comment', { rate_comment: textOrEmpty(comment) }, context);
  },
} as const;

// Thread ratings live under the server root, outside the "/t" API.
async function rateThread(
  threadId: Id,
  path: 'rate' | 'rate-comment',
  body: object,
  context: ConversationContext,
): Promise<{ success: boolean }> {
  const result = isPathId(threadId)
    ? await conversationRequest(
        'POST',
        `${API_DOMAIN_NOT_MOBILE()}/api/v1/ruvio/threads/${pathSegment(threadId)}/${path}`,
        {
          data: body,
          context,
        },
      )
    : MISSING_ID;
  if (result.status === undefined) {
    crashReporter.log(`Conversation rated: ${result.message}`);
    return { success: false };
  }
  return { success: result.status === 200 };
}
