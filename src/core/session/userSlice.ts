import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SOCIAL_SIGN_TYPES } from '@/core/auth/socialSignTypes';
import { API_DOMAIN, ApiObject, type ApiNavigation, type ApiResult } from '@/core/api/ApiObject';
import { BRANCH_CUSTOM_ATTRIBUTES, getEdition } from '@/core/edition/editionConfig';
import { getCountryCode } from '@/core/device/getCountryCode';
import { EARLIER_VERSION_KEYS, getCurrentAppKey, type FoundSession } from '@/core/session/getCurrentAppKey';
import { isRecord } from '@/core/values/isRecord';
import { saveSecureSession } from '@/core/session/secureSession';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';
import { attribution } from '@/platform/attribution';
import type { ReferringParams } from '@/platform/attribution/types';
import { crashReporter } from '@/platform/crash';
import { legacySessionStore } from '@/platform/legacySession';
import { sessionRecording } from '@/platform/sessionRecording';
import { nonEmptyText } from '@/core/values/nonEmptyText';

export { getCountryCode } from '@/core/device/getCountryCode';
export { getCurrentAppKey, getOldAppKey } from '@/core/session/getCurrentAppKey';

/** The learner's session. */
export type UserState = {
  /** The session credential (kept in the secure store, not with the rest of the section). */
  appKey: string | null;
  /** The user's id on the server: the only identifier given to analytics, crash and recording services. */
  iduser: number | null;
  email: string | null;
  /** The device's push-notification token. */
  token: string | null;
  /** The learner's first name as the app shows it. */
  displayName: string | null;
  /** null until start-up or a sign-in has decided. */
  isLogged: boolean | null;
};

export const initialUserState: UserState = {
  appKey: null,
  iduser: null,
  email: null,
  token: null,
  displayName: null,
  isLogged: null,
};

/** The answer of "/login.json" and "/registration.json", as the server spells it. */
export type AuthAnswer = {
  status?: unknown;
  errors_text?: string;
  app_key?: string;
  iduser?: number;
  email?: string;
  product_family?: number | string | null;
  should_verify_email?: boolean;
  first_name?: string;
  /** Registration: a new account was created. */
  new_tavouser?: boolean;
  [member: string]: unknown;
};

/** The sign-in record handed over by the sign-in buttons; every member may be empty. */
export type SocialDict = {
  socialToken?: string | null;
  email?: string | null;
  familyName?: string | null;
  givenName?: string | null;
  socialNonce?: string | null;
};

/** Result of the log-in and registration operations. After a failed request `rawResponse` is empty. */
export type AuthThunkPayload = {
  stateData: { appKey: string | null; email: string | null; iduser: number | null };
  rawResponse: { status?: number; data?: AuthAnswer };
};

/** Link parameters the registration form carries when the attribution service has them. */
const ATTRIBUTION_FIELDS: readonly string[] = BRANCH_CUSTOM_ATTRIBUTES;

const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

export type LoginArgs = {
  navigation?: ApiNavigation | null;
  email?: string | null;
  productCode: string;
  socialSignUp: number;
  socialDict?: SocialDict | null;
};

export type RegisterArgs = LoginArgs & {
  countryCode?: string | null;
  userLang: string;
};

export type InstantRegisterArgs = {
  navigation?: ApiNavigation | null;
  productCode: string;
  appKey: string | null;
};

export type GetIduserArgs = {
  navigation?: ApiNavigation | null;
  appKey: string | null;
  productCode: string;
};

/** The server's user id as a number (it may arrive as decimal text), or null. */
function toIduser(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return Number(value);
  return null;
}

/** A sign-in is accepted when the HTTP status is 200 and the answer's `status` is true. */
export function isAcceptedAuthAnswer(rawResponse: AuthThunkPayload['rawResponse']): boolean {
  return rawResponse.status === 200 && !!rawResponse.data?.status;
}

function authPayload(result: ApiResult, email: string | null): AuthThunkPayload {
  if (result.status === undefined) return { stateData: { appKey: null, email, iduser: null }, rawResponse: {} };
  const data = isRecord(result.data) ? (result.data as AuthAnswer) : undefined;
  return {
    stateData: { appKey: nonEmptyText(data?.app_key), email, iduser: toIduser(data?.iduser) },
    rawResponse: { status: result.status, data },
  };
}

type FormPairs = [string, string | number][];

