import { API_DOMAIN, ApiObject, RETRY_POLICY, isTrustedAddress, type ApiNavigation } from '@/core/api/ApiObject';
import { lessonAddress } from '@/core/product/lessonAddress';
import { waitOrAbort } from '@/core/values/waitOrAbort';
import { crashReporter } from '@/platform/crash';
import { isRecord } from '@/core/values/isRecord';
import { describeError } from '@/core/values/describeError';

/** Path, under the mobile API, of the learner's next lesson to do. */
export const LAST_UNANSWERED_LESSON_PATH = '/get-last-unanswered-lesson.json';

/** Arguments of `getNewLessonUrl`: the learner's request values and the lesson host prefix. */
export type NewLessonSearchArgs = {
  appKey: string | null | undefined;
  navigation: ApiNavigation | null | undefined;
  lang: string;
  productCode: string | null | undefined;
  /** Scheme and host that prefix the answer's `lesson_url` (the product section's `httpHost`). */
  host: string | null | undefined;
  /** Ends the search at once, requests and waits included. */
  signal?: AbortSignal;
};

/** How a search ended: an address, none after the last attempt, or cut short by its caller. */
export type NewLessonSearch = { status: 'found'; url: string } | { status: 'none' } | { status: 'abandoned' };

const ABANDONED: NewLessonSearch = { status: 'abandoned' };

// The address an answer leads to: the host prefix followed by a non-empty `lesson_url`. One that
// would leave the trusted origins is not an address: the learner's key must not follow it.
function lessonAddressOf(body: unknown, host: string | null | undefined): string | null {
  const address = isRecord(body) ? lessonAddress(host, body) : null;
  if (address === null) return null;
  if (isTrustedAddress(address)) return address;
  crashReporter.log('getNewLessonUrl: lesson address on an untrusted origin refused');
  return null;
}

/**
 * Looks for the learner's next lesson: GET "/get-last-unanswered-lesson.json", at most
 * `MAX_ATTEMPT` (5) times, each with a cancel signal of its own that is fired once the attempt is
 * over; after attempt k without an address it waits k × 1000 ms (the wait after the fifth
 * included). Never rejects.
 */
export async function getNewLessonUrl(args: NewLessonSearchArgs): Promise<NewLessonSearch> {
  const { appKey, navigation, lang, productCode, host } = args;
  const signal = args.signal ?? new AbortController().signal;

  for (let attempt = 1; attempt <= RETRY_POLICY.MAX_ATTEMPT; attempt += 1) {
    if (signal.aborted) return ABANDONED;
    const request = new AbortController();
    const stop = () => request.abort();
    signal.addEventListener('abort', stop, { once: true });
    try {
      const result = await ApiObject.getRequestWithSignal(
        `${API_DOMAIN()}${LAST_UNANSWERED_LESSON_PATH}`,
        appKey,
        navigation,
        lang,
        productCode,
        request.signal,
      );
      if (signal.aborted) return ABANDONED;
      const url = result.status === undefined ? null : lessonAddressOf(result.data, host);
      if (url !== null) return { status: 'found', url };
    } catch (error) {
      crashReporter.log(`An error occurred while fetching the API: ${describeError(error)}`);
    } finally {
      request.abort();
      signal.removeEventListener('abort', stop);
    }
    if (!(await waitOrAbort(attempt * 1000, signal))) return ABANDONED;
  }
  return signal.aborted ? ABANDONED : { status: 'none' };
}
