import { EDITIONS, editionByKey } from '@/core/edition/editionTable';

/** Reverse-domain identifiers only: the value ends up in request headers and store links. */
const BUNDLE_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** Query parameter of the page address that makes a web build start as another edition. */
export const BUNDLE_ID_QUERY_PARAMETER = 'bundleId';

type WebBundleSettings = { webBundleId?: string; edition?: string };

function valid(value: string | null | undefined): string | undefined {
  return value && BUNDLE_ID_PATTERN.test(value) ? value : undefined;
}

function editionBundleId(edition: string | undefined): string {
  const known = EDITIONS.find((entry) => entry.key === edition);
  return (known ?? editionByKey(undefined)).iosBundleId;
}

/**
 * The bundle identifier a web build runs as: the page address's `bundleId` query parameter when it
 * holds a well-formed identifier, else the build's `webBundleId`, else the identifier of the
 * build's edition (the consolidated edition when the build names none).
 */
export function webBundleId(search: string | undefined, settings: WebBundleSettings): string {
  let fromQuery: string | undefined;
  try {
    fromQuery = valid(new URLSearchParams(search ?? '').get(BUNDLE_ID_QUERY_PARAMETER));
  } catch {
    fromQuery = undefined;
  }
  return fromQuery ?? valid(settings.webBundleId) ?? editionBundleId(settings.edition);
}
