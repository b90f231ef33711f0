import AsyncStorage from '@react-native-async-storage/async-storage';

import { deletePushToken } from '@/core/push';
import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import { resetRuvioChatData } from '@/core/chat/chatSlice';
import { setCobrandedLogo } from '@/core/misc/miscSlice';
import { resetProductData } from '@/core/product/productSlice';
import { secureSessionSettled } from '@/core/session/secureSession';
import { resetThreadStates } from '@/core/chat/standaloneThreadSlice';
import type { AppDispatch } from '@/core/store/types';
import { logout } from '@/core/session/userSlice';
import { crashReporter } from '@/platform/crash';
import { googleSignIn } from '@/platform/googleSignIn';
import { describeError } from '@/core/values/describeError';

/** Keys that earlier app versions left in key-value storage, removed at every logout. */
export const LOGOUT_STORAGE_KEYS = ['@appKey', '@numOfLessons', '@userMessage', '@lessonCount'] as const;

async function signOutOfGoogle(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    crashReporter.log(describeError(error));
  }
}

/**
 * Ends the learner's session on the service and on the device: deactivates the push token while
 * the key is still valid, tells the service, removes the earlier versions' keys, then resets the
 * session's sections (the user section's key leaves the secure store with it). Requests that fail
 * do not stop it; a storage failure does, before the store is touched, and is passed on. It does
 * not navigate: the caller decides where the learner goes. The Google sign-out runs on afterwards.
 */
export async function handleLogout(
  appKey: string | null,
  navigation: ApiNavigation | null | undefined,
  userLang: string,
  productCode: string | null,
  token: string | null,
  dispatch: AppDispatch,
): Promise<void> {
  if (typeof token === 'string' && token !== '') {
    try {
      await dispatch(deletePushToken(navigation));
    } catch {
      // the service keeps the token; the device is cleared all the same
    }
  }
  await ApiObject.getRequest(`${API_DOMAIN()}/logout.json`, appKey, navigation, userLang, productCode);
  await AsyncStorage.multiRemove([...LOGOUT_STORAGE_KEYS]);
  dispatch(logout());
  dispatch(setCobrandedLogo(null));
  if (getEdition().isDialoqStandalone) {
    dispatch(resetRuvioChatData());
    dispatch(resetThreadStates());
  }
  dispatch(resetProductData());
  // The saved store removes the key from the secure store as the user section empties: wait for it.
  await secureSessionSettled();
  void signOutOfGoogle();
}
