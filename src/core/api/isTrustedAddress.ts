import { buildSettings, normaliseOrigin } from '@/core/config/buildSettings';

// Characters that URL parsers drop or reinterpret, which could make the origin we check differ
// from the one the request goes to.
function hasAmbiguousCharacters(address: string): boolean {
  for (let i = 0; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

/** The origins that may receive the app's credentials: the service origin and the listed extra ones. */
export function trustedOrigins(): string[] {
  return [buildSettings.serviceOrigin, ...buildSettings.trustedOrigins]
    .map((origin) => normaliseOrigin(origin))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * Whether an absolute address lies on a trusted origin. Requests that carry the app key or
 * product headers are sent only to such addresses.
 */
export function isTrustedAddress(address: unknown): boolean {
  if (typeof address !== 'string' || hasAmbiguousCharacters(address)) return false;
  const origin = normaliseOrigin(address);
  return origin !== undefined && trustedOrigins().includes(origin);
}
