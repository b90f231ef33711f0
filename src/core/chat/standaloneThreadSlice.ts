import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  CONVERSATION_CONTENT_TYPE,
  INVALID_RESPONSE,
  conversationHeaders,
  conversationRequest,
} from '@/core/api/ApiOralChat';
import { API_DOMAIN_NOT_MOBILE } from '@/core/api/apiDomains';
import { isPathId, MISSING_ID, pathSegment } from '@/core/api/pathId';
import type { ApiAnswer, ApiFailure } from '@/core/api/types';
import type { ChatMessage, ChatMessageId } from '@/core/chat/chatTypes';
import { selectRequestContext, type RequestContextState } from '@/core/session/selectRequestContext';
import { crashReporter } from '@/platform/crash';
import { isRecord } from '@/core/values/isRecord';
import { textOrEmpty } from '@/core/values/textOrEmpty';

/** The tutor's levels, as the server spells them. */
export const levelDialoq = {
  BEGINNER: 'beginner',
  INTERMEDIATE: 'intermediate',
  ADVANCED: 'advanced',
} as const;
export type LevelDialoq = (typeof levelDialoq)[keyof typeof levelDialoq];

/** Rejection types of `listThreads` that callers act on. */
export const ErrorType = {
  /** The learner has no thread for the product. */
  NO_THREAD_CREATED: 'NO_THREAD_CREATED_ERROR',
} as const;

/** Messages in a page of a thread; also the number of local messages the tutor home keeps. */
export const INITIAL_MESSAGELIST_LENGTH = 50;

/** A tutor thread as the server gives it (the members the app reads). */
export type ThreadRecord = {
  id: ChatMessageId;
  user_level?: LevelDialoq | (string & {}) | null;
  /** Revealed replies are queued for playback. */
  autoplay_enabled?: boolean;
  /** The product the thread belongs to. */
  product_family?: number | string;
  [member: string]: unknown;
};

/** The answer of the thread list: the last thread is the current one. */
export type ThreadListAnswer = { threads: ThreadRecord[]; [member: string]: unknown };
/** The answer of thread creation, reading and level change. */
export type ThreadInfoAnswer = { thread: ThreadRecord; [member: string]: unknown };
/** The answer of a level change, as received (a 2xx answer is accepted whatever it holds). */
export type ThreadLevelAnswer = unknown;
/** The answer of a page of thread messages. */
export type ThreadMessagesAnswer = { messages?: ChatMessage[]; [member: string]: unknown };

/** The current tutor thread and the learner's level. */
export type StandaloneThreadState = {
  thread: { info: ThreadRecord | null };
  /** "createThread error" or "getThreadInfo error" after that operation failed. */
  error: string | null;
  /** The current thread's level, or the one chosen before a thread exists. */
  userLevel: LevelDialoq | null;
  /** 0 to 9; a change tells the tutor home to load its thread again. */
  reloadThreadMessages: number;
};

export type StandaloneThreadRootState = { standaloneThread: StandaloneThreadState };

export const initialStandaloneThreadState: StandaloneThreadState = {
  thread: { info: null },
  error: null,
  userLevel: null,
  reloadThreadMessages: 0,
};

/** The value `listThreads` rejects with; `type` is compared with `ErrorType.NO_THREAD_CREATED`. */
export type ListThreadsRejection = { success: false; type: string };

export type ListThreadsArgs = { activeProductCode: string | number | null | undefined };
export type CreateThreadArgs = {
  product_family: string | number | null | undefined;
  userLevel: string | null;
  firstname?: string | null;
};
export type ThreadIdArgs = { threadId: ChatMessageId };
export type GetThreadMessagesArgs = {
  threadId: ChatMessageId;
  limit?: number;
  /** Only with `refresh` are the cursors sent. */
  refresh?: boolean;
  /** Ask for the page before this message (older messages). */
  firstMessageId?: ChatMessageId | null;
  /** Ask for the messages after this one. */
  lastMessageId?: ChatMessageId | null;
};
export type UpdateUserLevelArgs = { userLevel: string; threadId: ChatMessageId };

export type ThreadResult<T> = { success: true; data: T };
export type ThreadMessagesResult = ThreadResult<ThreadMessagesAnswer> & { messages: ChatMessage[] };

const createThreadThunk = createAsyncThunk.withTypes<{ state: RequestContextState; rejectValue: ApiFailure }>();
const createListThunk = createAsyncThunk.withTypes<{
  state: RequestContextState;
  rejectValue: ListThreadsRejection;
}>();

const LEVELS: readonly string[] = Object.values(levelDialoq);

