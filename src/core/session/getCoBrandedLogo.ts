import { getShellStore, type ShellState } from '@/core/push/shellStore';
import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import { setCobrandedLogo } from '@/core/misc/miscSlice';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crash';

/** The app's store carries the misc section too; a test store may not. */
type CobrandingState = ShellState & { misc?: { cobrandedLogo?: string | null } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/**
 * Fetches the partner co-branding logo (editions that support co-branding only): by the learner's
 * key, or without one by the referrer of the latest attribution link. An answer other than 200
 * leaves the saved logo as it is; a 200 answer without a logo clears it. Resolves when done and
 * never rejects.
 */
export async function getCoBrandedLogo(productCode?: string | null, navigation?: ApiNavigation | null): Promise<void> {
  if (!getEdition().supportCobranding) return;
  const store = getShellStore();
  if (!store) return;
  const state: CobrandingState = store.getState();
  const savedLogo = state.misc?.cobrandedLogo ?? null;
  const appKey = state.user.appKey;
  const flag = `?is_ruvio_tavo=${String(getEdition().isDialoqStandalone)}`;
  let url: string;
  if (appKey) {
    url = `${API_DOMAIN}/get-partner-cobranding-data.json${flag}`;
  } else {
    const referrer = await latestReferrer();
    if (referrer === null) return;
    url = `${API_DOMAIN}/get-partner-cobranding-data-from-rf/${encodeURIComponent(referrer)}.json${flag}`;
  }
  const result = await ApiObject.getRequest(url, appKey, navigation, state.locale.userLang, productCode ?? null);
  if (result.status !== 200) {
    crashReporter.log('Error fetching cobranded data');
    return;
  }
  const logo = isRecord(result.data) ? result.data.logo : undefined;
  const nextLogo = typeof logo === 'string' && logo !== '' ? logo : null;
  if (nextLogo !== savedLogo) store.dispatch(setCobrandedLogo(nextLogo));
}
