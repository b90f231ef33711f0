import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenRehydrated } from '@/core/store/persistence';
import { secureSessionSettled } from '@/core/session/secureSession';
import { createAppStore, type AppStore } from '@/core/store/store';
import {
  getIduserAsyncThunk,
  instantRegisterAsyncThunk,
  isAcceptedAuthAnswer,
  loginAsyncThunk,
  logout,
  registerAsyncThunk,
  setDisplayName,
  setEmail,
  setToken,
  type SocialDict,
} from '@/core/session/userSlice';
import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { attributionFake } from '@/platform/attribution/fake';
import { TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { deviceFake } from '@/platform/device/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { setUpStandInService } from '@/test/startStandInService';
import { DEMO_LEARNERS } from '@devserver/data/seed';

/**
 * Values of socialSignUp; they go out as the text "0" or "1", in "social_login" at log-in and
 * "social_signup" at registration.
 */
const EMAIL = 0;
const GOOGLE = 1;
const ANA = DEMO_LEARNERS.ana;
/**
 * Has no app key, unlike ANA, so it is matched as a part of the session and not as the whole of
 * it.
 */
const CHLOE = { email: 'chloe@example.test', iduser: 1003 };

const service = setUpStandInService();
beforeEach(async () => {
  attributionFake.reset();
  secureStoreFake.reset();
  crashRecorder.reset();
  analyticsRecorder.reset();
  await AsyncStorage.clear();
});

/**
 * Only the three values a sign-in stores, so that a token or display name does not matter to the
 * comparison.
 */
function session(store: AppStore) {
  const { appKey, iduser, email } = store.getState().user;
  return { appKey, iduser, email };
}

const NO_SESSION = { appKey: null, iduser: null, email: null };

/** The form the stand-in service received last on a path, fields in the order sent. */
function lastForm(path: string): [string, string][] {
  // Object.entries keeps the order in which such field names were added, so the lists below check
  // the order of the fields and that no extra one was sent.
  const requests = service.control.requestsTo(path);
  return Object.entries(requests[requests.length - 1].body as Record<string, string>);
}

function login(store: AppStore, email: string | null, socialSignUp = EMAIL, socialDict?: SocialDict) {
  return store.dispatch(loginAsyncThunk({ email, productCode: '4', socialSignUp, socialDict })).unwrap();
}

function register(
  store: AppStore,
  args: { email?: string; productCode?: string; socialSignUp?: number; socialDict?: SocialDict },
) {
  // The defaults use "??", so the product code "0" is passed on as given and only a missing one
  // becomes "4".
  return store
    .dispatch(
      registerAsyncThunk({
        email: args.email,
        productCode: args.productCode ?? '4',
        countryCode: 'FR',
        userLang: 'fr',
        socialSignUp: args.socialSignUp ?? EMAIL,
        socialDict: args.socialDict,
      }),
    )
    .unwrap();
}

describe('log-in', () => {
  it('an accepted answer stores the key, the user id and the typed address', async () => {
    const { store } = createAppStore();
    const result = await login(store, ANA.email);

    expect(isAcceptedAuthAnswer(result.rawResponse)).toBe(true);
    expect(result.rawResponse.data).toMatchObject({ should_verify_email: false, product_family: 4 });
    expect(session(store)).toEqual(ANA);
    const [request] = service.control.requestsTo('/m/17/login.json');
    // The Jest device runs the consolidated edition.
    expect(request.query).toEqual({ is_verbalto_plus: 'true', is_ruvio_tavo: 'false' });
    // Nobody is signed in yet: the key header is sent empty, not left out.
    expect(request.headers['tavo-app-key']).toBe('');
    expect(request.headers['tavo-mobile-product-family']).toBe('4');
    expect(lastForm('/m/17/login.json')).toEqual([
      ['product_family', '4'],
      ['email', ANA.email],
      ['social_login', '0'],
    ]);
  });

  // Acceptance does not depend on should_verify_email; the key and user id are stored before the
  // address is confirmed.
  it('an answer asking for verification is stored too (the verify screen needs the key)', async () => {
    const { store } = createAppStore();
    const result = await login(store, CHLOE.email);

    expect(result.rawResponse.data).toMatchObject({ status: true, should_verify_email: true });
    expect(session(store)).toMatchObject(CHLOE);
  });

  it('a refused answer stores nothing, even when it carries a key', async () => {
    const { store } = createAppStore();
    const unknown = await login(store, 'nobody@example.test');
    // The HTTP status is 200 even for a refusal. The thunk therefore resolves, and callers have to
    // ask isAcceptedAuthAnswer instead of relying on a rejection.
    expect(unknown.rawResponse).toEqual({
      status: 200,
      data: { status: false, errors_text: 'No account is linked to this e-mail address.' },
    });

    // Scripts a single answer that carries a key and a user id beside status false, which shows
    // that the status decides and not the presence of a key.
    service.control.failTimes('/m/17/login.json', 1, 200, { status: false, app_key: 'refused-key', iduser: 1001 });
    const refused = await login(store, ANA.email);

    expect(isAcceptedAuthAnswer(refused.rawResponse)).toBe(false);
    expect(session(store)).toEqual(NO_SESSION);
  });

  it('a failed request resolves with an empty raw answer and stores nothing', async () => {
    const { store } = createAppStore();
    service.control.failTimes('/m/17/login.json', 1, 500);

    const result = await login(store, ANA.email);

    // An empty object has neither status nor data, so code reading the raw answer must expect both
    // to be missing.
    expect(result.rawResponse).toEqual({});
    expect(session(store)).toEqual(NO_SESSION);
  });

  it('a social log-in sends the provider fields, and leaves the e-mail empty when none was typed', async () => {
    const { store } = createAppStore();
    await login(store, null, GOOGLE, {
      socialToken: `demo-social:${ANA.email}`,
      familyName: 'Silva',
      givenName: 'Ana',
      socialNonce: '',
      email: ANA.email,
    });

    // The address from the provider is not stored at log-in: only the typed one counts, and it was
    // null. Registration differs and does take the provider's address.
    expect(session(store)).toEqual({ ...ANA, email: null });
    // Empty values are left out of the form: there is no "email" field and none for the empty
    // nonce.
    expect(lastForm('/m/17/login.json')).toEqual([
      ['product_family', '4'],
      ['social_login', '1'],
      ['social_token', `demo-social:${ANA.email}`],
      ['lastname', 'Silva'],
      ['firstname', 'Ana'],
    ]);
  });
});

describe('registration', () => {
  it('a new account is stored with the answer’s address, and the form carries the link’s attribution fields', async () => {
    // Covers the ways a parameter is treated: text is passed on, the number 42 becomes "42", null
    // is skipped, and a name the form does not know, "other", is dropped.
    attributionFake.setFirstReferringParams({
      registeredfrom: 'partner',
      referralkey: 42,
      other: 'x',
      rfextension: null,
    });
    const { store } = createAppStore();

    const result = await register(store, { email: 'new@example.test' });

    expect(result.rawResponse.data).toMatchObject({ status: true, new_tavouser: true, should_verify_email: true });
    // The expected key and id are read from the service's own records, because they are created
    // during the request.
    const created = service.control.store.learnerByEmail('new@example.test');
    expect(session(store)).toEqual({ appKey: created?.app_key, iduser: created?.iduser, email: 'new@example.test' });
    expect(lastForm('/m/17/registration.json')).toEqual([
      ['emailaddress', 'new@example.test'],
      ['product_family', '4'],
      ['countrycode', 'FR'],
      ['userlang', 'fr'],
      ['social_signup', '0'],
      ['registeredfrom', 'partner'],
      ['referralkey', '42'],
    ]);
  });

  it('a known address must be confirmed: the answer asks for verification and is not a new account', async () => {
    const { store } = createAppStore();
    const result = await register(store, { email: ANA.email });

    expect(result.rawResponse.data).toMatchObject({ status: true, new_tavouser: false, should_verify_email: true });
    // The session is stored although the address still has to be confirmed, as with a log-in that
    // asks for verification.
    expect(session(store)).toEqual(ANA);
  });

  it('a refused address stores nothing', async () => {
    const { store } = createAppStore();
    const result = await register(store, { email: 'not-an-address' });

    expect(result.rawResponse.data).toMatchObject({
      status: false,
      errors_text: 'Please enter a valid e-mail address.',
    });
    expect(session(store)).toEqual(NO_SESSION);
  });

  it('goes on without attribution fields when the attribution service fails', async () => {
    attributionFake.setFailure(new Error('attribution not set up'));
    const { store } = createAppStore();

    const result = await register(store, { email: 'new@example.test' });

    expect(isAcceptedAuthAnswer(result.rawResponse)).toBe(true);
    // Only the names are compared: the five regular fields remain, in their usual order, and
    // nothing from attribution follows them.
    expect(lastForm('/m/17/registration.json').map(([name]) => name)).toEqual([
      'emailaddress',
      'product_family',
      'countrycode',
      'userlang',
      'social_signup',
    ]);
    // Comparing the whole list also proves that this fixed text is the only line logged, without
    // the error's own message.
    expect(crashRecorder.lines).toEqual(['Attribution parameters unavailable at registration']);
  });

  it('with product code "0" sends no product field and an empty product header; a social sign-up takes the provider’s address', async () => {
    const { store } = createAppStore();
    await register(store, {
      productCode: '0',
      socialSignUp: GOOGLE,
      socialDict: { email: 'social@example.test', socialToken: 'demo-social:social@example.test' },
    });

    const [request] = service.control.requestsTo('/m/17/registration.json');
    // The code "0" stands for no course, so it is turned into an empty header instead of being
    // sent as "0".
    expect(request.headers['tavo-mobile-product-family']).toBe('');
    // No e-mail was passed to register, so the address comes from the provider's data; the product
    // field is missing altogether.
    expect(lastForm('/m/17/registration.json')).toEqual([
      ['emailaddress', 'social@example.test'],
      ['countrycode', 'FR'],
      ['userlang', 'fr'],
      ['social_signup', '1'],
      ['social_token', 'demo-social:social@example.test'],
    ]);
    expect(session(store).email).toBe('social@example.test');
  });
});

describe('instant sign-up and user id', () => {
  it('signs a learner up to another course', async () => {
    const { store } = createAppStore();
    await expect(
      store.dispatch(instantRegisterAsyncThunk({ productCode: '1028', appKey: ANA.appKey })).unwrap(),
    ).resolves.toEqual({ success: true });
    // The call passes no language, so "en" is filled in by the thunk and not by the caller.
    expect(lastForm('/m/17/instant-signup-for-test.json')).toEqual([
      ['product_family', '1028'],
      ['userlang', 'en'],
    ]);
  });

  // The second entry of each row is a function, so the service is scripted when the test runs and
  // not while the table is being built.
  it.each([
    [
      'a refusal',
      () => undefined,
      '999',
      'instantRegisterAsyncThunk, status: false, errors_text:This course does not exist.',
    ],
    [
      'a failed request',
      () => service.control.failTimes('/m/17/instant-signup-for-test.json', 1, 500),
      '4',
      'instantRegisterAsyncThunk, Request failed with status code 500',
    ],
  ])('rejects %s with a text', async (_case, script, productCode, text) => {
    script();
    const { store } = createAppStore();
    // Unwrapping throws the rejection's payload as it is, so the caller gets a plain string here
    // and not an Error object.
    await expect(store.dispatch(instantRegisterAsyncThunk({ productCode, appKey: ANA.appKey })).unwrap()).rejects.toBe(
      text,
    );
  });

  it('fetches the user id of a valid key, and rejects with the answer’s body otherwise', async () => {
    const { store } = createAppStore();
    const answer = await store.dispatch(getIduserAsyncThunk({ appKey: ANA.appKey, productCode: '4' })).unwrap();
    expect(answer).toMatchObject({ success: true, data: { iduser: 1001 } });
    expect(store.getState().user.iduser).toBe(1001);

    // A refused key is a failed request: the rejection carries no body.
    const refused = await store.dispatch(getIduserAsyncThunk({ appKey: 'unknown-key', productCode: '4' }));
    expect(getIduserAsyncThunk.rejected.match(refused)).toBe(true);
    expect(refused.payload).toBeUndefined();
    // A failed fetch leaves the id from the earlier successful one in place.
    expect(store.getState().user.iduser).toBe(1001);
  });
});

describe('in the tutor edition', () => {
  type Modules = typeof import('@/core/store/store') & typeof import('@/core/session/userSlice');

  /** The store and user operations as the tutor edition loads them. */
  function loadTutorEdition(): Modules {
    // The bundle id has to be set before the modules below are loaded. It is put back right after
    // loading, before a thunk runs, so the edition must have been settled by then.
    deviceFake.set({ bundleId: TUTOR_BUNDLE_ID });
    let modules: Modules | undefined;
    // Modules already imported at the top keep the consolidated edition; a separate registry gives
    // fresh copies that choose their edition anew.
    jest.isolateModules(() => {
      require('@/core/config/buildSettings').overrideBuildSettings({ serviceOrigin: service.origin });
      modules = { ...require('@/core/store/store'), ...require('@/core/session/userSlice') };
    });
    deviceFake.reset();
    // The callback has run by now, but the compiler cannot see that it assigned the variable.
    return modules!;
  }

  it('the instant sign-up goes under "/ruvio" and sign-ins say so in their query', async () => {
    const tutor = loadTutorEdition();
    // Store and thunks must both come from the isolated copies; the ones imported at the top
    // belong to the other edition.
    const { store } = tutor.createAppStore();

    await store.dispatch(tutor.instantRegisterAsyncThunk({ productCode: '1187', appKey: ANA.appKey })).unwrap();
    await store.dispatch(tutor.loginAsyncThunk({ email: ANA.email, productCode: '0', socialSignUp: EMAIL })).unwrap();

    expect(service.control.requestsTo('/m/17/ruvio/instant-signup-for-test.json')).toHaveLength(1);
    // Shows that the prefixed path replaces the usual one and is not requested in addition to it.
    expect(service.control.requestsTo('/m/17/instant-signup-for-test.json')).toHaveLength(0);
    expect(service.control.requestsTo('/m/17/login.json')[0].query).toEqual({
      is_verbalto_plus: 'false',
      is_ruvio_tavo: 'true',
    });
  });
});

describe('the session key', () => {
  it('never reaches key-value storage or a log line after a log-in', async () => {
    const { store, persistor } = createAppStore({ persist: true, rehydrateTimeout: 0 });
    await whenRehydrated(persistor!);

    await login(store, ANA.email);
    // Flushing completes the key-value writes, and settling then waits for the secure-store write,
    // so both places are inspected in their final state.
    await persistor!.flush();
    await secureSessionSettled();

    const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // These two checks give the next one its meaning: the user section really was saved, with the
    // address in it, so a missing key is not just the result of empty storage.
    expect(saved.map(([key]) => key)).toContain('user');
    expect(JSON.stringify(saved)).toContain(ANA.email);
    expect(JSON.stringify(saved)).not.toContain(ANA.appKey);
    expect(Object.values(secureStoreFake.entries())).toEqual([ANA.appKey]);
    expect(JSON.stringify([crashRecorder, analyticsRecorder.events])).not.toContain(ANA.appKey);
  });
});

describe('plain actions', () => {
  it('ignore empty texts, clear the token with null, and logout decides the logged-in state', () => {
    const { store } = createAppStore();
    store.dispatch(setEmail('a@example.test'));
    store.dispatch(setToken('push-1'));
    store.dispatch(setDisplayName('Ana'));
    // Empty text is ignored by all three setters, so the values set before must still be there.
    store.dispatch(setEmail(''));
    store.dispatch(setToken(''));
    store.dispatch(setDisplayName(''));
    expect(store.getState().user).toMatchObject({ email: 'a@example.test', token: 'push-1', displayName: 'Ana' });

    // Null is the one way to clear the token with this action, as empty text leaves it alone.
    store.dispatch(setToken(null));
    expect(store.getState().user.token).toBeNull();

    store.dispatch(logout());
    // Compares the whole section, so a field added to it later must also be listed here with its
    // value after logout.
    expect(store.getState().user).toEqual({ ...NO_SESSION, token: null, displayName: null, isLogged: false });
  });
});
