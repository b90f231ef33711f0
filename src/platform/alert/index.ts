import { Alert } from 'react-native';

import type { AlertAdapter, ShowAlert } from '@/platform/alert/types';

export type { AlertAdapter, AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';

/** Shows the system alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws its own alerts: nothing to render. */
export function AlertHost(): null {
  return null;
}

export const alertAdapter: AlertAdapter = { showAlert, AlertHost };
