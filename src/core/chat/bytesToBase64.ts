const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (with "=" padding) of the bytes; the file adapter writes files from it. */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk +=
      ALPHABET[(triple >> 18) & 63] +
      ALPHABET[(triple >> 12) & 63] +
      ALPHABET[(triple >> 6) & 63] +
      ALPHABET[triple & 63];
    // Joined in parts: one ever-growing string is slow on Hermes for a long reply.
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const single = bytes[i] << 16;
    chunk += `${ALPHABET[(single >> 18) & 63]}${ALPHABET[(single >> 12) & 63]}==`;
  } else if (rest === 2) {
    const pair = (bytes[i] << 16) | (bytes[i + 1] << 8);
    chunk += `${ALPHABET[(pair >> 18) & 63]}${ALPHABET[(pair >> 12) & 63]}${ALPHABET[(pair >> 6) & 63]}=`;
  }
  parts.push(chunk);
  return parts.join('');
}