function toLevel(value: unknown): LevelDialoq | null {
  return typeof value === 'string' && LEVELS.includes(value) ? (value as LevelDialoq) : null;
}

function isGiven(id: ChatMessageId | null | undefined): id is ChatMessageId {
  return id !== null && id !== undefined && id !== '';
}

function threadsAddress(path: string): string {
  return `${API_DOMAIN_NOT_MOBILE()}/t/api/${path}`;
}

function invalid(answer: ApiAnswer): ApiFailure {
  return { message: INVALID_RESPONSE, response: { status: answer.status, data: answer.data, headers: answer.headers } };
}

function jsonRequest(method: 'GET' | 'POST', url: string, state: RequestContextState, data?: object) {
  return conversationRequest(method, url, {
    data,
    headers: conversationHeaders(selectRequestContext(state), CONVERSATION_CONTENT_TYPE.JSON),
  });
}

type ThreadOutcome = { answer: ThreadInfoAnswer; failure?: undefined } | { failure: ApiFailure };

/** A 200 answer carrying a thread record, or the failure to reject with. */
function threadOutcome(result: Awaited<ReturnType<typeof jsonRequest>>): ThreadOutcome {
  if (result.status === undefined) return { failure: result };
  if (result.status !== 200 || !isRecord(result.data) || !isRecord(result.data.thread))
    return { failure: invalid(result) };
  return { answer: result.data as ThreadInfoAnswer };
}

/** The learner's threads for a product; the last one becomes current. Rejects with `{success: false, type}`. */
export const listThreads = createListThunk<ThreadResult<ThreadListAnswer>, ListThreadsArgs>(
  'standaloneThread/listThreads',
  async ({ activeProductCode }, { getState, rejectWithValue }) => {
    const result = await jsonRequest(
      'GET',
      `${threadsAddress('v2/ruvio/threads')}?product_family=${encodeURIComponent(textOrEmpty(activeProductCode))}`,
      getState(),
    );
    if (result.status === undefined) return rejectWithValue({ success: false, type: result.message });
    if (result.status !== 200) return rejectWithValue({ success: false, type: INVALID_RESPONSE });
    const threads = isRecord(result.data) ? result.data.threads : undefined;
    // An answer without a list means no thread, as an empty list does.
    if (!Array.isArray(threads) || threads.length === 0) {
      return rejectWithValue({ success: false, type: ErrorType.NO_THREAD_CREATED });
    }
    if (!isRecord(threads[threads.length - 1])) return rejectWithValue({ success: false, type: INVALID_RESPONSE });
    return { success: true, data: result.data as ThreadListAnswer };
  },
);

/** Creates the learner's thread for a product at a level. */
export const createThread = createThreadThunk<ThreadResult<ThreadInfoAnswer>, CreateThreadArgs>(
  'standaloneThread/createThread',
  async ({ product_family, userLevel, firstname }, { getState, rejectWithValue }) => {
    const result = await jsonRequest('POST', threadsAddress('v3/ruvio/threads'), getState(), {
      product_family,
      user_level: userLevel,
      firstname,
    });
    const outcome = threadOutcome(result);
    if (outcome.failure) {
      crashReporter.log('createThread error');
      return rejectWithValue(outcome.failure);
    }
    return { success: true, data: outcome.answer };
  },
);

/** Reads a thread again from the server. */
export const getThreadInfo = createThreadThunk<ThreadResult<ThreadInfoAnswer>, ThreadIdArgs>(
  'standaloneThread/getThreadInfo',
  async ({ threadId }, { getState, rejectWithValue }) => {
    if (!isPathId(threadId)) return rejectWithValue({ ...MISSING_ID });
    const result = await jsonRequest('GET', threadsAddress(`v2/ruvio/threads/${pathSegment(threadId)}`), getState());
    const outcome = threadOutcome(result);
    if (outcome.failure) {
      crashReporter.log('getThreadInfo error');
      return rejectWithValue(outcome.failure);
    }
    return { success: true, data: outcome.answer };
  },
);

/**
 * A page of a thread's messages, oldest first. With `refresh` the page is the one before
 * `firstMessageId` and/or after `lastMessageId`. Stores nothing: callers put the messages in the chat.
 */
