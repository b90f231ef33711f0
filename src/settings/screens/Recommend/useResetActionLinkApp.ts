import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { actionLinkAppOpenedWithSelector, setActionLinkAppOpenedWith } from '@/core/misc/miscSlice';
import type { RootState } from '@/core/store/types';
import type { LinkingAction } from '@/core/misc/miscSlice';

/**
 * When the screen goes away, forgets the deep-link action that opened it (when it is still the
 * recorded one), so that the next link with that word opens the screen again.
 */
export function useResetActionLinkApp(word: LinkingAction): void {
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (actionLinkAppOpenedWithSelector(store.getState()) === word) store.dispatch(setActionLinkAppOpenedWith(null));
    },
    [store, word],
  );
}
