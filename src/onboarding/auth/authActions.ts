import type { ApiNavigation } from '@/core/api/ApiObject';
import { listThreads } from '@/core/chat/standaloneThreadSlice';
import { getCountryCode } from '@/core/device/getCountryCode';
import { getEdition } from '@/core/edition/editionConfig';
import { userLangSelector } from '@/core/i18n/localeSlice';
import { setBuildLessonTrue } from '@/core/misc/miscSlice';
import { clearProductData } from '@/core/product/clearProductData';
import { loadNewProductAndData } from '@/core/product/loadNewProductAndData';
import { toProductCode } from '@/core/product/productCode';
import { loadOnboardingProductAsyncThunk, productCodeSelector } from '@/core/product/productSlice';
import { getCoBrandedLogo } from '@/core/session/getCoBrandedLogo';
import {
  isAcceptedAuthAnswer,
  loginAsyncThunk,
  registerAsyncThunk,
  setDisplayName,
  type AuthThunkPayload,
  type SocialDict,
} from '@/core/session/userSlice';
import type { AppThunk } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crash';
import type { AuthType } from '@/onboarding/auth/authTypes';

/** The product code as a sign-in answer gives it (a number, text, or nothing). */
export type AnswerProductFamily = number | string | null | undefined;

/** One sign-in's outcome, whichever way it went. */
export type AuthResult = {
  success: boolean;
  email?: string | null;
  isNewUser?: boolean;
  productFamily?: AnswerProductFamily;
  shouldVerifyEmail?: boolean;
  appKey?: string | null;
  error?: string | null;
};

/** What `launchLoginAuthentication` resolves with: the e-mail is named `registeredEmail`. */
export type LoginAuthenticationResult =
  | { success: false; error: string }
  | {
      success: true;
      registeredEmail?: string | null;
      isNewUser: false;
      productFamily?: AnswerProductFamily;
      shouldVerifyEmail?: boolean;
      appKey?: string | null;
    };

export type RegisterUserArgs = {
  navigation?: ApiNavigation | null;
  socialSignUp: number;
  email?: string | null;
  socialDict?: SocialDict | null;
  /** The course language chosen before registering; else the interface language is sent. */
  langCode?: string | null;
};

export type LoginUserArgs = {
  navigation?: ApiNavigation | null;
  email?: string | null;
  socialSignUp: number;
  socialDict?: SocialDict | null;
};

export type PostAuthArgs = {
  appKey?: string | null;
  email?: string | null;
  navigation?: ApiNavigation | null;
  productFamily?: AnswerProductFamily;
  authType: AuthType;
};

function refused(payload: AuthThunkPayload): AuthResult {
  const errorsText = payload.rawResponse.data?.errors_text;
  return { success: false, error: typeof errorsText === 'string' ? errorsText : null };
}

function accepted(payload: AuthThunkPayload, isNewUser: boolean): AuthResult {
  const answer = payload.rawResponse.data ?? {};
  return {
    success: true,
    error: null,
    email: answer.email ?? null,
    isNewUser,
    productFamily: answer.product_family,
    shouldVerifyEmail: answer.should_verify_email === true,
    appKey: answer.app_key ?? null,
  };
}

function takeFirstName(payload: AuthThunkPayload): AppThunk {
  return (dispatch) => {
    const firstName = payload.rawResponse.data?.first_name;
    if (getEdition().isDialoqStandalone && typeof firstName === 'string' && firstName !== '') {
      dispatch(setDisplayName(firstName));
    }
  };
}

/** Registration by e-mail or a provider, for the viewed product. A failure is a refusal with its message. */
export function registerUser(args: RegisterUserArgs): AppThunk<Promise<AuthResult>> {
  return async (dispatch, getState) => {
    const state = getState();
    let payload: AuthThunkPayload;
    try {
      payload = await dispatch(
        registerAsyncThunk({
          navigation: args.navigation,
          email: args.email,
          productCode: productCodeSelector(state),
          countryCode: getCountryCode(),
          userLang: args.langCode || userLangSelector(state),
          socialSignUp: args.socialSignUp,
          socialDict: args.socialDict,
        }),
      ).unwrap();
    } catch (error) {
      return { success: false, error: describeError(error) };
    }
    if (!isAcceptedAuthAnswer(payload.rawResponse)) return refused(payload);
    const isNewUser = payload.rawResponse.data?.new_tavouser === true;
    if (isNewUser && getEdition().isNotDialoqStandalone) dispatch(setBuildLessonTrue());
    dispatch(takeFirstName(payload));
    return accepted(payload, isNewUser);
  };
}

