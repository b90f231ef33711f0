import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { ApiObject, RETRY_POLICY, UNTRUSTED_ORIGIN, isTrustedAddress, type ApiNavigation } from '@/core/api/ApiObject';
import { checkForCorrectionActions } from '@/core/lessons/checkForCorrectionActions';
import {
  isCorrectionAddress,
  isLessonAddress,
  toCorrectionAddress,
  toVocabAddress,
} from '@/core/lessons/documentAddress';
import { EXPECT_FEEDBACK, EXPECT_NEXT_LESSON } from '@/core/lessons/getNextActionType';
import { getNewLessonUrl } from '@/core/lessons/getNewLessonUrl';
import { EMPTY_LESSON_DATA, toLessonData } from '@/core/lessons/toLessonData';
import type { BridgeTip, LessonData, NextActionType } from '@/core/lessons/types';
import { waitOrAbort } from '@/core/values/waitOrAbort';
import { setBuildLessonFalse } from '@/core/misc/miscSlice';
import { crashReporter } from '@/platform/crash';
import { describeError } from '@/core/values/describeError';

export { getNextActionType } from '@/core/lessons/getNextActionType';
export { LESSON_TYPE_SHORT } from '@/core/lessons/lessonTypeShort';
export { EMPTY_LESSON_DATA } from '@/core/lessons/toLessonData';
export type { BridgeTip, LessonData, LessonDocument, NextActionType } from '@/core/lessons/types';

/** The next-action flow: what follows the submitted document, and the last document fetched. */
export type LessonActionsState = {
  nextActionType: NextActionType;
  /** A document has been fetched and stored in `lessonData`. */
  nextActionReady: boolean;
  /** The flow gave up waiting for the next document. */
  nextActionCancelled: boolean;
  /** The wait is taking long (third failed fetch). */
  nextActionError: boolean;
  nextActionUrl: string | null;
  /** The tip of the document just submitted, shown by the bridge. */
  currentTips: BridgeTip | null;
  lessonData: LessonData;
  /** Consecutive failed document fetches, whichever fetch they belong to. */
  documentMisses: number;
};

export const initialLessonActionsState: LessonActionsState = {
  nextActionType: null,
  nextActionReady: false,
  nextActionCancelled: false,
  nextActionError: false,
  nextActionUrl: null,
  currentTips: null,
  lessonData: EMPTY_LESSON_DATA,
  documentMisses: 0,
};

/** The smallest store state the section's operations and readers need. */
export type LessonActionsRootState = { lessonActions: LessonActionsState };

/** What `setLessonData` takes: a whole document record (without address, none is held for one). */
export type LessonDataPayload = Omit<LessonData, 'url'> & { url?: string | null };

function clearNextAction(state: LessonActionsState): void {
  state.nextActionType = null;
  state.nextActionReady = false;
  state.nextActionCancelled = false;
  state.nextActionError = false;
  state.nextActionUrl = null;
}

const lessonActionsSlice = createSlice({
  name: 'lessonActions',
  initialState: initialLessonActionsState,
  reducers: {
    setNextActionType(state, action: PayloadAction<NextActionType>) {
      state.nextActionType = action.payload;
    },
    setNextActionReady(state, action: PayloadAction<boolean>) {
      state.nextActionReady = action.payload;
    },
    setNextActionCancelled(state, action: PayloadAction<boolean>) {
      state.nextActionCancelled = action.payload;
    },
    setNextActionError(state, action: PayloadAction<boolean>) {
      state.nextActionError = action.payload;
    },
    setNextActionUrl(state, action: PayloadAction<string | null>) {
      state.nextActionUrl = action.payload;
    },
    setCurrentTips(state, action: PayloadAction<BridgeTip | null | undefined>) {
      state.currentTips = action.payload ?? null;
    },
    setLessonData(state, action: PayloadAction<LessonDataPayload>) {
      state.lessonData = { ...EMPTY_LESSON_DATA, ...action.payload, url: action.payload.url ?? null };
    },
    resetNextAction(state) {
      clearNextAction(state);
    },
    resetLessonActions(state) {
      clearNextAction(state);
      state.currentTips = null;
    },
    // Dispatched through `resetLessonData` below, which also ends the fetches under way.
    resetLessonData(state) {
      state.lessonData = EMPTY_LESSON_DATA;
      state.documentMisses = 0;
    },
    documentMissed(state) {
      state.documentMisses += 1;
    },
    documentMissesCleared(state) {
      state.documentMisses = 0;
    },
  },
});

