import type { ReceptionForm } from '@/core/reception';

export type Switches = { mail: boolean; push: boolean; promo: boolean };

/** A switch's press: the new switches, or the permission alert and nothing changed. */
export type SwitchResult = { switches: Switches; alert: boolean };

/** The mail switch: lessons are always notified one way or the other. */
export function pressMail(current: Switches, usable: boolean): SwitchResult {
  const { mail, push } = current;
  if (!push && mail && usable) return { switches: { mail: false, push: true, promo: true }, alert: false };
  if (push) return { switches: { ...current, mail: !mail }, alert: false };
  if (!mail) return { switches: { ...current, mail: true }, alert: false };
  return { switches: current, alert: true };
}

/** The push switch; promotional push follows it. */
export function pressPush(current: Switches, usable: boolean): SwitchResult {
  const { mail, push } = current;
  if (!mail && push) return { switches: { mail: true, push: false, promo: false }, alert: false };
  if (usable) return { switches: { ...current, push: !push, promo: !push }, alert: false };
  return { switches: current, alert: true };
}

/** The promotional switch stays off while push is off. */
export function pressPromo(current: Switches): Switches {
  return current.push ? { ...current, promo: !current.promo } : { ...current, promo: false };
}

/** Two-digit hour and minute of a moment, "20:05". */
export function postingTime(moment: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** The hours, minutes and seconds of a stored "08:30:00"; null for an empty or unusable text. */
export function readReminderTime(value: unknown): [number, number, number] | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  if (!match) return null;
  const parts: [number, number, number] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return parts[0] <= 23 && parts[1] <= 59 && parts[2] <= 59 ? parts : null;
}

/** The form of the notification settings. */
export function notificationForm(switches: Switches, reminder: string | null, timeZone: string): ReceptionForm {
  const flag = (on: boolean) => (on ? '1' : '0');
  const form: ReceptionForm = [
    ['receive_mail_notification', flag(switches.mail)],
    ['receive_push_notification', flag(switches.push)],
    ['receive_promo_push_notification', flag(switches.promo)],
  ];
  if (switches.push) {
    if (reminder !== null) form.push(['reminder_time', reminder], ['reminder_timezone', timeZone]);
    else form.push(['reminder_reset', '1']);
  }
  return form;
}
