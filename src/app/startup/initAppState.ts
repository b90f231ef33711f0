import { getCoBrandedLogo } from '@/core/session/getCoBrandedLogo';
import { getVersion } from '@/app/startup/getVersion';
import { hideSplashScreen } from '@/ui/hideSplashScreen';
import { logoutAndLoadOnboarding } from '@/app/startup/logoutAndLoadOnboarding';
import type { StartupContext } from '@/app/startup/startupContext';
import { verifyAppKey } from '@/app/startup/verifyAppKey';
import { ApiObject } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import { setUserLang } from '@/core/i18n/localeSlice';
import {
  activateNewProductAsyncThunk,
  fetchProductStatisticsAsyncThunk,
  fetchProductWorkbookDataAsyncThunk,
} from '@/core/product/productSlice';
import { retrieveAppKeyAsyncThunk } from '@/core/session/userSlice';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crash';

const ignore = () => undefined;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The start-up sequence, run once per launch. Offline it only hides the splash screen. Online it
 * restores the saved session, checks its key with the service and activates the current product;
 * a key that is not active, or any failure up to the activation, logs the learner out and loads
 * onboarding. The statistics, workbook and update steps never log out. No step is given a
 * navigation handle: the navigator does not exist yet. Fills `context.outcome`; never rejects.
 */
export async function initAppState(context: StartupContext): Promise<void> {
  const { dispatch, getState, userLang, snapshot, outcome } = context;
  outcome.networkOk = await ApiObject.checkNetworkState(false);
  if (!outcome.networkOk) {
    await hideSplashScreen();
    return;
  }
  try {
    dispatch(setUserLang(userLang));
    const found = await dispatch(retrieveAppKeyAsyncThunk()).unwrap();
    const appKey = await verifyAppKey(found.appKey, context);
    if (!appKey) {
      await logoutAndLoadOnboarding(context);
      return;
    }
    if (getEdition().isNotDialoqStandalone && snapshot.activeProductCode === '0') {
      throw new Error(
        `InitAppStateError: Has appKey but no activeProductCode : ${snapshot.activeProductCode}. Has activeProductInfo ?  ${String(snapshot.hasActiveProductInfo)}, ${getEdition().bundleID}`,
      );
    }
    void dispatch(getCoBrandedLogo(snapshot.activeProductCode, null));
    const iduser = getState().user.iduser;
    if (iduser !== null) {
      analytics.setUserId(String(iduser)).catch(ignore);
      crashReporter.setUserId(String(iduser)).catch(ignore);
    }
    const change = await dispatch(
      activateNewProductAsyncThunk({
        navigation: null,
        newProductCode: getEdition().isAConsolidatedApp ? snapshot.activeProductCode : snapshot.productCode,
      }),
    ).unwrap();
    if (change.failed && !snapshot.hasActiveProductInfo) outcome.productRequestFailed = true;
    if (getEdition().isNotDialoqStandalone) {
      await dispatch(fetchProductStatisticsAsyncThunk({ navigation: null }));
      await dispatch(fetchProductWorkbookDataAsyncThunk({ navigation: null }));
    }
    getVersion(change.pI, userLang).catch(ignore);
  } catch (error) {
    crashReporter.recordError(asError(error), 'InitAppState Error');
    await logoutAndLoadOnboarding(context);
  }
}
