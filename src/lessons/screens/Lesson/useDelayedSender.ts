import { useCallback, useRef } from 'react';

import { submitAndUpdateAsyncThunk } from '@/core/chat/chatServerOperations';
import { useAppDispatch } from '@/core/store/store';

/** How long the sender waits after its last call before it posts. */
export const DELAYED_SEND_MS = 1000;

/**
 * One delayed sender per screen: 1000 ms after its last call it posts the fields to the address
 * (the conversation takes the answer) and then calls `after`; a call made while an earlier one
 * waits replaces it. The timer outlives the screen on purpose: a capsule's close address is
 * posted after the screen has gone.
 */
export function useDelayedSender() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(
    (url: string, params: Record<string, unknown>, after: () => void) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void dispatch(submitAndUpdateAsyncThunk({ url, params }));
        after();
      }, DELAYED_SEND_MS);
    },
    [dispatch],
  );
}
