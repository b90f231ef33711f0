import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { RECEPTION_PATH } from '@/core/push/receptionSettings';
import type { RequestContext } from '@/core/session/selectRequestContext';
import { isRecord } from '@/core/values/isRecord';

/** The day flags of the record, Monday first: the order in which days are listed and posted. */
export const DAY_FIELDS = [
  'deliveronmonday',
  'deliverontuesday',
  'deliveronwednesday',
  'deliveronthursday',
  'deliveronfriday',
  'deliveronsaturday',
  'deliveronsunday',
] as const;

export type DayField = (typeof DAY_FIELDS)[number];

/**
 * The learner's reception settings as the server sends them. Every member is outside data: the
 * screens compare them strictly and treat anything unexpected as missing.
 */
export type ReceptionSettings = {
  customlengthpercent_choices?: unknown;
  customlengthpercent?: unknown;
  customlengthpercent_disabled?: unknown;
  mode_not_spicy?: unknown;
  delivery_days_disabled?: unknown;
  vacation_start?: unknown;
  vacation_end?: unknown;
  max_allowed_delivery_days?: unknown;
  days?: unknown;
  receive_mail_notification?: unknown;
  receive_push_notification?: unknown;
  receive_promo_push_notification?: unknown;
  reminder_time?: unknown;
  [member: string]: unknown;
};

/** A form of the reception settings: field and text value, sent URL-encoded in this order. */
export type ReceptionForm = [field: string, value: string][];

/** What a save came to: saved (status 0), refused with the server's reason, or no answer at all. */
export type ReceptionSaveResult = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'noAnswer' };

type Context = Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>;

const address = () => `${API_DOMAIN()}${RECEPTION_PATH}`;

/** Reads the record of the active course; null when the request failed or the answer holds no record. */
export async function fetchReceptionSettings(
  context: Context,
  navigation: ApiNavigation | null | undefined,
): Promise<ReceptionSettings | null> {
  const result = await ApiObject.getRequest<unknown>(
    address(),
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
  );
  if (result.status === undefined) return null;
  return isRecord(result.data) ? result.data : null;
}

/** Posts a form of the record's fields; fields left out keep their stored values. Never rejects. */
export async function postReceptionSettings(
  context: Context,
  navigation: ApiNavigation | null | undefined,
  form: ReceptionForm,
): Promise<ReceptionSaveResult> {
  const result = await ApiObject.postRequest<unknown>(
    address(),
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
    form,
  );
  // An HTTP error status is an answer too: the form was not saved, and the learner is told.
  const body = result.status === undefined ? result.response?.data : result.data;
  if (result.status === undefined && result.response === undefined) return { kind: 'noAnswer' };
  const data = isRecord(body) ? body : {};
  if (data.status === 0) return { kind: 'saved' };
  const message = typeof data.message === 'string' ? data.message : '';
  return { kind: 'refused', message };
}

/** The seven day flags of the record (1 on, anything else off), Monday first. */
export function readDays(settings: ReceptionSettings): { field: DayField; on: boolean }[] {
  const days = isRecord(settings.days) ? settings.days : {};
  return DAY_FIELDS.map((field) => ({ field, on: days[field] === 1 }));
}
