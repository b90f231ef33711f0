import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import { setCobrandedLogo } from '@/core/misc/miscSlice';
import { attribution } from '@/platform/attribution';
import type { AppThunk } from '@/core/store/types';
import { crashReporter } from '@/platform/crash';
import { isRecord } from '@/core/values/isRecord';

/** The partner that referred the learner, from the latest link parameters; null when there is none. */
async function latestReferrer(): Promise<string | null> {
  try {
    const params = await attribution.getLatestReferringParams();
    const referrer = isRecord(params) ? params.registered_from : undefined;
    if (typeof referrer === 'number' && Number.isFinite(referrer)) return String(referrer);
    return typeof referrer === 'string' && referrer !== '' ? referrer : null;
  } catch {
    crashReporter.log('Attribution parameters unavailable for co-branding');
    return null;
  }
}

// The start-up and the first screen may both ask while the learner is signed out: a call made while
// another runs joins it instead of asking the service twice.
let running: Promise<void> | null = null;

/**
 * A thunk that fetches the partner co-branding logo (editions that support co-branding only): by the learner's
 * key, or without one by the referrer of the latest attribution link. An answer other than 200
 * leaves the saved logo as it is; a 200 answer without a logo clears it. Resolves when done and
 * never rejects.
 */
export function getCoBrandedLogo(
  productCode?: string | null,
  navigation?: ApiNavigation | null,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (running) return running;
    const call = dispatch(fetchCoBrandedLogo(productCode, navigation)).finally(() => {
      if (running === call) running = null;
    });
    running = call;
    return call;
  };
}

function fetchCoBrandedLogo(productCode?: string | null, navigation?: ApiNavigation | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getEdition().supportCobranding) return;
    const state = getState();
    const savedLogo = state.misc.cobrandedLogo ?? null;
    const appKey = state.user.appKey;
    const flag = `?is_ruvio_tavo=${String(getEdition().isDialoqStandalone)}`;
    let url: string;
    if (appKey) {
      url = `${API_DOMAIN()}/get-partner-cobranding-data.json${flag}`;
    } else {
      const referrer = await latestReferrer();
      if (referrer === null) return;
      url = `${API_DOMAIN()}/get-partner-cobranding-data-from-rf/${encodeURIComponent(referrer)}.json${flag}`;
    }
    const result = await ApiObject.getRequest(url, appKey, navigation, state.locale.userLang, productCode ?? null);
    if (result.status !== 200) {
      crashReporter.log('Error fetching cobranded data');
      return;
    }
    const logo = isRecord(result.data) ? result.data.logo : undefined;
    const nextLogo = typeof logo === 'string' && logo !== '' ? logo : null;
    if (nextLogo !== savedLogo) dispatch(setCobrandedLogo(nextLogo));
  };
}
