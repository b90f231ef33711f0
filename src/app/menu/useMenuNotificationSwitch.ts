import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { updatePushNotifApi } from '@/core/push/updatePushNotifApi';
import { fetchReceptionSettings } from '@/core/reception/receptionSettings';
import { useAppDispatch } from '@/core/store/store';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/** The switch as first shown: on only when the server sends pushes and the system allows them. */
export function initialSwitchValue(status: NotificationPermissionState | undefined, receivePush: unknown): boolean {
  return status === 'granted' && receivePush === 1;
}

/**
 * The tutor menu's push switch: read once (permission without asking, then the reception record),
 * and on a flip the server follows the learner's choice whatever the permission, while the switch
 * shows on only when the system allows notifications.
 */
export function useMenuNotificationSwitch() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const context = useRequestContext();
  const { getPermissionStatus, showNotificationPermissionNotGrantedAlert } = useNotificationPermission();
  const [value, setValue] = useState(false);
  const read = useRef(false);

  useEffect(() => {
    if (read.current) return;
    read.current = true;
    let live = true;
    void (async () => {
      const status = await getPermissionStatus(false);
      if (status === 'denied') return;
      const record = await fetchReceptionSettings(context, navigation);
      if (live && record) setValue(initialSwitchValue(status, record.receive_push_notification));
    })();
    return () => {
      live = false;
    };
    // Read once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onValueChange = useCallback(
    async (next: boolean) => {
      const status = await getPermissionStatus(true);
      setValue(next && status === 'granted');
      dispatch(updatePushNotifApi(next, navigation));
      if (status === 'blocked') showNotificationPermissionNotGrantedAlert();
    },
    [dispatch, getPermissionStatus, navigation, showNotificationPermissionNotGrantedAlert],
  );

  return { value, onValueChange };
}
