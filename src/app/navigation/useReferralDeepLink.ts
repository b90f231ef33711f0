import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { actionLinkAppOpenedWithSelector, LINKING_ACTION } from '@/core/misc/miscSlice';
import type { RootState } from '@/core/store/types';
import { useAppSelector } from '@/core/store/store';
import { isLoggedSelector } from '@/core/session/userSlice';

/**
 * Opens the referral screen when the app was opened by a referral link: once the container is
 * ready and again whenever the stored link word changes, if the learner is logged in and the
 * referral screen is not already focused. The word itself is left in place (the referral screen
 * clears it when it is left); "openapp" is the verification screen's business.
 */
export function useReferralDeepLink(containerReady: boolean): void {
  const word = useAppSelector(actionLinkAppOpenedWithSelector);
  const store = useStore<RootState>();
  useEffect(() => {
    if (!containerReady || !rootNavigationRef.isReady()) return;
    if (word !== LINKING_ACTION.RECOMMEND) return;
    // Read at the moment of the step: a log-in alone does not run it again.
    if (isLoggedSelector(store.getState()) !== true) return;
    if (rootNavigationRef.getCurrentRoute()?.name === 'Recommend') return;
    rootNavigationRef.navigate('Recommend');
  }, [containerReady, word, store]);
}
