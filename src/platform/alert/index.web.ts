import { AlertHost } from '@/platform/alert/AlertHost';
import { alertStore } from '@/platform/alert/alertStore';
import type { AlertAdapter, ShowAlert } from '@/platform/alert/types';

export type { AlertAdapter, AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';
export { AlertHost };

// The browser has no system alert (react-native-web's Alert.alert does nothing): alerts go to an
// in-app queue that AlertHost draws.
/** Shows the alert as an in-app dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertStore.show(title, message, buttons, options);
};

export const alertAdapter: AlertAdapter = { showAlert, AlertHost };
