/*
 * Starts a fresh store over prepared storage, dispatches the start-up read of the saved key and
 * checks where the key came from and where it ends up. The table rows seed key-value storage and
 * the fake native storage, then compare the thunk's result, the user section and the number of
 * native reads. The later tests follow one concern each: the marker across two starts, the move
 * into the secure store, a refusal there, and a key the section already has. Storage and fakes are
 * shared by all cases, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureSessionSettled } from '@/core/session/secureSession';
import { createAppStore } from '@/core/store/store';
import { retrieveAppKeyAsyncThunk } from '@/core/session/userSlice';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { legacySessionFake } from '@/platform/legacySession/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

/** Lets writes that were started without waiting end. */
const writesEnded = () => new Promise((resolve) => setTimeout(resolve, 0));

// A marker left by an earlier case would end the search early and turn an expected native read
// count of 1 into 0.
beforeEach(async () => {
  await AsyncStorage.clear();
  legacySessionFake.reset();
  secureStoreFake.reset();
  crashRecorder.reset();
});

type Row = {
  /** What key-value storage holds before the start. */
  stored: Record<string, string>;
  /** What the older native app left; `fails` makes its read fail. */
  native?: { appKey?: string; email?: string } | 'fails';
  /**
   * What the thunk resolves with; it differs from the section when a key comes without an e-mail.
   */
  result: { appKey: string | null; email: string | null };
  /** The key and e-mail written into the user section. */
  section: { appKey: string | null; email: string | null };
  /**
   * Counts attempts, so a read that fails still gives 1.
   */
  nativeReads: number;
};

const rows: [string, Row][] = [
  [
    'both earlier keys: taken over, the native storage is not read',
    {
      stored: { '@appKey': 'old-key', '@email': 'old@example.test' },
      native: { appKey: 'native-key', email: 'native@example.test' },
      result: { appKey: 'old-key', email: 'old@example.test' },
      section: { appKey: 'old-key', email: 'old@example.test' },
      nativeReads: 0,
    },
  ],
  [
    '"@appKey" without "@email": the native storage is tried',
    {
      stored: { '@appKey': 'old-key' },
      native: { appKey: 'native-key', email: 'native@example.test' },
      result: { appKey: 'native-key', email: 'native@example.test' },
      section: { appKey: 'native-key', email: 'native@example.test' },
      nativeReads: 1,
    },
  ],
  [
    'marker set and no earlier key: nothing is read',
    {
      stored: { '@OldKeyCalled': '1', '@email': 'old@example.test' },
      native: { appKey: 'native-key', email: 'native@example.test' },
      result: { appKey: null, email: null },
      section: { appKey: null, email: null },
      nativeReads: 0,
    },
  ],
  [
    'a native key without e-mail: returned but not taken into the section',
    {
      stored: {},
      native: { appKey: 'native-key', email: '' },
      result: { appKey: 'native-key', email: null },
      section: { appKey: null, email: null },
      nativeReads: 1,
    },
  ],
  [
    'nothing anywhere: nulls',
    {
      stored: {},
      native: {},
      result: { appKey: null, email: null },
      section: { appKey: null, email: null },
      nativeReads: 1,
    },
  ],
  [
    'the native read fails: nulls',
    {
      stored: {},
      native: 'fails',
      result: { appKey: null, email: null },
      section: { appKey: null, email: null },
      nativeReads: 1,
    },
  ],
];

describe('reading the saved app key at start', () => {
  it.each(rows)('%s', async (_name, row) => {
    await AsyncStorage.multiSet(Object.entries(row.stored));
    if (row.native === 'fails') legacySessionFake.setFailure(new Error('native storage unavailable'));
    else if (row.native) legacySessionFake.setStored(row.native);
    const { store } = createAppStore();

    // Unwrapping throws if the thunk was rejected, so the row with the failing native read also
    // proves that the failure ends in nulls.
    const result = await store.dispatch(retrieveAppKeyAsyncThunk()).unwrap();

    expect(result).toEqual(row.result);
    const { appKey, email } = store.getState().user;
    expect({ appKey, email }).toEqual(row.section);
    expect(legacySessionFake.readCount()).toBe(row.nativeReads);
    // Whenever the older native storage was tried, the marker is set for good.
    await writesEnded();
    // The marker is written without being waited for, hence the pause before this check. Rows with
    // 0 reads are left out: one has the marker from its own seed, the other never gets it.
    if (row.nativeReads > 0) expect(await AsyncStorage.getItem('@OldKeyCalled')).toBe('1');
  });

  it('reads the older native storage at most once per installation', async () => {
    legacySessionFake.setStored({ appKey: 'native-key' });
    // Each new store stands for one start of the app, while key-value storage, and the marker in
    // it, lasts from one to the next.
    await createAppStore().store.dispatch(retrieveAppKeyAsyncThunk());
    // Without this pause the second start could look for the marker before it is written and read
    // the native storage again.
    await writesEnded();
    await createAppStore().store.dispatch(retrieveAppKeyAsyncThunk());

    expect(legacySessionFake.readCount()).toBe(1);
  });

  it('moves a taken-over key into the secure store and removes the earlier copies', async () => {
    await AsyncStorage.multiSet([
      ['@appKey', 'old-key'],
      ['@email', 'old@example.test'],
    ]);
    await createAppStore().store.dispatch(retrieveAppKeyAsyncThunk());
    await secureSessionSettled();

    expect(Object.values(secureStoreFake.entries())).toEqual(['old-key']);
    expect(await AsyncStorage.multiGet(['@appKey', '@email'])).toEqual([
      ['@appKey', null],
      ['@email', null],
    ]);
    // The native storage is cleared although it was not read here: the pair came from key-value
    // storage.
    expect(legacySessionFake.clearCount()).toBe(1);
  });

  it('keeps the earlier copies when the secure store refuses the key', async () => {
    await AsyncStorage.multiSet([
      ['@appKey', 'old-key'],
      ['@email', 'old@example.test'],
    ]);
    // A refused write makes saveSecureSession resolve false instead of rejecting, so the session
    // goes on in memory and the earlier copy stays for a later start.
    secureStoreFake.setFailing(true);
    const { store } = createAppStore();
    await store.dispatch(retrieveAppKeyAsyncThunk());

    expect(store.getState().user.appKey).toBe('old-key');
    expect(await AsyncStorage.getItem('@appKey')).toBe('old-key');
    expect(crashRecorder.lines.join('\n')).not.toContain('old-key');
  });

  it('the section’s own key wins and nothing earlier is read', async () => {
    await AsyncStorage.multiSet([
      ['@appKey', 'old-key'],
      ['@email', 'old@example.test'],
    ]);
    // The preloaded section replaces the whole user section, so its other fields are taken from a
    // fresh store.
    const fresh = createAppStore().store.getState().user;
    const { store } = createAppStore({
      preloadedState: { user: { ...fresh, appKey: 'own-key', email: null } },
    });

    expect(await store.dispatch(retrieveAppKeyAsyncThunk()).unwrap()).toEqual({ appKey: 'own-key', email: null });
    expect(store.getState().user.appKey).toBe('own-key');
    // Nothing was taken over, so the earlier copy is not removed either.
    expect(await AsyncStorage.getItem('@appKey')).toBe('old-key');
  });
});
