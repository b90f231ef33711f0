import { buildSettings, normaliseOrigin } from '@/core/config/buildSettings';

/** The origins that may receive the app's credentials: the service origin and the listed extra ones. */
export function trustedOrigins(): string[] {
  return [buildSettings.serviceOrigin, ...buildSettings.trustedOrigins]
    .map((origin) => normaliseOrigin(origin))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * Whether an absolute address lies on a trusted origin, comparing the origins the standard URL
 * parser reads; an address whose scheme and host part hold any character outside printable
 * ASCII is never trusted. Requests that carry the app key or product headers are sent only to
 * such addresses.
 */
export function isTrustedAddress(address: unknown): boolean {
  // No trimming here: the address is checked exactly as it will be sent.
  if (typeof address !== 'string' || address !== address.trim()) return false;
  const origin = normaliseOrigin(address);
  return origin !== undefined && trustedOrigins().includes(origin);
}
