import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { createThread } from '@/core/chat/standaloneThreadSlice';
import { activeProductCodeSelector } from '@/core/product/productSlice';
import { displayNameSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import type { AppThunk } from '@/core/store/types';

const storedLevel: AppThunk<string | null> = (_dispatch, getState) => getState().standaloneThread.userLevel;

/**
 * Creation of the learner's tutor thread for the active product, at the stored level, then the
 * permission step or the tutor home. `registerForNewDialoqProduct` ignores a call while one runs
 * (no second thread); a failure shows the "ERROR" alert and keeps the stored level for a retry.
 */
export function useDialoqProductSwitch() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const displayName = useAppSelector(displayNameSelector);
  const { showNotificationPermissionScreenWithStepsOrHome } = useNotificationPermission();
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const running = useRef(false);

  const registerForNewDialoqProduct = useCallback(
    async (firstName?: string) => {
      if (running.current) return;
      running.current = true;
      const userLevel = dispatch(storedLevel);
      setIsSpinnerVisible(true);
      const created = await dispatch(
        createThread({
          product_family: activeProductCode,
          userLevel,
          firstname: firstName ? firstName : (displayName ?? null),
        }),
      );
      setIsSpinnerVisible(false);
      running.current = false;
      if (createThread.fulfilled.match(created) && created.payload.success) {
        await showNotificationPermissionScreenWithStepsOrHome();
      } else {
        const error = intl.formatMessage({ id: 'ERROR' });
        showAlert(error, error, [{ text: intl.formatMessage({ id: 'OK' }) }]);
      }
    },
    [activeProductCode, dispatch, displayName, intl, showNotificationPermissionScreenWithStepsOrHome],
  );

  return { isSpinnerVisible, registerForNewDialoqProduct };
}

/** The thread-creation routine under its own name. */
export const DialoqProductSwitch = useDialoqProductSwitch;
