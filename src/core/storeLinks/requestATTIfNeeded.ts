import { getEdition } from '@/core/edition/editionConfig';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crash';
import { tracking } from '@/platform/tracking';
import type { TrackingStatus } from '@/platform/tracking/types';

import type { AppThunk } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';

/** On the system version whose prompt answer cannot be trusted, the identity is set this long after the prompt. */
export const DELAYED_IDENTITY_MS = 120000;

/**
 * A thunk that tells the attribution service the learner's user id, unless tracking is denied.
 * Without an answer it reads the tracking status now. Never rejects.
 */
export function collectBranchData(answer?: TrackingStatus): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      const status = answer ?? (await tracking.getStatus());
      if (status === 'denied') return;
      const iduser = getState().user.iduser;
      if (!getEdition().useBranch || typeof iduser !== 'number' || !Number.isSafeInteger(iduser)) return;
      await attribution.setIdentity(String(iduser));
    } catch (error) {
      crashReporter.log(`Error during attribution identity : ${describeError(error)}`);
    }
  };
}

async function promptOnce(collect: (answer?: TrackingStatus) => Promise<void>): Promise<void> {
  try {
    if ((await tracking.getStatus()) !== 'not-determined') return;
    const answer = await tracking.requestPermission();
    if (getEdition().canRequestATTOnAuth) {
      if (answer === 'authorized' || answer === 'unavailable') await collect(answer);
    } else {
      // The answer of this system version's prompt is not reliable: read the status later instead.
      setTimeout(() => void collect(), DELAYED_IDENTITY_MS);
    }
  } catch (error) {
    crashReporter.log(`Error during tracking prompt : ${describeError(error)}`);
  }
}

let running: Promise<void> | null = null;

/**
 * A thunk for the app-tracking prompt, where the edition uses it (the tutor edition on iOS) and it has not
 * been answered yet; then the attribution identity. Resolves once the prompt is answered (at
 * once elsewhere); calls made while a prompt is open share it. Never rejects.
 */
export function requestATTIfNeeded(): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!getEdition().useATT) return Promise.resolve();
    running ??= promptOnce((answer) => dispatch(collectBranchData(answer))).finally(() => {
      running = null;
    });
    return running;
  };
}
