import type { AlertButton, AlertOptions } from '@/platform/alert/types';

/** An alert as shown: the buttons filled in ("OK" when none were given). */
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type AlertStore = {
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** The alert on screen, or undefined. Later alerts wait until it closes. */
  current: () => ShownAlert | undefined;
  /** Every alert shown since the last `clear`, oldest first. */
  history: () => readonly ShownAlert[];
  /** Closes the current alert and runs the chosen button's handler. */
  press: (buttonIndex: number) => void;
  /** Closes the current alert without a button, when it is cancelable. */
  dismiss: () => void;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
};

/** An in-memory queue of alerts, for platforms without system alerts and for tests. */
export function createAlertStore(): AlertStore {
  let queue: ShownAlert[] = [];
  let shown: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const close = (alert: ShownAlert) => {
    queue = queue.filter((queued) => queued.id !== alert.id);
    notify();
  };

  return {
    show(title, message, buttons, options) {
      const given = Array.isArray(buttons) ? buttons.filter((button) => button && typeof button === 'object') : [];
      const alert: ShownAlert = {
        id: nextId++,
        title: typeof title === 'string' ? title : String(title ?? ''),
        message: message == null ? undefined : String(message),
        buttons:
          given.length > 0 ? given.map((button) => ({ ...button, text: String(button.text ?? '') })) : [{ text: 'OK' }],
        options: { ...options },
      };
      shown = [...shown, alert];
      queue = [...queue, alert];
      notify();
    },
    current: () => queue[0],
    history: () => shown,
    press(buttonIndex) {
      const alert = queue[0];
      const button = alert?.buttons[buttonIndex];
      if (!alert || !button) return;
      // Closed first, so the handler may show the next alert.
      close(alert);
      button.onPress?.();
    },
    dismiss() {
      const alert = queue[0];
      if (!alert || !alert.options.cancelable) return;
      close(alert);
      alert.options.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      shown = [];
      notify();
    },
  };
}

/** The app's one alert queue where alerts are drawn in-app. */
export const alertStore = createAlertStore();
