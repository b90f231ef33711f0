import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import type { RequestContext } from '@/core/session/selectRequestContext';
import { isRecord } from '@/core/values/isRecord';

/** One row of the account record: label, value and whether it accepts input. */
export type PersonalInfoItem = { title: string; value: string; editable: boolean };

/** A country the learner may choose: [code, name]. */
export type CountryPair = readonly [string, string];

/** The learner's data as "/account.json" gives it. */
export type AccountRecord = {
  /** First name, last name, e-mail address, country (its code), in this order. */
  personal_info: PersonalInfoItem[];
  countries: CountryPair[];
  is_bounced: boolean;
};

/** The answer to a save of "/account.json", as the app reads it; `answered` false when no answer came. */
export type AccountSaveAnswer = {
  answered: boolean;
  status?: unknown;
  /** Only its presence counts: the server refused the change. */
  hasErrors: boolean;
  errors_text: string;
  message: string;
};

const ACCOUNT_PATH = '/account.json';
// The tutor edition's record has rows of its own.
const TUTOR_ACCOUNT_PATH = '/account.json?is_ruvio_tavo=true';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function toItem(value: unknown): PersonalInfoItem | null {
  if (!isRecord(value)) return null;
  return { title: text(value.title), value: text(value.value), editable: value.editable === true };
}

function toCountries(value: unknown): CountryPair[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((pair): CountryPair[] =>
    Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string' ? [[pair[0], pair[1]]] : [],
  );
}

/**
 * The account record of an answer, or null when it is not usable: `personal_info` must be a list
 * of at least `rows` well-formed items (four on the course editions' screen, three on the tutor's).
 */
export function toAccountRecord(data: unknown, rows: number): AccountRecord | null {
  if (!isRecord(data) || !Array.isArray(data.personal_info)) return null;
  const items = data.personal_info.map(toItem);
  if (items.length < rows || items.some((item) => item === null)) return null;
  return {
    personal_info: items as PersonalInfoItem[],
    countries: toCountries(data.countries),
    is_bounced: data.is_bounced === true,
  };
}

function accountAddress(tutor: boolean): string {
  return tutor ? `${API_DOMAIN()}${TUTOR_ACCOUNT_PATH}` : `${API_DOMAIN()}${ACCOUNT_PATH}`;
}

/** Reads the learner's account record; null when the request failed or the answer is not usable. */
export async function fetchAccountRecord(
  context: Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>,
  navigation: ApiNavigation | null,
  options: { tutor: boolean },
): Promise<AccountRecord | null> {
  const result = await ApiObject.getRequest(
    accountAddress(options.tutor),
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
  );
  if (result.status === undefined) return null;
  return toAccountRecord(result.data, options.tutor ? 3 : 4);
}

/**
 * Posts the account's fields, in the order given (the server reads `prenom`, `nom`,
 * `emailaddress`, `countrycode`); never rejects.
 */
export async function saveAccountFields(
  context: Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>,
  navigation: ApiNavigation | null,
  fields: readonly (readonly [string, string])[],
  options: { tutor: boolean },
): Promise<AccountSaveAnswer> {
  const result = await ApiObject.postRequest(
    accountAddress(options.tutor),
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
    fields,
  );
  if (result.status === undefined || !isRecord(result.data)) {
    return { answered: false, hasErrors: false, errors_text: '', message: '' };
  }
  const data = result.data;
  return {
    answered: true,
    status: data.status,
    hasErrors: 'errors' in data,
    errors_text: text(data.errors_text),
    message: text(data.message),
  };
}

/** Asks the service to delete the learner's account; true when the request is accepted. */
export async function requestAccountDeletion(
  context: Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>,
  navigation: ApiNavigation | null,
): Promise<boolean> {
  const result = await ApiObject.getRequest(
    `${API_DOMAIN()}/request-account-deletion.json`,
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
  );
  return result.status !== undefined && isRecord(result.data) && !!result.data.status;
}