/** Log-in by e-mail or a provider; a log-in never counts as a new account. */
export function loginUser(args: LoginUserArgs): AppThunk<Promise<AuthResult>> {
  return async (dispatch, getState) => {
    const payload = await dispatch(
      loginAsyncThunk({
        navigation: args.navigation,
        email: args.email,
        productCode: productCodeSelector(getState()),
        socialSignUp: args.socialSignUp,
        socialDict: args.socialDict,
      }),
    ).unwrap();
    if (!isAcceptedAuthAnswer(payload.rawResponse)) return refused(payload);
    dispatch(takeFirstName(payload));
    return accepted(payload, false);
  };
}

/**
 * The log-in the screens run. In the consolidated multi-course editions the learner's product
 * becomes the viewed one before any following screen reads it. Never rejects.
 */
export function launchLoginAuthentication(args: LoginUserArgs): AppThunk<Promise<LoginAuthenticationResult>> {
  return async (dispatch) => {
    try {
      const result = await dispatch(loginUser(args));
      if (!result.success) throw new Error(result.error ?? '');
      if (getEdition().isTandoraPlusApp) {
        await dispatch(loadOnboardingProductAsyncThunk({ newProductCode: toProductCode(result.productFamily) }));
      }
      return {
        success: true,
        registeredEmail: result.email,
        isNewUser: false,
        productFamily: result.productFamily,
        shouldVerifyEmail: result.shouldVerifyEmail,
        appKey: result.appKey,
      };
    } catch (error) {
      crashReporter.log(`Error in LaunchAuthentication : ${describeError(error)}`);
      return { success: false, error: describeError(error) };
    }
  };
}

/**
 * Loads what the signed-in learner needs, each step awaited before the next: user id to the
 * crash and analytics services, previous product cleared, the learner's product loaded and
 * activated, and in the tutor edition the thread (log-in only) and the co-branding logo. Rejects
 * when the product cannot be activated or its record not fetched; it never marks the learner
 * signed in.
 */
export function launchPostAuthActions(args: PostAuthArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const edition = getEdition();
    const productCode = toProductCode(args.productFamily);
    const { iduser } = getState().user;
    if (args.appKey && iduser !== null && iduser !== undefined) {
      await crashReporter.setUserId(String(iduser)).catch(() => undefined);
      await analytics.setUserId(String(iduser)).catch(() => undefined);
    }
    await clearProductData({ dispatch, email: args.email, productCode });
    const change = await loadNewProductAndData({ navigation: args.navigation, newProductCode: productCode, dispatch });
    // Without the learner's product record the home screens have nothing to show: not signed in.
    if (change.failed) throw new Error(`product ${change.pC} could not be loaded`);
    if (edition.isDialoqStandalone && args.authType === 'login') {
      // No thread yet for that product is not an error here: the course choice creates one.
      await dispatch(listThreads({ activeProductCode: productCode }));
    }
    if (edition.supportCobranding) await dispatch(getCoBrandedLogo(productCode, args.navigation));
  };
}

/** The screens' sign-in of either kind: a log-in as `launchLoginAuthentication` runs it, or a registration. */
export function authenticate(authType: AuthType, args: LoginUserArgs): AppThunk<Promise<AuthResult>> {
  return async (dispatch) =>
    authType === 'login' ? asAuthResult(await dispatch(launchLoginAuthentication(args))) : dispatch(registerUser(args));
}

/** A log-in's outcome in the shape of `AuthResult`, for the callers that handle both kinds alike. */
export function asAuthResult(result: LoginAuthenticationResult): AuthResult {
  if (!result.success) return { success: false, error: result.error };
  return {
    success: true,
    error: null,
    email: result.registeredEmail,
    isNewUser: false,
    productFamily: result.productFamily,
    shouldVerifyEmail: result.shouldVerifyEmail,
    appKey: result.appKey,
  };
}