export const {
  setNextActionType,
  setNextActionReady,
  setNextActionCancelled,
  setNextActionError,
  setNextActionUrl,
  setCurrentTips,
  setLessonData,
  resetNextAction,
  resetLessonActions,
} = lessonActionsSlice.actions;
const { documentMissed, documentMissesCleared } = lessonActionsSlice.actions;

export const lessonActionsReducer = lessonActionsSlice.reducer;

// --- work under way ----------------------------------------------------------------------------

// Document fetches and next-lesson searches under way, by store (its `getState`), so that a reset
// of the lesson data, or a newer document fetch, can end them at once: requests, waits and all.
type Work = { controller: AbortController; kind: 'document' | 'search' };
const underWay = new WeakMap<object, Set<Work>>();

function startWork(store: object, kind: Work['kind'], caller: AbortSignal): { signal: AbortSignal; done(): void } {
  const work: Work = { controller: new AbortController(), kind };
  const forward = () => work.controller.abort();
  if (caller.aborted) forward();
  else caller.addEventListener('abort', forward, { once: true });
  let works = underWay.get(store);
  if (!works) {
    works = new Set();
    underWay.set(store, works);
  }
  works.add(work);
  return {
    signal: work.controller.signal,
    done() {
      works.delete(work);
      caller.removeEventListener('abort', forward);
    },
  };
}

function endWork(store: object, kind?: Work['kind']): void {
  for (const work of underWay.get(store) ?? []) {
    if (kind === undefined || work.kind === kind) work.controller.abort();
  }
}

type LessonThunk = ThunkAction<void, LessonActionsRootState, unknown, UnknownAction>;

/**
 * `lessonData` back to five nulls. Also ends every document fetch and next-lesson search under
 * way, so that no late document replaces what the next lesson screen shows, and starts the miss
 * count again from 0.
 */
export function resetLessonData(): LessonThunk {
  return (dispatch, getState) => {
    endWork(getState);
    dispatch(lessonActionsSlice.actions.resetLessonData());
  };
}
/** Type string of the action that `resetLessonData` dispatches. */
resetLessonData.type = lessonActionsSlice.actions.resetLessonData.type;

// --- document fetch ---------------------------------------------------------------------------

const createLessonThunk = createAsyncThunk.withTypes<{ state: LessonActionsRootState; rejectValue: string }>();

/** The learner's values every request of the flow carries. */
type RequestValues = {
  appKey: string | null | undefined;
  navigation: ApiNavigation | null | undefined;
  lang: string;
  productCode: string | null | undefined;
};

/** Argument of `getHtmlAsyncThunk`. */
export type GetHtmlArgs = RequestValues & { url: string };

/**
 * How the first attempt of a document fetch ended: stored, to be tried again, given up (fifth
 * miss in a row), or dropped because a newer fetch or a reset took its place.
 */
export type GetHtmlOutcome = 'ready' | 'retrying' | 'cancelled' | 'dropped';

type Attempt = 'ready' | 'retry' | 'cancelled' | 'dropped';

/**
 * Fetches the lesson document at `url` into `lessonData` (with `setBuildLessonFalse` before and
 * `setNextActionReady` after), trying again every `INTERVAL` ms while it does not come: the
 * third miss in a row sets `nextActionError`, the fifth ends the tries and sets
 * `nextActionCancelled`. One miss count serves every fetch; a success or a give-up sets it back
 * to 0. Resolves after the first attempt. The newest fetch wins: starting one ends the others.
 * An address on an untrusted origin is given up at once (rejects with "untrusted_origin").
 */
