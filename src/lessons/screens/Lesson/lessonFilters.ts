import { isTrustedAddress } from '@/core/api/isTrustedAddress';

/** The page's submission page: the next-action flow starts there. */
export function isSubmissionAddress(address: string): boolean {
  return address.includes('thankyouserial') || address.includes('show-bridge');
}

/**
 * Whether a link the page posted opens in the in-app browser. Addresses of the lesson itself,
 * of its submission and of the referral mail lead nowhere.
 */
export function passesLinkFilter(address: string, webviewUrl: string): boolean {
  if (address.includes('show-lesson')) return false;
  if (address.includes('thankyouserial') && address.includes('show-bridge')) return false;
  if (address.includes('posttorfmail')) return false;
  return !address.includes(webviewUrl.replace('.json', ''));
}

/** Whether the web view may load an address the page asks for. */
export function isLoadAllowed(address: string, webviewUrl: string): boolean {
  return address === webviewUrl || !address.includes('/workbook/show-bridge/');
}

// How web views report the load of an HTML text they were given rather than of an address.
const OWN_HTML_ADDRESS = /^(about:blank|about:srcdoc|data:)/i;

/**
 * Whether a reported navigation is the load of the document itself. Some web views report the
 * HTML text's load as "about:blank", "about:srcdoc" or a "data:" address instead of its base
 * address; those must not reset the next action (the bridge over this screen would lose its
 * ready state when a prefetched document is drawn underneath).
 */
export function isOwnDocumentLoad(address: string, webviewUrl: string): boolean {
  return address === webviewUrl || OWN_HTML_ADDRESS.test(address);
}

function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether a message posted by a page is acted on: only pages on the lesson host or on the
 * service's own origins speak for the lesson.
 */
export function isTrustedPage(pageAddress: string | null | undefined, lessonHost: string | null | undefined): boolean {
  if (typeof pageAddress !== 'string') return false;
  const origin = originOf(pageAddress);
  if (origin === null) return false;
  return origin === originOf(lessonHost) || isTrustedAddress(pageAddress);
}

/** One `LessonPageMessage`, or null for a text that is not a JSON object. */
export function readLessonPageMessage(text: string): { type: unknown; data: unknown } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return { type: record.type, data: record.data };
}
