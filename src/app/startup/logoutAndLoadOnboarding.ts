import { handleLogout } from '@/core/session/handleLogout';
import { getCoBrandedLogo } from '@/core/session/getCoBrandedLogo';
import type { StartupContext } from '@/app/startup/startupContext';
import { getEdition } from '@/core/edition/editionConfig';
import { fetchAllProductsAsyncThunk, loadOnboardingProductAsyncThunk } from '@/core/product/productSlice';
import { setIsLogged } from '@/core/session/userSlice';
import { crashReporter } from '@/platform/crash';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The start-up's way out: logs the learner out (with the key and push token read at the first
 * showing), then loads what onboarding shows: the course list in the consolidated editions, the
 * edition's own product record in the others. Never rejects.
 */
export async function logoutAndLoadOnboarding(context: StartupContext): Promise<void> {
  const { dispatch, userLang, snapshot, outcome } = context;
  outcome.loggedOut = true;
  try {
    await handleLogout(snapshot.appKey, null, userLang, snapshot.productCode, snapshot.token, dispatch);
  } catch (error) {
    // The device storage refused the logout and the session is left as it was: the learner still
    // gets the onboarding, and the next start tries again.
    crashReporter.recordError(asError(error), 'Logout Error');
    dispatch(setIsLogged(false));
  }
  void dispatch(getCoBrandedLogo(snapshot.activeProductCode, null));
  if (getEdition().isAConsolidatedApp) {
    await dispatch(fetchAllProductsAsyncThunk({ navigation: null }));
    return;
  }
  const loaded = await dispatch(
    loadOnboardingProductAsyncThunk({ navigation: null, newProductCode: snapshot.productCode }),
  );
  if (!loadOnboardingProductAsyncThunk.fulfilled.match(loaded) || loaded.payload.failed) {
    outcome.productRequestFailed = true;
  }
}
