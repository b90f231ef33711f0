import { createAction, createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { describeError } from '@/core/values/describeError';
import { API_DOMAIN, ApiObject, RETRY_POLICY, type ApiNavigation, type ApiResult } from '@/core/api/ApiObject';
import { runningEdition } from '@/core/edition/editionConfig';
import { milestoneMessages } from '@/core/milestones/milestoneMessages';
import { fetchAndChangeProductInfoAsync } from '@/core/product/fetchAndChangeProductInfoAsync';
import { fetchProductExtraDataAsync } from '@/core/product/fetchProductExtraDataAsync';
import { fillInbox } from '@/core/product/inbox';
import { isLessonAddressTrusted } from '@/core/product/lessonAddress';
import { productQuery } from '@/core/product/productQuery';
import { readLessonCount } from '@/core/product/readLessonCount';
import { isNoDataMarker } from '@/core/product/serverAnswer';
import { isRecord } from '@/core/values/isRecord';
import { toCategoryList } from '@/core/product/toCategoryList';
import type {
  CategoryEntry,
  CategoryListRecord,
  HomeFetchResult,
  HomeRecord,
  InboxMessage,
  ProductChange,
  ProductInfo,
  StatsRecord,
  UserMessages,
  WorkbookBlock,
  WorkbookRecord,
} from '@/core/product/types';
import { waitOrAbort } from '@/core/values/waitOrAbort';
import { setDisplayName } from '@/core/session/userSlice';
import { crashReporter } from '@/platform/crash';

export type {
  CategoryEntry,
  CategoryListRecord,
  DessertEntry,
  HomeFetchResult,
  HomeRecord,
  InboxMessage,
  PreviousLessonEntry,
  ProductChange,
  ProductInfo,
  ProvideEntry,
  StatsRecord,
  UserMessages,
  WorkbookRecord,
} from '@/core/product/types';

/** State of the wait for a lesson address: after the third miss, after the fifth. */
export const ERROR_MESSAGE_KEY = {
  TOO_LONG: 'ERROR_TOO_LONG',
  CANCELLED: 'CANCEL_TEXT_LESSON',
} as const;
export type ErrorMessageKey = (typeof ERROR_MESSAGE_KEY)[keyof typeof ERROR_MESSAGE_KEY];

/** The rejection value of a lesson-address poll that gave up. */
export const NO_LESSON_FOUND = 'no_lesson_found';
/**
 * The rejection value of a lesson-address poll whose learner or active product changed while it
 * ran (a product switch, a logout): its answer belongs to neither, so nothing is stored.
 */
export const SESSION_CHANGED = 'session_changed';
/** The rejection value of a workbook fetch made without an active product record. */
export const NO_ACTIVE_PRODUCT = 'no_active_product';

/** What the app knows about courses and the learner's records in the active one. */
export type ProductState = {
  /** The viewed product: the course onboarding and the course list show. */
  productCode: string;
  productInfo: ProductInfo | null;
  /** The active product: the course the signed-in learner follows. */
  activeProductCode: string;
  activeProductInfo: ProductInfo | null;
  allProducts: ProductInfo[];
  /** Scheme and host that prefix lesson paths. */
  httpHost: string | null;
  referralLink: string | null;
  lessonCount: number;
  /** The home record. */
  extraData: HomeRecord | null;
  /** The milestone inbox: by e-mail, then product code; outlives logouts. */
  userMessages: UserMessages;
  errorMessageKey: ErrorMessageKey | null;
  statsData: StatsRecord | null;
  workbookData: WorkbookRecord | null;
  vocabulary: CategoryListRecord | null;
  grammar: CategoryListRecord | null;
};

/** The smallest store state the section's operations and readers need. */
export type ProductRootState = {
  user: { appKey: string | null; email: string | null };
  locale: { userLang: string };
  product: ProductState;
};

/** The edition values the section depends on. */
export type ProductEdition = {
  readonly bundleProductCode: string | null | undefined;
  readonly isAConsolidatedApp: boolean;
  readonly isTandoraPlusApp: boolean;
};

// An identifier missing from the edition table has no code of its own: it starts with none chosen.
function ownCode(edition: ProductEdition): string {
  return edition.bundleProductCode ?? '0';
}

const emptyBlock = (): WorkbookBlock => ({ data: [] });

/** Initial state of the section for an edition. */
export function getProductInitialState(edition: ProductEdition): ProductState {
  return {
    productCode: ownCode(edition),
    productInfo: null,
    activeProductCode: ownCode(edition),
    activeProductInfo: null,
    allProducts: [],
    httpHost: null,
    referralLink: null,
    lessonCount: 0,
    extraData: null,
    userMessages: {},
    errorMessageKey: null,
    statsData: null,
    workbookData: { last_desserts: emptyBlock(), last_lessons: emptyBlock(), provides: emptyBlock() },
    vocabulary: null,
    grammar: null,
  };
}

/** Argument of the operations that only need the caller's navigation. */
export type NavigationArg = { navigation?: ApiNavigation | null };
/** Argument of the product-record operations. */
export type ProductCodeArg = NavigationArg & { newProductCode?: string | null };

const createProductThunk = createAsyncThunk.withTypes<{ state: ProductRootState; rejectValue: unknown }>();

// The body of a failure the client reports as a value (it never raises; anything else is unexpected).
function answerBodyOf(error: unknown): unknown {
  return isRecord(error) && isRecord(error.response) ? error.response.data : describeError(error);
}

/** Sets the message key of the wait for a lesson address (null clears it). */
export const setErrorMessageKey = createAction<ErrorMessageKey | null>('product/setErrorMessageKey');

// --- product records and the product list ---------------------------------------------------

function productRecordThunk(type: string) {
  return createProductThunk<ProductChange, ProductCodeArg>(
    type,
    async ({ navigation, newProductCode }, { getState, rejectWithValue }) => {
      const state = getState();
      try {
        return await fetchAndChangeProductInfoAsync(
          { appKey: state.user.appKey, userLang: state.locale.userLang },
          navigation,
          newProductCode,
        );
      } catch (error) {
        return rejectWithValue(answerBodyOf(error));
      }
    },
  );
}

/** Makes a product the viewed one (onboarding, course list). */
export const loadOnboardingProductAsyncThunk = productRecordThunk('product/loadOnboardingProduct');
/** Makes a product the viewed and the active one. */
export const activateNewProductAsyncThunk = productRecordThunk('product/activateNewProduct');
/** Fetches the active product's record again (and in the multi-course editions makes it the viewed one). */
export const fetchFreshProductInfoAsyncThunk = productRecordThunk('product/fetchFreshProductInfo');

/**
 * The course list: "/products.json" for a signed-out learner (viewed code as family),
 * "/products-owned.json" for a signed-in one (active code). Resolves with the list, or null for
 * the no-data answer, a failed request or an answer that is not a list.
 */
export const fetchAllProductsAsyncThunk = createProductThunk<ProductInfo[] | null, NavigationArg>(
  'product/fetchAllProducts',
  async ({ navigation }, { getState }) => {
    const { user, locale, product } = getState();
    const signedIn = !!user.appKey;
    const url = `${API_DOMAIN()}${signedIn ? '/products-owned.json' : '/products.json'}${productQuery()}`;
    const family = signedIn ? product.activeProductCode : product.productCode;
    const result = await ApiObject.getRequest(url, user.appKey, navigation, locale.userLang, family);
    if (result.status === undefined || !Array.isArray(result.data)) return null;
    // Entries that are not records could not be shown as course cards.
    return result.data.filter(isRecord) as ProductInfo[];
  },
);

// --- home record: the lesson-address poll ---------------------------------------------------

/**
 * Polls "/home.json" until the record holds a lesson address: at most `MAX_ATTEMPT` requests,
 * `INTERVAL` ms apart. Sets "ERROR_TOO_LONG" after the third miss and "CANCEL_TEXT_LESSON" after
 * the fifth, then rejects with "no_lesson_found". A record whose lesson address would leave the
 * trusted origins counts as a miss. Aborting the dispatched operation stops the poll, and so does
 * a change of app key or active product while it runs (rejected with "session_changed", nothing
 * stored): the record of the course left must not land in the new course's home and inbox.
 */
export const fetchProductExtraDataWithLessonUrlAsyncThunk = createProductThunk<HomeFetchResult, NavigationArg>(
  'product/fetchProductExtraDataWithLessonUrl',
  async ({ navigation }, { getState, dispatch, signal, rejectWithValue }) => {
    const { user, locale, product } = getState();
    const poll = new AbortController();
    const stop = () => poll.abort();
    signal.addEventListener('abort', stop, { once: true });
    const sameSession = () => {
      const now = getState();
      return now.user.appKey === user.appKey && now.product.activeProductCode === product.activeProductCode;
    };
    let misses = 0;
    try {
      for (;;) {
        if (!sameSession()) return rejectWithValue(SESSION_CHANGED);
        const result = await fetchProductExtraDataAsync(
          user.appKey,
          navigation,
          locale.userLang,
          product.activeProductCode,
          poll.signal,
        );
        if (poll.signal.aborted) return rejectWithValue('canceled');
        if (!sameSession()) return rejectWithValue(SESSION_CHANGED);
        const record = result.status !== undefined && isRecord(result.data) ? (result.data as HomeRecord) : null;
        if (record && isLessonAddressTrusted(record, getState().product.httpHost)) {
          if (typeof record.display_name === 'string') dispatch(setDisplayName(record.display_name));
          return {
            extraData: record,
            email: user.email,
            userLang: locale.userLang,
            appName:
              typeof product.activeProductInfo?.app_name === 'string' ? product.activeProductInfo.app_name : null,
          };
        }
        misses += 1;
        if (misses === RETRY_POLICY.TOO_LONG) dispatch(setErrorMessageKey(ERROR_MESSAGE_KEY.TOO_LONG));
        if (misses >= RETRY_POLICY.MAX_ATTEMPT) {
          dispatch(setErrorMessageKey(ERROR_MESSAGE_KEY.CANCELLED));
          poll.abort();
          return rejectWithValue(NO_LESSON_FOUND);
        }
        if (!(await waitOrAbort(RETRY_POLICY.INTERVAL, poll.signal))) return rejectWithValue('canceled');
      }
    } catch (error) {
      return rejectWithValue(describeError(error));
    } finally {
      signal.removeEventListener('abort', stop);
    }
  },
);

// --- statistics and workbook ----------------------------------------------------------------

function startNetworkCheck(navigation: ApiNavigation | null | undefined): void {
  ApiObject.checkNetworkState(true, navigation).catch(() => undefined);
}

/** Fetches "/statistics.json" for the active product; `statistics` is null for no record or a failed request. */
export const fetchProductStatisticsAsyncThunk = createProductThunk<{ statistics: StatsRecord | null }, NavigationArg>(
  'product/fetchProductStats',
  async ({ navigation }, { getState, rejectWithValue }) => {
    try {
      startNetworkCheck(navigation);
      const { user, locale, product } = getState();
      const result = await ApiObject.getRequest(
        `${API_DOMAIN()}/statistics.json`,
        user.appKey,
        navigation,
        locale.userLang,
        product.activeProductCode,
      );
      // The statistics tab reads members of the record: only a record is kept.
      const body = result.status !== undefined && isRecord(result.data) ? (result.data as StatsRecord) : null;
      return { statistics: body };
    } catch (error) {
      crashReporter.log(`error: ${describeError(error)}`);
      return rejectWithValue(describeError(error));
    }
  },
);

/** Result of the workbook operation; `undefined` stands for "nothing to store". */
export type WorkbookFetchResult = {
  workbook: WorkbookRecord | null | undefined;
  vocabulary: CategoryListRecord | undefined;
  grammar: CategoryListRecord | undefined;
};

// A failed request or a malformed answer gives nothing (the stored value stays); the no-data answer null.
function recordOf<T>(result: ApiResult): T | null | undefined {
  if (result.status === undefined) return undefined;
  if (isNoDataMarker(result.data)) return null;
  return isRecord(result.data) ? (result.data as T) : undefined;
}

function indexFrom(result: ApiResult | null): CategoryListRecord | undefined {
  if (result === null) return {};
  const body = recordOf<CategoryListRecord>(result);
  return body === null ? {} : body;
}

/**
 * Fetches the workbook and, in parallel, the vocabulary and grammar indexes the active product
 * shows. Without an active product record it rejects and stores nothing.
 */
export const fetchProductWorkbookDataAsyncThunk = createProductThunk<WorkbookFetchResult, NavigationArg>(
  'product/fetchProductWorkbookData',
  async ({ navigation }, { getState, rejectWithValue }) => {
    try {
      startNetworkCheck(navigation);
      const { user, locale, product } = getState();
      const info = product.activeProductInfo;
      if (!isRecord(info)) return rejectWithValue(NO_ACTIVE_PRODUCT);
      const get = (path: string) =>
        ApiObject.getRequest(
          `${API_DOMAIN()}${path}`,
          user.appKey,
          navigation,
          locale.userLang,
          product.activeProductCode,
        );
      const [workbook, vocabulary, grammar] = await Promise.all([
        get('/workbook.json'),
        info.show_vocab === true ? get('/workbook-vocab.json') : null,
        info.show_grammar === true ? get('/workbook-grammar.json') : null,
      ]);
      return {
        workbook: recordOf<WorkbookRecord>(workbook),
        vocabulary: indexFrom(vocabulary),
        grammar: indexFrom(grammar),
      };
    } catch (error) {
      crashReporter.log(`error: ${describeError(error)}`);
      return rejectWithValue(describeError(error));
    }
  },
);

// --- reducers -------------------------------------------------------------------------------

type Slot = { code: string; info: ProductInfo | null };

/**
 * A slot after a product-record operation. A refused code changes nothing; after a failed
 * request the slot keeps the record it holds for that same code rather than losing it.
 */
function nextSlot(slot: Slot, change: ProductChange): Slot {
  if (change.refused) return slot;
  if (change.failed) return { code: change.pC, info: slot.code === change.pC ? slot.info : null };
  return { code: change.pC, info: change.pI };
}

function applyToViewed(state: ProductState, change: ProductChange): void {
  const slot = nextSlot({ code: state.productCode, info: state.productInfo }, change);
  state.productCode = slot.code;
  state.productInfo = slot.info;
}

function applyToActive(state: ProductState, change: ProductChange): void {
  const slot = nextSlot({ code: state.activeProductCode, info: state.activeProductInfo }, change);
  state.activeProductCode = slot.code;
  state.activeProductInfo = slot.info;
}

/** Stores a fulfilled lesson-address poll: the record, the values taken from it and the inbox. */
export function treatExtraData(state: ProductState, action: PayloadAction<HomeFetchResult>): void {
  const { extraData, email } = action.payload;
  state.errorMessageKey = null;
  state.extraData = extraData;
  if (typeof extraData.http_host === 'string' && extraData.http_host !== '') state.httpHost = extraData.http_host;
  if (typeof extraData.referral_link === 'string' && extraData.referral_link !== '') {
    state.referralLink = extraData.referral_link;
  }
  const count = readLessonCount(extraData.statcache);
  if (count === undefined) return;
  state.lessonCount = count;
  const code = state.activeProductCode;
  if (!email || count <= 0 || code === '0') return;
  const inboxes = (state.userMessages[email] ??= {});
  const list = fillInbox(inboxes[code], count, milestoneMessages);
  if (list !== undefined) inboxes[code] = list;
}

/** Builds the section for an edition (the app uses `productSlice`; tests build other editions). */
export function createProductSlice(edition: ProductEdition) {
  return createSlice({
    name: 'product',
    initialState: () => getProductInitialState(edition),
    reducers: {
      /** Logout and product switch: back to the edition's code with none of the learner's records. */
      resetProductData(state) {
        if (edition.isAConsolidatedApp) {
          state.productCode = ownCode(edition);
          state.productInfo = null;
        }
        state.activeProductCode = ownCode(edition);
        state.activeProductInfo = null;
        state.httpHost = null;
        state.referralLink = null;
        state.extraData = null;
        state.errorMessageKey = null;
        state.statsData = null;
        state.workbookData = null;
        state.vocabulary = null;
        state.grammar = null;
        state.lessonCount = 0;
      },
      resetAllProducts(state) {
        state.allProducts = [];
      },
      /** The home record and the values taken from it. */
      resetExtraData(state) {
        state.httpHost = null;
        state.referralLink = null;
        state.extraData = null;
        state.errorMessageKey = null;
        state.lessonCount = 0;
      },
      markUserMessageAsRead(state, action: PayloadAction<{ email?: string | null; numLesson?: number | null }>) {
        const { email, numLesson } = action.payload ?? {};
        if (!email || !numLesson || numLesson > state.lessonCount) return;
        const list = state.userMessages[email]?.[state.activeProductCode];
        const entry = list?.find((message) => message.numLesson === numLesson);
        if (entry) entry.read = true;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(setErrorMessageKey, (state, action) => {
          state.errorMessageKey = action.payload;
        })
        .addCase(fetchAllProductsAsyncThunk.fulfilled, (state, action) => {
          if (Array.isArray(action.payload)) state.allProducts = action.payload;
        })
        .addCase(loadOnboardingProductAsyncThunk.fulfilled, (state, action) => {
          applyToViewed(state, action.payload);
        })
        .addCase(activateNewProductAsyncThunk.fulfilled, (state, action) => {
          applyToViewed(state, action.payload);
          applyToActive(state, action.payload);
        })
        .addCase(fetchFreshProductInfoAsyncThunk.fulfilled, (state, action) => {
          applyToActive(state, action.payload);
          if (edition.isTandoraPlusApp) applyToViewed(state, action.payload);
        })
        .addCase(fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled, treatExtraData)
        .addCase(fetchProductStatisticsAsyncThunk.fulfilled, (state, action) => {
          state.statsData = action.payload.statistics;
        })
        .addCase(fetchProductWorkbookDataAsyncThunk.fulfilled, (state, action) => {
          const { workbook, vocabulary, grammar } = action.payload;
          if (workbook) state.workbookData = workbook;
          if (vocabulary) state.vocabulary = vocabulary;
          if (grammar) state.grammar = grammar;
        });
    },
  });
}

/** The app's product section. */
export const productSlice = createProductSlice(runningEdition);

export const { resetProductData, resetAllProducts, resetExtraData, markUserMessageAsRead } = productSlice.actions;

/** Reducer of the `product` section. */
export const productReducer = productSlice.reducer;

// --- readers --------------------------------------------------------------------------------

const NO_MESSAGES: readonly InboxMessage[] = Object.freeze([]);
const NO_SCORES: readonly { score: number; date: string }[] = Object.freeze([]);
const EMPTY_BLOCK: WorkbookBlock = Object.freeze({ data: [] });

export const productCodeSelector = (state: ProductRootState) => state.product.productCode;
export const productInfoSelector = (state: ProductRootState) => state.product.productInfo;
export const activeProductCodeSelector = (state: ProductRootState) => state.product.activeProductCode;
export const activeProductInfoSelector = (state: ProductRootState) => state.product.activeProductInfo;
export const allProductsSelector = (state: ProductRootState) => state.product.allProducts;

export const extraDataSelector = (state: ProductRootState) => state.product.extraData;
export const httpHostSelector = (state: ProductRootState) => state.product.httpHost;
export const referralLinkSelector = (state: ProductRootState) => state.product.referralLink;
export const lessonCountSelector = (state: ProductRootState) => state.product.lessonCount;
export const errorMessageKeySelector = (state: ProductRootState) => state.product.errorMessageKey;

/** That learner's inbox for that product, newest first; an empty list when there is none. */
export const userMessagesSelector = (
  state: ProductRootState,
  email: string | null | undefined,
  productCode: string | null | undefined,
): readonly InboxMessage[] => {
  if (!email || !productCode) return NO_MESSAGES;
  const inboxes: unknown = state.product.userMessages[email];
  const list: unknown = isRecord(inboxes) ? inboxes[productCode] : undefined;
  // Saved state is checked when read back; a reader still never throws on another shape.
  return Array.isArray(list) ? (list as InboxMessage[]) : NO_MESSAGES;
};

/** The unread entries of the same inbox. */
export const unreadMessagesSelector = createSelector([userMessagesSelector], (messages) =>
  messages.length === 0 ? NO_MESSAGES : messages.filter((message) => isRecord(message) && !message.read),
);

export const statsDataSelector = (state: ProductRootState) => state.product.statsData;

/** The latest scores, most recent first (a copy: the stored list keeps its order). */
export const statsDataLastScoresSelector = createSelector([statsDataSelector], (stats) =>
  Array.isArray(stats?.last_scores) ? [...stats.last_scores].reverse() : NO_SCORES,
);

export const workbookDataSelector = (state: ProductRootState) => state.product.workbookData;

type BlockName = 'last_lessons' | 'last_desserts' | 'provides';

function blockOf<N extends BlockName>(workbook: WorkbookRecord | null, name: N): NonNullable<WorkbookRecord[N]> {
  const block = workbook?.[name];
  return (isRecord(block) && Array.isArray(block.data) ? block : EMPTY_BLOCK) as NonNullable<WorkbookRecord[N]>;
}

/** The latest lessons of the workbook, or {data: []}. */
export const previousLessonsSelector = (state: ProductRootState) => blockOf(state.product.workbookData, 'last_lessons');
/** The latest bonus media of the workbook, or {data: []}. */
export const dessertsSelector = (state: ProductRootState) => blockOf(state.product.workbookData, 'last_desserts');
/** The learner's interests (`disabled` true hides them), or {data: []}. */
export const providesSelector = (state: ProductRootState) => blockOf(state.product.workbookData, 'provides');

export const vocabularySelector = (state: ProductRootState) => state.product.vocabulary;
export const grammarSelector = (state: ProductRootState) => state.product.grammar;

/** The vocabulary index as the workbook tab's category list. */
export const vocabularyCategoryListSelector = createSelector([vocabularySelector], (index): CategoryEntry[] =>
  toCategoryList(index),
);
/** The grammar index as the workbook tab's category list. */
export const grammarCategoryListSelector = createSelector([grammarSelector], (index): CategoryEntry[] =>
  toCategoryList(index),
);
