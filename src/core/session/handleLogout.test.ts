import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleLogout } from '@/core/session/handleLogout';
import { LEARNERS, savedSession, seedDevice, storedEntries } from '@/test/startupTestSupport';
import { setCobrandedLogo, incrementLaunchCount } from '@/core/misc/miscSlice';
import { whenRehydrated } from '@/core/store/persistence';
import { secureSessionSettled } from '@/core/session/secureSession';
import { createAppStore } from '@/core/store/store';
import { setIsLogged } from '@/core/session/userSlice';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { setUpStandInService } from '@/test/startStandInService';

const BEN = LEARNERS.ben;
const BEN_PRODUCT = { product_family: 1021, app_name: 'Solarena' };
const M = '/m/17';

const service = setUpStandInService({ withAuthKey: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  googleSignInFake.reset();
  crashRecorder.reset();
});

/** Ben signed in as the app would have him after a start: saved, read back, logged in. */
async function signedInStore(token: string | null) {
  const { sections, appKey } = savedSession(
    BEN,
    { activeProductCode: '1021', activeProductInfo: BEN_PRODUCT },
    { token },
  );
  await seedDevice({ ...sections, locale: { userLang: 'de' } }, appKey);
  await AsyncStorage.multiSet([
    ['@appKey', BEN.appKey],
    ['@email', BEN.email],
    ['@OldKeyCalled', '1'],
    ['@numOfLessons', '57'],
    ['@userMessage', 'hello'],
    ['@lessonCount', '57'],
  ]);
  const { store, persistor } = createAppStore({ persist: true, rehydrateTimeout: 0 });
  if (!persistor) throw new Error('persistence expected');
  // The saved sections have to be back before the dispatches below, which build on the restored
  // state.
  await whenRehydrated(persistor);
  store.dispatch(setIsLogged(true));
  store.dispatch(setCobrandedLogo('https://partner.example/logo.png'));
  // Gives the misc section a value that must outlast the logout, next to the logo that must not.
  store.dispatch(incrementLaunchCount());
  return { store, persistor };
}

const logoutOf = (store: ReturnType<typeof createAppStore>['store'], token: string | null) =>
  handleLogout(BEN.appKey, null, 'de', '1021', token, store.dispatch);

/**
 * Paths in the order the service received them, so comparing the list also checks the sequence.
 */
const paths = () => service.control.requests.map((request) => request.path);

describe('handleLogout', () => {
  // An empty token counts as none: handleLogout sends the push request only for a non-empty
  // string.
  it.each([
    { token: 'fcm-token-1', requests: [`${M}/register-push.json`, `${M}/logout.json`] },
    { token: null, requests: [`${M}/logout.json`] },
    { token: '', requests: [`${M}/logout.json`] },
  ])('with push token $token, requests $requests in that order', async ({ token, requests }) => {
    const { store } = await signedInStore(token);
    await logoutOf(store, token);
    expect(paths()).toEqual(requests);
    // The push token goes while the key is still valid.
    for (const request of service.control.requests) expect(request.headers['tavo-app-key']).toBe(BEN.appKey);
    // Both headers come from the arguments of handleLogout, "1021" and "de", not from the store.
    expect(service.control.requestsTo(`${M}/logout.json`)[0].headers).toMatchObject({
      'tavo-mobile-product-family': '1021',
      'x-tavo-device-language': 'de',
    });
    if (token) expect(service.control.requests[0].body).toMatchObject({ token, active: '0' });
  });

  it('leaves no app key on the device and resets the session, but keeps language, counters, "@email" and the marker', async () => {
    const { store, persistor } = await signedInStore('fcm-token-1');
    await logoutOf(store, 'fcm-token-1');
    // Flushing first writes out the sections still waiting to be saved; the removal from the
    // secure store can follow from such a write, so it is awaited after that.
    await persistor.flush();
    await secureSessionSettled();

    const state = store.getState();
    expect(state.user).toMatchObject({
      appKey: null,
      email: null,
      token: null,
      displayName: null,
      iduser: null,
      isLogged: false,
    });
    // Only the logo is reset in this section; the launch count of 1 from the set-up stays.
    expect(state.misc).toMatchObject({ cobrandedLogo: null, launchCount: 1 });
    expect(state.product).toMatchObject({ activeProductCode: '0', activeProductInfo: null, statsData: null });
    expect(state.locale.userLang).toBe('de');

    expect(secureStoreFake.entries()).toEqual({});
    const stored = await storedEntries();
    // Searching the whole text finds the key wherever it might remain, nested section JSON
    // included.
    expect(JSON.stringify(stored)).not.toContain(BEN.appKey);
    expect(stored).toMatchObject({ '@email': BEN.email, '@OldKeyCalled': '1' });
    for (const key of ['@appKey', '@numOfLessons', '@userMessage', '@lessonCount'])
      expect(stored).not.toHaveProperty(key);
    // Two parses are needed because each field of a saved section is itself JSON text: the first
    // gives the string "null", the second the value null.
    expect(JSON.parse(JSON.parse(stored.user!).email)).toBeNull();
  });

  it('still clears the device when the service cannot be reached', async () => {
    service.control.setMaintenance(true);
    const { store } = await signedInStore('fcm-token-1');
    await logoutOf(store, 'fcm-token-1');
    await secureSessionSettled();
    // The failed push request does not keep the logout request from being sent.
    expect(paths()).toEqual([`${M}/register-push.json`, `${M}/logout.json`]);
    expect(store.getState().user.appKey).toBeNull();
    expect(secureStoreFake.entries()).toEqual({});
  });

  it('stops before touching the store when the storage refuses, and passes the failure on', async () => {
    const { store } = await signedInStore(null);
    // Armed after the sign-in, so that the single refusal is left for the multiRemove call in
    // handleLogout.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('storage full'));
    await expect(logoutOf(store, null)).rejects.toThrow('storage full');
    expect(store.getState().user).toMatchObject({ appKey: BEN.appKey, isLogged: true });
    expect(store.getState().misc.cobrandedLogo).toBe('https://partner.example/logo.png');
    // The key leaves the secure store only once the user section empties, and the logout action
    // was not dispatched.
    expect(secureStoreFake.entries()).toEqual({ 'session.appKey': BEN.appKey });
  });

  it.each([
    { signedIn: true, signOuts: 1 },
    { signedIn: false, signOuts: 0 },
  ])('signs out of Google only when an account is signed in ($signedIn)', async ({ signedIn, signOuts }) => {
    googleSignInFake.setSignedIn(signedIn);
    const { store } = await signedInStore(null);
    await logoutOf(store, null);
    // handleLogout does not wait for the Google sign-out, so one turn of the event loop lets it
    // finish before the count is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(googleSignInFake.signOutCount()).toBe(signOuts);
  });

  it('writes a failing Google sign-out to the crash log and still logs out', async () => {
    googleSignInFake.setFailure(new Error('sign-in service gone'));
    const { store } = await signedInStore(null);
    await logoutOf(store, null);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().user.isLogged).toBe(false);
    // On an array, toContain needs a line equal to this text, so the error's message is logged
    // without additions.
    expect(crashRecorder.lines).toContain('sign-in service gone');
  });
});
