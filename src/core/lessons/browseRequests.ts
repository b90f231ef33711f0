import { API_DOMAIN, API_DOMAIN_NOT_MOBILE, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { conversationRequest, headers } from '@/core/api/ApiOralChat';
import type { RequestContext } from '@/core/session/selectRequestContext';
import { isRecord } from '@/core/values/isRecord';

/** Records of one page of previous lessons or bonus media. */
export const BROWSE_PAGE_SIZE = 10;

type Context = Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>;

async function getBody(context: Context, navigation: ApiNavigation | null | undefined, url: string) {
  const result = await ApiObject.getRequest<unknown>(
    url,
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
  );
  return result.status === undefined ? undefined : result.data;
}

/**
 * One page of a list the server sends in pages; null when no list came back (failed request or
 * another answer), so that the caller can tell a failed page from the empty last one.
 */
async function getPage(
  context: Context,
  navigation: ApiNavigation | null | undefined,
  url: string,
): Promise<Record<string, unknown>[] | null> {
  const body = await getBody(context, navigation, url);
  return Array.isArray(body) ? body.filter(isRecord) : null;
}

/** A page of "/lessons.json" from `offset`. */
export function fetchPreviousLessonsPage(
  context: Context,
  navigation: ApiNavigation | null | undefined,
  offset: number,
) {
  return getPage(context, navigation, `${API_DOMAIN()}/lessons.json?offset=${offset}&max_lessons=${BROWSE_PAGE_SIZE}`);
}

/** A page of "/desserts.json" from `offset`. */
export function fetchDessertsPage(context: Context, navigation: ApiNavigation | null | undefined, offset: number) {
  return getPage(
    context,
    navigation,
    `${API_DOMAIN()}/desserts.json?offset=${offset}&max_desserts=${BROWSE_PAGE_SIZE}`,
  );
}

/** The answer of "/diplomas.json" when it is a record; null otherwise. */
export async function fetchDiplomas(
  context: Context,
  navigation: ApiNavigation | null | undefined,
): Promise<Record<string, unknown> | null> {
  const body = await getBody(context, navigation, `${API_DOMAIN()}/diplomas.json`);
  return isRecord(body) ? body : null;
}

/** The statistics page of the Tenacia edition as HTML text; "" when none came back. */
export async function fetchStatisticsPage(
  context: Context,
  navigation: ApiNavigation | null | undefined,
): Promise<string> {
  const body = await getBody(context, navigation, `${API_DOMAIN_NOT_MOBILE()}/m/5/statistics.html`);
  return typeof body === 'string' ? body : '';
}

/** The answer of "/get-pedagogical-interests.json"; null when none came back. */
export async function fetchPedagogicalInterests(
  context: Context,
  navigation: ApiNavigation | null | undefined,
): Promise<Record<string, unknown> | null> {
  const body = await getBody(context, navigation, `${API_DOMAIN()}/get-pedagogical-interests.json`);
  return isRecord(body) ? body : null;
}

/** Saves one interest; true only when the server took it (a 2xx answer). */
export async function postPedagogicalInterest(
  context: Context,
  navigation: ApiNavigation | null | undefined,
  value: string,
  selected: boolean,
): Promise<boolean> {
  const result = await ApiObject.postRequest<unknown>(
    `${API_DOMAIN()}/post-pedagogical-interests.json`,
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
    [
      ['name', value],
      ['value', selected ? 'true' : 'false'],
    ],
  );
  return result.status !== undefined;
}

/**
 * The interests a conversation message points at, read with the conversation headers. The
 * address comes from a message: the request refuses any origin the app does not trust, so the
 * learner's key never leaves for another host.
 */
export async function fetchConversationInterests(
  context: Context,
  url: string,
): Promise<Record<string, unknown> | null> {
  const result = await conversationRequest<unknown>('GET', url, { headers: headers('application/json', context) });
  return result.status !== undefined && isRecord(result.data) ? result.data : null;
}
