import { API_DOMAIN, ApiObject } from '@/core/api/ApiObject';
import { getIduserAsyncThunk, setIsLogged } from '@/core/session/userSlice';

import type { StartupContext } from '@/app/startup/startupContext';

function hasStatusMember(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.prototype.hasOwnProperty.call(body, 'status')
  );
}

/**
 * The start-up's check of a saved session key. The key is active when the service answers HTTP
 * 200 with a JSON object that has a "status" member (whatever its value); any other answer or a
 * failed request means it is not. An active key marks the learner logged in (fetching the user id
 * first when none was saved). Resolves with the key the user section now holds, or null for none.
 */
export async function verifyAppKey(appKey: string | null, context: StartupContext): Promise<string | null> {
  const { dispatch, getState, userLang, snapshot, outcome } = context;
  // No navigation during start-up: the navigator does not exist yet.
  const result = await ApiObject.getRequest(
    `${API_DOMAIN()}/is-action-required-before-first-lesson.json`,
    appKey ?? '',
    null,
    userLang,
    snapshot.activeProductCode,
  );
  if (result.response?.status === 503) outcome.maintenance = true;
  if (result.status !== 200 || !hasStatusMember(result.data)) return null;
  if (snapshot.iduser === null) {
    // A failure leaves the user id missing; the session stays good.
    await dispatch(getIduserAsyncThunk({ navigation: null, appKey, productCode: snapshot.activeProductCode }));
  }
  dispatch(setIsLogged(true));
  return getState().user.appKey;
}
