import type { ComponentType } from 'react';

/** One button of an alert; a press closes the alert, then runs `onPress`. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside (or the back key / Escape) closes the alert; false by default. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
};

/** Shows a system-style alert; without buttons it has a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** The alert service: `showAlert`, and `AlertHost`, which the app root renders once (it draws the in-app dialog where there is no system alert). */
export type AlertAdapter = {
  showAlert: ShowAlert;
  AlertHost: ComponentType;
};
