import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { createThread, selectUserLevel } from '@/core/chat/standaloneThreadSlice';
import { activeProductCodeSelector } from '@/core/product/productSlice';
import { displayNameSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { showAlert } from '@/platform/alert';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';

/**
 * Creation of the learner's tutor thread for the active product, at the stored level, then the
 * permission step or the tutor home. `registerForNewDialoqProduct` ignores a call while one runs
 * (no second thread); a failure shows the "ERROR" alert and keeps the stored level for a retry.
 */
export function useDialoqProductSwitch() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const displayName = useAppSelector(displayNameSelector);
  const { showNotificationPermissionScreenWithStepsOrHome } = useNotificationPermission();
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const { run } = useInFlightGuard();

  const registerForNewDialoqProduct = useCallback(
    (firstName?: string) =>
      run(async () => {
        // Read at the press: the level screen stores it just before calling.
        const userLevel = selectUserLevel(store.getState());
        setIsSpinnerVisible(true);
        const created = await dispatch(
          createThread({
            product_family: activeProductCode,
            userLevel,
            firstname: firstName ? firstName : (displayName ?? null),
          }),
        );
        setIsSpinnerVisible(false);
        if (createThread.fulfilled.match(created) && created.payload.success) {
          await showNotificationPermissionScreenWithStepsOrHome();
        } else {
          const error = intl.formatMessage({ id: 'ERROR' });
          showAlert(error, error, [{ text: intl.formatMessage({ id: 'OK' }) }]);
        }
      }),
    [activeProductCode, dispatch, displayName, intl, run, showNotificationPermissionScreenWithStepsOrHome, store],
  );

  return { isSpinnerVisible, registerForNewDialoqProduct };
}

/** The thread-creation routine under its own name. */
export const DialoqProductSwitch = useDialoqProductSwitch;