function addSocialFields(form: FormPairs, socialDict: SocialDict | null | undefined): void {
  const fields: [string, unknown][] = [
    ['social_token', socialDict?.socialToken],
    ['lastname', socialDict?.familyName],
    ['firstname', socialDict?.givenName],
    ['social_token_nonce', socialDict?.socialNonce],
  ];
  for (const [name, value] of fields) {
    const text = nonEmptyText(value);
    if (text !== null) form.push([name, text]);
  }
}

function editionQuery(): string {
  return `?is_verbalto_plus=${String(getEdition().isTandoraPlusApp)}&is_ruvio_tavo=${String(getEdition().isDialoqStandalone)}`;
}

/**
 * Moves a session taken over from an earlier version into the secure store, then removes the
 * earlier copies. When the secure store refuses it the earlier copies stay, for the next start.
 */
async function takeOverEarlierSession(appKey: string): Promise<void> {
  if (!(await saveSecureSession(appKey))) return;
  try {
    await AsyncStorage.multiRemove([EARLIER_VERSION_KEYS.APP_KEY, EARLIER_VERSION_KEYS.EMAIL]);
    await legacySessionStore.clearLegacySession();
  } catch {
    crashReporter.log('Earlier-version session could not be removed');
  }
}

/** The saved app key: the section's own, else the one an earlier app version left (taken over when it comes with an e-mail). */
export const retrieveAppKeyAsyncThunk = createAppAsyncThunk<FoundSession>('user/getAppKey', async (_, { getState }) => {
  const { appKey, email } = getState().user;
  if (appKey) return { appKey, email };
  const found = await getCurrentAppKey();
  if (found.appKey && found.email) await takeOverEarlierSession(found.appKey);
  return found;
});

/** Log-in by e-mail or a social provider. Resolves also when the request fails (with an empty `rawResponse`). */
export const loginAsyncThunk = createAppAsyncThunk<AuthThunkPayload, LoginArgs>(
  'user/login',
  async (args, { getState }) => {
    const email = nonEmptyText(args.email);
    const form: FormPairs = [['product_family', args.productCode]];
    if (email !== null) form.push(['email', email]);
    form.push(['social_login', args.socialSignUp]);
    addSocialFields(form, args.socialDict);
    const result = await ApiObject.postRequest(
      `${API_DOMAIN()}/login.json${editionQuery()}`,
      null,
      args.navigation,
      getState().locale.userLang,
      args.productCode,
      form,
    );
    return authPayload(result, email);
  },
);

async function firstReferringParams(): Promise<ReferringParams> {
  try {
    const params = await attribution.getFirstReferringParams();
    return isRecord(params) ? params : {};
  } catch {
    // The registration goes on without the link's attribution fields.
    crashReporter.log('Attribution parameters unavailable at registration');
    return {};
  }
}

/** Registration by e-mail or a social provider. Resolves also when the request fails (with an empty `rawResponse`). */
export const registerAsyncThunk = createAppAsyncThunk<AuthThunkPayload, RegisterArgs>(
  'user/register',
  async (args, { getState }) => {
    const referring = await firstReferringParams();
    const email = nonEmptyText(args.email);
    const form: FormPairs = [];
    if (args.socialSignUp !== SOCIAL_SIGN_TYPES.EMAIL) {
      const socialEmail = nonEmptyText(args.socialDict?.email);
      if (socialEmail !== null) form.push(['emailaddress', socialEmail]);
    } else {
      form.push(['emailaddress', email ?? '']);
    }
    if (args.productCode && args.productCode !== '0') form.push(['product_family', args.productCode]);
    form.push(['countrycode', nonEmptyText(args.countryCode) ?? getCountryCode()]);
    form.push(['userlang', args.userLang]);
    form.push(['social_signup', args.socialSignUp]);
    addSocialFields(form, args.socialDict);
    for (const name of ATTRIBUTION_FIELDS) {
      const value = referring[name];
      if (value !== undefined && value !== null) form.push([name, String(value)]);
    }
    const result = await ApiObject.postRequest(
      `${API_DOMAIN()}/registration.json${editionQuery()}`,
      null,
      args.navigation,
      getState().locale.userLang,
      args.productCode,
      form,
    );
    const payload = authPayload(result, email);
    payload.stateData.email = nonEmptyText(payload.rawResponse.data?.email) ?? email;
    return payload;
  },
);

/** Signs a learner who is logged in up to another course. Rejects with a text describing the refusal. */
export const instantRegisterAsyncThunk = createAppAsyncThunk<
  { success: true },
  InstantRegisterArgs,
  { rejectValue: string }
