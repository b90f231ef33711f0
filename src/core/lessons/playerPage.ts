/** What the player page plays. */
export type PlayerKind = 'video' | 'audio';

/** The addresses the player page is built from. */
export type PlayerSources = { url?: unknown; posterUrl?: unknown; subtitlesUrl?: unknown };

/**
 * An address fit for an attribute of the page: only absolute http(s) addresses, escaped for a
 * double-quoted attribute. Anything else (javascript:, data:, a relative path, not a text) gives
 * "", which loads nothing.
 */
export function safeMediaAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  const trimmed = address.trim();
  if (!/^https?:\/\/[^\s]+$/i.test(trimmed)) return '';
  return trimmed
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The HTML page that plays one bonus video or audio piece, captions shown from the start. */
export function buildPlayerPage(kind: PlayerKind, { url, posterUrl, subtitlesUrl }: PlayerSources): string {
  const tag = kind === 'video' ? 'video' : 'audio';
  const inline = kind === 'video' ? ' playsinline' : '';
  const type = kind === 'video' ? 'video/mp4' : 'audio/mp3';
  return (
    '<html><head><meta name="viewport" content="width=device-width"></head>' +
    '<body style="margin: 0px; padding: 0px; background-color: rgba(0,0,0,1);"><center>' +
    `<${tag} id="video" autoplay controls${inline} webkit-playsinline controlsList="nodownload" crossorigin="anonymous"` +
    ` poster="${safeMediaAddress(posterUrl)}" style="height: 100%; width: 100%; object-fit: contain;">` +
    `<source src="${safeMediaAddress(url)}" type="${type}">` +
    `<track label="On" kind="captions" srclang="en" src="${safeMediaAddress(subtitlesUrl)}" default>` +
    `</${tag}></center></body></html>`
  );
}