export const getThreadMessages = createThreadThunk<ThreadMessagesResult, GetThreadMessagesArgs>(
  'standaloneThread/getThreadMessages',
  async (
    { threadId, limit = INITIAL_MESSAGELIST_LENGTH, refresh = false, firstMessageId, lastMessageId },
    { getState, rejectWithValue },
  ) => {
    if (!isPathId(threadId)) return rejectWithValue({ ...MISSING_ID });
    let address = `${threadsAddress(`v3/ruvio/threads/${pathSegment(threadId)}/messages`)}?limit=${encodeURIComponent(String(limit))}`;
    if (refresh && isGiven(firstMessageId))
      address += `&before_idruvio_chat_message=${encodeURIComponent(String(firstMessageId))}`;
    if (refresh && isGiven(lastMessageId))
      address += `&after_idruvio_chat_message=${encodeURIComponent(String(lastMessageId))}`;
    const result = await jsonRequest('GET', address, getState());
    const failure = result.status === undefined ? result : result.status !== 200 ? invalid(result) : undefined;
    if (failure) {
      crashReporter.log('getThreadMessages error');
      return rejectWithValue(failure);
    }
    const data = (isRecord(result.data) ? result.data : {}) as ThreadMessagesAnswer;
    const messages = Array.isArray(data.messages)
      ? data.messages.filter(isRecord).map((item) => item as ChatMessage)
      : [];
    return { success: true, data, messages };
  },
);

/** Changes the thread's level. */
export const updateUserLevel = createThreadThunk<ThreadResult<ThreadLevelAnswer>, UpdateUserLevelArgs>(
  'standaloneThread/updateUserLevel',
  async ({ userLevel, threadId }, { getState, rejectWithValue }) => {
    if (!isPathId(threadId)) return rejectWithValue({ ...MISSING_ID });
    const result = await jsonRequest('POST', threadsAddress(`v2/ruvio/threads/${pathSegment(threadId)}`), getState(), {
      user_level: userLevel,
    });
    if (result.status === undefined) {
      crashReporter.log('getStandaloneThread error');
      return rejectWithValue(result);
    }
    // Any 2xx is accepted; only one carrying a thread replaces the current one.
    return { success: true, data: result.data as ThreadLevelAnswer };
  },
);

function takeThread(state: StandaloneThreadState, thread: ThreadRecord): void {
  state.thread.info = thread;
  state.userLevel = toLevel(thread.user_level);
}

const standaloneThreadSlice = createSlice({
  name: 'standaloneThread',
  initialState: initialStandaloneThreadState,
  reducers: {
    /** Forgets the thread, its error and the level; the reload counter stays. */
    resetThreadStates(state) {
      state.thread.info = null;
      state.error = null;
      state.userLevel = null;
    },
    /** The level chosen before a thread exists (read by thread creation). */
    setUserLevel(state, action: PayloadAction<LevelDialoq | null>) {
      state.userLevel = toLevel(action.payload);
    },
    /** Tells the tutor home to load its thread again when it next has focus. */
    reloadThreadMessages(state) {
      state.reloadThreadMessages = (state.reloadThreadMessages + 1) % 10;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(listThreads.fulfilled, (state, action) => {
        const { threads } = action.payload.data;
        takeThread(state, threads[threads.length - 1]);
      })
      .addCase(listThreads.rejected, (state) => {
        state.thread.info = null;
      })
      .addCase(createThread.fulfilled, (state, action) => takeThread(state, action.payload.data.thread))
      .addCase(createThread.rejected, (state) => {
        state.thread.info = null;
        state.error = 'createThread error';
      })
      .addCase(getThreadInfo.fulfilled, (state, action) => takeThread(state, action.payload.data.thread))
      .addCase(getThreadInfo.rejected, (state) => {
        state.thread.info = null;
        state.error = 'getThreadInfo error';
      })
      .addCase(updateUserLevel.fulfilled, (state, action) => {
        const thread = isRecord(action.payload.data) ? action.payload.data.thread : undefined;
        if (isRecord(thread)) takeThread(state, thread as ThreadRecord);
      });
  },
});

export const { resetThreadStates, setUserLevel, reloadThreadMessages } = standaloneThreadSlice.actions;
export const standaloneThreadReducer = standaloneThreadSlice.reducer;

/** The current thread, or null. */
export const selectThreadInfo = (state: StandaloneThreadRootState) => state.standaloneThread.thread.info;
/** The current thread's id, undefined without a thread. */
export const selectThreadInfoId = (state: StandaloneThreadRootState) => state.standaloneThread.thread.info?.id;
export const selectUserLevel = (state: StandaloneThreadRootState) => state.standaloneThread.userLevel;
export const selectReloadThreadMessages = (state: StandaloneThreadRootState) =>
  state.standaloneThread.reloadThreadMessages;
/** Whether revealed replies of the current thread are queued for playback. */
export const autoplayEnabledSelector = (state: StandaloneThreadRootState) =>
  state.standaloneThread.thread.info?.autoplay_enabled === true;