>('user/instantRegisterAsyncThunk', async (args, { getState, rejectWithValue }) => {
  const userLang = getState().locale.userLang;
  const path = `${getEdition().isDialoqStandalone ? '/ruvio' : ''}/instant-signup-for-test.json`;
  const result = await ApiObject.postRequest(
    `${API_DOMAIN()}${path}`,
    args.appKey,
    args.navigation,
    userLang,
    args.productCode,
    [
      ['product_family', args.productCode],
      ['userlang', userLang],
    ],
  );
  const body: unknown = result.data;
  if (isRecord(body) && body.status) return { success: true };
  if (result.status === undefined) return rejectWithValue(`instantRegisterAsyncThunk, ${result.message}`);
  const answer = isRecord(body) ? body : {};
  return rejectWithValue(
    `instantRegisterAsyncThunk, status: ${String(answer.status)}, errors_text:${String(answer.errors_text)}`,
  );
});

/** Fetches the user id ("/status.json"). Rejects with the answer's body (empty after a failed request). */
export const getIduserAsyncThunk = createAppAsyncThunk<
  { success: true; data: unknown },
  GetIduserArgs,
  { rejectValue: unknown }
>('user/getIduserAsyncThunk', async (args, { getState, rejectWithValue }) => {
  const result = await ApiObject.getRequest(
    `${API_DOMAIN()}/status.json`,
    args.appKey,
    args.navigation,
    getState().locale.userLang,
    args.productCode,
  );
  if (result.status === 200) return { success: true, data: result.data };
  return rejectWithValue(result.data);
});

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    logout(state) {
      state.appKey = null;
      state.email = null;
      state.token = null;
      state.displayName = null;
      state.iduser = null;
      state.isLogged = false;
    },
    setEmail(state, action: PayloadAction<string>) {
      if (action.payload) state.email = action.payload;
    },
    /** null clears the token (notifications blocked); empty text is ignored. */
    setToken(state, action: PayloadAction<string | null>) {
      if (action.payload === null) state.token = null;
      else if (action.payload) state.token = action.payload;
    },
    setDisplayName(state, action: PayloadAction<string | null | undefined>) {
      if (action.payload) state.displayName = action.payload;
    },
    setIsLogged(state, action: PayloadAction<boolean>) {
      state.isLogged = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(retrieveAppKeyAsyncThunk.fulfilled, (state, action) => {
        if (action.payload.appKey && action.payload.email) {
          state.appKey = action.payload.appKey;
          state.email = action.payload.email;
        }
      })
      .addCase(loginAsyncThunk.fulfilled, (state, action) => {
        // A refused answer stores nothing, even when it carries a key.
        const { stateData, rawResponse } = action.payload;
        if (!isAcceptedAuthAnswer(rawResponse) || !stateData.appKey) return;
        state.appKey = stateData.appKey;
        state.iduser = stateData.iduser;
        state.email = stateData.email;
      })
      .addCase(registerAsyncThunk.fulfilled, (state, action) => {
        const { stateData, rawResponse } = action.payload;
        if (!isAcceptedAuthAnswer(rawResponse) || !stateData.appKey || !stateData.email) return;
        state.appKey = stateData.appKey;
        state.email = stateData.email;
        state.iduser = stateData.iduser;
      })
      .addCase(getIduserAsyncThunk.fulfilled, (state, action) => {
        // An answer without a usable id leaves the one held (if any) in place.
        const iduser = toIduser(isRecord(action.payload.data) ? action.payload.data.iduser : undefined);
        if (iduser !== null) state.iduser = iduser;
      });
  },
});

export const { logout, setEmail, setToken, setDisplayName } = userSlice.actions;

/**
 * Marks the learner logged in or out. In the tutor edition a log-in also names the learner to the
 * session recorder by the numeric user id (empty text when there is none); done here, outside the
 * reducer, so that reducers stay free of side effects.
 */
export function setIsLogged(isLogged: boolean): AppThunk {
  return (dispatch, getState) => {
    dispatch(userSlice.actions.setIsLogged(isLogged));
    if (isLogged && getEdition().useSmartlook) {
      const { iduser } = getState().user;
      sessionRecording.setUserIdentifier(iduser === null || iduser === undefined ? '' : String(iduser));
    }
  };
}
export const userReducer = userSlice.reducer;

export const appKeySelector = (state: RootState) => state.user.appKey;
export const isLoggedSelector = (state: RootState) => state.user.isLogged;
export const emailSelector = (state: RootState) => state.user.email;
export const userTokenSelector = (state: RootState) => state.user.token;
export const displayNameSelector = (state: RootState) => state.user.displayName;
