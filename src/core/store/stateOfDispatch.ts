import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';

const currentState: AppThunk<RootState> = (_dispatch, getState) => getState();

/**
 * The store's state, read through its dispatch: helpers handed only `dispatch` (the reveal, the
 * audio download) read the session from the same store they write to.
 */
export function stateOfDispatch(dispatch: AppDispatch): RootState {
  return dispatch(currentState);
}