export const getHtmlAsyncThunk = createLessonThunk<GetHtmlOutcome, GetHtmlArgs>(
  'lessonActions/getHtml',
  async (args, { dispatch, getState, signal, rejectWithValue }) => {
    endWork(getState, 'document');
    if (!isTrustedAddress(args.url)) {
      dispatch(setNextActionCancelled(true));
      dispatch(documentMissesCleared());
      return rejectWithValue(UNTRUSTED_ORIGIN);
    }
    const work = startWork(getState, 'document', signal);

    const attempt = async (): Promise<Attempt> => {
      const request = new AbortController();
      const stop = () => request.abort();
      work.signal.addEventListener('abort', stop, { once: true });
      try {
        const { url, appKey, navigation, lang, productCode } = args;
        const result = await ApiObject.getRequestWithSignal(url, appKey, navigation, lang, productCode, request.signal);
        if (work.signal.aborted) return 'dropped';
        const data = result.status === undefined ? null : toLessonData(result.data, url);
        if (data) {
          dispatch(setBuildLessonFalse());
          dispatch(setLessonData(data));
          dispatch(setNextActionReady(true));
          dispatch(documentMissesCleared());
          return 'ready';
        }
        dispatch(documentMissed());
        const misses = getState().lessonActions.documentMisses;
        if (misses >= RETRY_POLICY.MAX_ATTEMPT) {
          request.abort();
          dispatch(setNextActionCancelled(true));
          dispatch(documentMissesCleared());
          return 'cancelled';
        }
        if (misses === RETRY_POLICY.TOO_LONG) dispatch(setNextActionError(true));
        return 'retry';
      } finally {
        work.signal.removeEventListener('abort', stop);
      }
    };

    const retry = async () => {
      try {
        for (;;) {
          if (!(await waitOrAbort(RETRY_POLICY.INTERVAL, work.signal))) return;
          if ((await attempt()) !== 'retry') return;
        }
      } catch (error) {
        crashReporter.log(`getHtml error : ${describeError(error)}`);
      } finally {
        work.done();
      }
    };

    let first: Attempt;
    try {
      first = await attempt();
    } catch (error) {
      work.done();
      return rejectWithValue(describeError(error));
    }
    if (first !== 'retry') {
      work.done();
      return first;
    }
    void retry();
    return 'retrying';
  },
);

/**
 * `getHtmlAsyncThunk` with the flow's argument order: address, app key, navigation, interface
 * language, product code. Dispatch it: `dispatch(getHtml(url, appKey, navigation, lang, code))`.
 */
export function getHtml(
  url: string,
  appKey: string | null | undefined,
  navigation: ApiNavigation | null | undefined,
  lang: string,
  productCode: string | null | undefined,
) {
  return getHtmlAsyncThunk({ url, appKey, navigation, lang, productCode });
}

// A dispatched operation never rejects its promise; a rejection is only reported.
function reportRejection(outcome: Promise<{ type: string; payload?: unknown; meta: object }>, name: string): void {
  void outcome.then((action) => {
    if (action.type.endsWith('/rejected') && !(action.meta as { aborted?: boolean }).aborted) {
      crashReporter.log(`${name} rejected: ${String(action.payload ?? '')}`);
    }
  });
}

// --- next document ----------------------------------------------------------------------------

/** The part of the web view's navigation state the flow reads: the page's new address. */
export type LessonNavigationState = { url?: string | null };

/** Argument of `getAndStoreNextActionUrlAsyncThunk`. */
export type NextActionArgs = RequestValues & {
  /** The navigation state of the page that moved on; its `url` is the submission address. */
  navState: LessonNavigationState | null | undefined;
  /** The submitted document's address. */
  currentUrl: string;
  /** Lessons done before this one (the product section's `lessonCount`). */
  lessonCount: unknown;
  /** Scheme and host that prefix a found lesson path (the product section's `httpHost`). */
  host: string | null | undefined;
};

/**
 * After the page of `currentUrl` moved on to `navState.url`: works out the next document's
 * address, stores it in `nextActionUrl` and starts its fetch (not waited for).
 * - A lesson ("…L.json") moving to "expect-feedback": the lesson is recorded as done, and the
 *   next address is the correction's ("…F.json").
 * - A correction or vocabulary document ("…F.json") moving to "expect-nextlesson": the next-lesson
 *   search; without a result `nextActionCancelled` is set. Then, for "expect-feedback", the
 *   vocabulary address ("…FOFF.json"), which replaces any found lesson. A vocabulary document
 *   has no vocabulary document after it: announced alone, the flow gives up.
 * Resolves with the last address stored, or null. A reset of the lesson data during the search
 * ends it without storing anything.
 */
