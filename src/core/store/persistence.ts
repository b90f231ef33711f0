/**
 * Saving the store's sections on the device and reading them back at start: the one module that
 * knows redux-persist. Each saved section is stored under its section name, version 1, with only
 * the fields of its saved list; the session key goes to the secure store instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, Store } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { isRecord } from '@/core/values/isRecord';
import { SAVED_SECTIONS, type SavedSection, type SectionName } from '@/core/store/savedSections';
import { loadSecureSession, saveSecureSession } from '@/core/session/secureSession';
import { crashReporter } from '@/platform/crash';

export { PersistGate } from 'redux-persist/integration/react';
export type { Persistor } from 'redux-persist';

/** The version written with every saved section; a record of another version is not ours. */
export const SAVED_STATE_VERSION = 1;

/** redux-persist's own actions carry callbacks: the serializable check lets them through. */
export const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** Key-value storage as the saved sections use it (AsyncStorage, or a stand-in in tests). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type PersistenceOptions = {
  /** Where the sections are saved; AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Milliseconds a section may take to be read back before it starts empty; 0 waits for ever. */
  rehydrateTimeout: number;
};

/** The store state as far as persistence reads it. */
type StateWithSession = { user: { appKey: string | null } };

/** Why a saved record was not taken. */
class RejectedRecord extends Error {}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') throw new RejectedRecord('not text');
  try {
    return JSON.parse(text);
  } catch {
    throw new RejectedRecord('unreadable');
  }
}

/**
 * The saved fields of one stored record, checked. Throws `RejectedRecord` when the record is not
 * one this module wrote (malformed, truncated, another version, a field of the wrong kind): the
 * section then starts from its initial state as a whole, never half filled.
 */
export function readSavedRecord(section: SavedSection, serialized: string): Record<string, unknown> {
  const outer = parseJson(serialized);
  if (!isRecord(outer)) throw new RejectedRecord('not a record');
  const meta = parseJson(outer._persist);
  if (!isRecord(meta) || meta.version !== SAVED_STATE_VERSION) throw new RejectedRecord('other version');
  const fields: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(section.saved)) {
    if (!(name in outer)) continue; // not saved yet: the field keeps its initial value
    const value = parseJson(outer[name]);
    if (!check(value)) throw new RejectedRecord(`field ${name}`);
    fields[name] = value;
  }
  return fields;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  if (ms <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    // Cleared as soon as the read ends, so no timer outlives the start.
    const timer = setTimeout(() => reject(new RejectedRecord(`not read within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Builds the persistence of one store: section reducers that save themselves, and the start. */
export function createPersistence(options: PersistenceOptions) {
  const storage = options.storage ?? AsyncStorage;
  // The key read back from the secure store, so that the first sync does not write it again.
  let restoredAppKey: string | null | undefined;
  // Set when no user section was saved, or the saved one was rejected: a key still in the secure
  // store then belongs to no session (left by an earlier install) and is removed. A slow or failing
  // read sets nothing: the key may be perfectly good and is left alone.
  let orphanedSecret = false;

  async function readSection(name: SectionName, section: SavedSection): Promise<PersistedState> {
    const holdsSecret = section.secret.includes('appKey');
    const serialized = await storage.getItem(name);
    if (!serialized) {
      orphanedSecret ||= holdsSecret;
      return undefined;
    }
    let fields: Record<string, unknown>;
    try {
      fields = readSavedRecord(section, serialized);
    } catch (error) {
      orphanedSecret ||= holdsSecret;
      throw error;
    }
    if (holdsSecret) {
      restoredAppKey = await loadSecureSession();
      fields.appKey = restoredAppKey ?? null;
    }
    return { ...fields, _persist: { version: SAVED_STATE_VERSION, rehydrated: false } } as PersistedState;
  }

  /** The section's reducer, saving the fields of its list; unsaved sections come back unchanged. */
  function persistSection<S>(name: SectionName, reducer: Reducer<S>): Reducer<S> {
    const section = SAVED_SECTIONS[name];
    if (!section) return reducer;
    const config: PersistConfig<S> = {
      key: name,
      // Stored under the bare section name.
      keyPrefix: '',
      version: SAVED_STATE_VERSION,
      storage,
      whitelist: Object.keys(section.saved),
      // The timeout is applied to the read below, with a timer that is cleared when it ends.
      timeout: 0,
      getStoredState: () =>
        withTimeout(readSection(name, section), options.rehydrateTimeout).catch((error: unknown) => {
          const reason = error instanceof RejectedRecord ? error.message : 'storage failed';
          crashReporter.log(`Saved section "${name}" reset to its initial state: ${reason}`);
          return undefined;
        }),
      writeFailHandler: () => crashReporter.log(`Saved section "${name}" could not be written`),
    };
    return persistReducer(config, reducer) as unknown as Reducer<S>;
  }

  /**
   * Starts reading the saved sections back. Once they are all read the session key is kept in
   * the secure store from then on: written whenever the user section's key changes, removed at logout.
   */
  function start(store: Store<StateWithSession>): Persistor {
    return persistStore(store, null, () => {
      let synced: string | null | undefined = orphanedSecret ? undefined : (restoredAppKey ?? null);
      const sync = () => {
        const appKey = store.getState().user.appKey ?? null;
        if (appKey === synced) return;
        synced = appKey;
        void saveSecureSession(appKey);
      };
      sync();
      store.subscribe(sync);
    });
  }

  return { persistSection, start };
}

/** Resolves once every saved section has been read back (at once when that is already so). */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
