/** Path of the learner's reception settings, under `API_DOMAIN`. */
export const RECEPTION_PATH = '/reception.json';

/** The members of the reception settings that the push service reads. */
export type ReceptionSettings = {
  /** Lesson notifications by e-mail: 1 or 0. */
  receive_mail_notification?: unknown;
  [member: string]: unknown;
};
