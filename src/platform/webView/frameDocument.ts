import { frameBridgeScript, type FrameBridgeConfig } from './frameBridge';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Where the head's first element goes: after <head>, else after <html>, else after the doctype
// (text before the doctype would put the page into quirks mode), else at the very start.
function insertionPoint(html: string): number {
  for (const pattern of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype\b[^>]*>/i]) {
    const match = pattern.exec(html);
    if (match) return match.index + match[0].length;
  }
  return 0;
}

/**
 * The text the browser twin writes into its frame: the page with a `<base href>` (unless the page
 * has its own) and the bridge script ahead of everything else in its head.
 */
export function buildFrameDocument(html: string, baseUrl: string | undefined, bridge: FrameBridgeConfig): string {
  const base = baseUrl && !/<base\b[^>]*\bhref\s*=/i.test(html) ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const head = `${base}<script>${frameBridgeScript(bridge)}</script>`;
  const at = insertionPoint(html);
  return html.slice(0, at) + head + html.slice(at);
}
