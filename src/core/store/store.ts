import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { chatReducer } from '@/core/chat/chatSlice';
import { lessonActionsReducer } from '@/core/lessons/lessonActionsSlice';
import { localeReducer } from '@/core/i18n/localeSlice';
import { miscReducer } from '@/core/misc/miscSlice';
import { createPersistence, PERSISTENCE_ACTIONS, type KeyValueStorage, type Persistor } from '@/core/store/persistence';
import { productReducer } from '@/core/product/productSlice';
import type { SectionName } from '@/core/store/savedSections';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';
import { standaloneThreadReducer } from '@/core/chat/standaloneThreadSlice';
import { userReducer } from '@/core/session/userSlice';

// The sections, in the order they are registered.
const sections = {
  misc: miscReducer,
  locale: localeReducer,
  user: userReducer,
  product: productReducer,
  chat: chatReducer,
  lessonActions: lessonActionsReducer,
  standaloneThread: standaloneThreadReducer,
} satisfies Record<SectionName, Reducer>;

const rootReducer = combineReducers(sections);

// The declared state type must stay the one the sections build.
type BuiltState = ReturnType<typeof rootReducer>;
const stateTypesAgree: [BuiltState, RootState] extends [RootState, BuiltState] ? true : never = true;
void stateTypesAgree;

function buildStore(reducer: Reducer<RootState>, preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS } }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type { AppDispatch, AppThunk, RootState };

export type CreateAppStoreOptions = {
  /** Save the sections and read them back (the app); off by default (tests). */
  persist?: boolean;
  /** Milliseconds a saved section may take to be read back (5000 by default; 0 waits for ever). */
  rehydrateTimeout?: number;
  /** Where the sections are saved; AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Sections to start from instead of their initial values (tests). */
  preloadedState?: Partial<RootState>;
};

const DEFAULT_REHYDRATE_TIMEOUT = 5000;

/**
 * Creates a store. The app makes one, with persistence (appStore.ts); each test makes its own.
 * With `persist` the returned `persistor` tells when the saved sections have been read back.
 */
export function createAppStore(options: CreateAppStoreOptions = {}): { store: AppStore; persistor: Persistor | null } {
  if (!options.persist) return { store: buildStore(rootReducer, options.preloadedState), persistor: null };
  const persistence = createPersistence({
    storage: options.storage,
    rehydrateTimeout: options.rehydrateTimeout ?? DEFAULT_REHYDRATE_TIMEOUT,
  });
  const saved: Record<string, Reducer> = {};
  for (const name of Object.keys(sections) as SectionName[]) {
    saved[name] = persistence.persistSection(name, sections[name] as Reducer);
  }
  const store = buildStore(combineReducers(saved as typeof sections), options.preloadedState);
  return { store, persistor: persistence.start(store) };
}

/** `useDispatch` typed for this store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** `useSelector` typed for this store. */
export const useAppSelector = useSelector.withTypes<RootState>();
