// The part of an address before its path: scheme, "//" and authority.
const SCHEME_AND_AUTHORITY = /^[^/?#]*(?:\/\/[^/?#]*)?/;

/**
 * Whether the scheme and authority of an address hold only printable ASCII without a backslash.
 * URL parsers silently drop or remap some characters there (byte-order mark, zero-width
 * characters, soft hyphen, ideographic full stop...), so such an address could be sent to
 * another host than the one a check reads.
 */
function hasPlainAuthority(address: string): boolean {
  const head = SCHEME_AND_AUTHORITY.exec(address)?.[0] ?? '';
  for (let i = 0; i < head.length; i += 1) {
    const code = head.charCodeAt(i);
    if (code <= 0x20 || code >= 0x7f || code === 0x5c) return false;
  }
  return true;
}

/** An address as the standard URL parser reads it. */
export type ParsedAddress = {
  /** "https:" or "http:" */
  protocol: 'https:' | 'http:';
  /** Host in lower case, without the port ("[::1]" for IPv6). */
  hostname: string;
  /** "https://host:port", the default port left out. */
  origin: string;
};

/**
 * An absolute http(s) address read with the same standard URL parser that requests use, or
 * undefined when it cannot be read, carries credentials, or its scheme and authority hold a
 * character outside printable ASCII.
 */
export function parseWebAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string' || !hasPlainAuthority(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  return { protocol: url.protocol, hostname: url.hostname.toLowerCase(), origin: url.origin.toLowerCase() };
}
