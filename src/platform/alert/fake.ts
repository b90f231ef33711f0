import { alertStore } from '@/platform/alert/alertStore';
import type { ShownAlert } from '@/platform/alert/alertStore';

export { AlertHost, alertAdapter, showAlert } from '@/platform/alert/index.web';
export type { AlertAdapter, AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';
export type { ShownAlert } from '@/platform/alert/alertStore';

function buttonIndex(alert: ShownAlert, text: string): number {
  const index = alert.buttons.findIndex((button) => button.text === text);
  if (index < 0) {
    const offered = alert.buttons.map((button) => `"${button.text}"`).join(', ');
    throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${offered})`);
  }
  return index;
}

/** Test hooks over the in-memory alerts that Jest uses in place of the system's. */
export const alertRecorder = {
  /** The alert shown last, open or closed. */
  last: (): ShownAlert | undefined => alertStore.history().at(-1),
  /** Every alert shown since the last `clear`, oldest first. */
  all: (): readonly ShownAlert[] => alertStore.history(),
  /** The alert still open (the oldest one not yet closed). */
  current: (): ShownAlert | undefined => alertStore.current(),
  /** Presses the open alert's button with this text; fails the test when there is none. */
  press(text: string): void {
    const alert = alertStore.current();
    if (!alert) throw new Error(`No alert is open to press "${text}"`);
    alertStore.press(buttonIndex(alert, text));
  },
  /** Closes the open alert without a button (only when it is cancelable). */
  dismiss: (): void => alertStore.dismiss(),
  clear: (): void => alertStore.clear(),
};
