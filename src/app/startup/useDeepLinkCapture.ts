import { useEffect } from 'react';

import { setActionLinkAppOpenedWith } from '@/core/misc/miscSlice';
import { useAppDispatch } from '@/core/store/store';
import { appLinks } from '@/platform/appLinks';
import { crashReporter } from '@/platform/crash';

/**
 * Records in the store the action word of the address that opened the app, and of each address
 * that opens it later, while the calling component is shown. Addresses are compared in lower case.
 */
export function useDeepLinkCapture(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let shown = true;
    const record = (url: unknown) => {
      if (shown && typeof url === 'string' && url !== '') dispatch(setActionLinkAppOpenedWith(url.toLowerCase()));
    };
    appLinks.getInitialURL().then(record, () => crashReporter.log('Opening link could not be read'));
    const subscription = appLinks.addURLListener(record);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [dispatch]);
}