export const getAndStoreNextActionUrlAsyncThunk = createLessonThunk<string | null, NextActionArgs>(
  'lessonActions/getAndStoreNextActionUrl',
  async (args, { dispatch, getState, signal, rejectWithValue }) => {
    const { currentUrl, appKey, navigation, lang, productCode } = args;
    const newUrl = typeof args.navState?.url === 'string' ? args.navState.url : '';

    const storeAndFetch = (url: string) => {
      // An address that may not receive the learner's key is never offered; the fetch gives up.
      if (isTrustedAddress(url)) dispatch(setNextActionUrl(url));
      reportRejection(dispatch(getHtml(url, appKey, navigation, lang, productCode)), 'getHtml');
    };

    try {
      if (isLessonAddress(currentUrl) && newUrl.includes(EXPECT_FEEDBACK)) {
        checkForCorrectionActions(args.lessonCount);
        const correction = toCorrectionAddress(currentUrl) as string;
        storeAndFetch(correction);
        return correction;
      }
      if (!isCorrectionAddress(currentUrl)) return null;

      let stored: string | null = null;
      const nextLesson = newUrl.includes(EXPECT_NEXT_LESSON);
      if (nextLesson) {
        const work = startWork(getState, 'search', signal);
        const search = await getNewLessonUrl({
          appKey,
          navigation,
          lang,
          productCode,
          host: args.host,
          signal: work.signal,
        }).finally(() => work.done());
        if (search.status === 'abandoned') return null;
        if (search.status === 'found') {
          storeAndFetch(search.url);
          stored = search.url;
        } else {
          dispatch(setNextActionCancelled(true));
        }
      }
      if (newUrl.includes(EXPECT_FEEDBACK)) {
        const vocab = toVocabAddress(currentUrl);
        if (vocab !== null) {
          storeAndFetch(vocab);
          stored = vocab;
        } else if (!nextLesson) {
          dispatch(setNextActionCancelled(true));
        }
      }
      return stored;
    } catch (error) {
      return rejectWithValue(describeError(error));
    }
  },
);

/**
 * `getAndStoreNextActionUrlAsyncThunk` with the flow's argument order: navigation state, current
 * address, navigation, lesson count, app key, interface language, product code, host prefix.
 */
export function getAndStoreNextActionUrl(
  navState: LessonNavigationState | null | undefined,
  currentUrl: string,
  navigation: ApiNavigation | null | undefined,
  lessonCount: unknown,
  appKey: string | null | undefined,
  lang: string,
  productCode: string | null | undefined,
  host: string | null | undefined,
) {
  return getAndStoreNextActionUrlAsyncThunk({
    navState,
    currentUrl,
    navigation,
    lessonCount,
    appKey,
    lang,
    productCode,
    host,
  });
}

// --- readers ----------------------------------------------------------------------------------

export const nextActionTypeSelector = (state: LessonActionsRootState) => state.lessonActions.nextActionType;
export const nextActionReadySelector = (state: LessonActionsRootState) => state.lessonActions.nextActionReady;
export const nextActionCancelledSelector = (state: LessonActionsRootState) => state.lessonActions.nextActionCancelled;
export const nextActionErrorSelector = (state: LessonActionsRootState) => state.lessonActions.nextActionError;
export const nextActionUrlSelector = (state: LessonActionsRootState) => state.lessonActions.nextActionUrl;
export const currentTipsSelector = (state: LessonActionsRootState) => state.lessonActions.currentTips;
/** The last fetched document, whatever its address. Screens showing a document use `lessonDataForUrlSelector`. */
export const lessonDataSelector = (state: LessonActionsRootState) => state.lessonActions.lessonData;

/**
 * The held document when it was fetched from `url`, else the empty record: a lesson screen shows
 * (and skips its own fetch for) only the document of its own address.
 */
export const lessonDataForUrlSelector = (state: LessonActionsRootState, url: string | null | undefined): LessonData => {
  const { lessonData } = state.lessonActions;
  return typeof url === 'string' && lessonData.url === url ? lessonData : EMPTY_LESSON_DATA;
};
