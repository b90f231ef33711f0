import type { UpdateType } from '@/platform/storeVersion/types';

const VERSION = /^[0-9]{1,6}(\.[0-9]{1,6}){0,3}$/;
// The Play Store page carries the version in its embedded data as [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["([0-9]{1,6}(?:\.[0-9]{1,6}){0,3})"\]\]/;

/** The App Store's public lookup of an app by its bundle identifier. */
export function appStoreLookupAddress(bundleId: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`;
}

/** The Play Store's public page of an app (in English, so that its layout is the known one). */
export function playStorePageAddress(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
}

/** The version in an App Store lookup answer (JSON text), or null. */
export function readAppStoreVersion(answer: string): string | null {
  try {
    const parsed: unknown = JSON.parse(answer);
    const results = (parsed as { results?: unknown } | null)?.results;
    const version = Array.isArray(results) ? (results[0] as { version?: unknown } | undefined)?.version : undefined;
    return typeof version === 'string' && VERSION.test(version) ? version : null;
  } catch {
    return null;
  }
}

/** The version on a Play Store page (HTML text), or null. */
export function readPlayStoreVersion(page: string): string | null {
  return PLAY_VERSION.exec(page)?.[1] ?? null;
}

function parts(version: string): number[] | null {
  if (!VERSION.test(version)) return null;
  const numbers = version.split('.').map(Number);
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}

/** How `latest` differs from `installed`: the first part in which it is greater; "none" when it is not newer. */
export function updateTypeOf(installed: string, latest: string): UpdateType {
  const have = parts(installed);
  const offered = parts(latest);
  if (!have || !offered) return 'none';
  const kinds: UpdateType[] = ['major', 'minor', 'patch'];
  for (let index = 0; index < kinds.length; index += 1) {
    if (offered[index] > have[index]) return kinds[index];
    if (offered[index] < have[index]) return 'none';
  }
  return 'none';
}
