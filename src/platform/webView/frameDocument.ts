import { frameBridgeScript, type FrameBridgeConfig } from './frameBridge';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The true start of the document: after a leading doctype (text before it would put the page
// into quirks mode), else the very start. Only whitespace and comments may precede the doctype,
// and a comment is skipped whole, so a "<head>" inside one is never taken for the head. The parser
// puts what comes first into the head by itself, ahead of any script the page has.
function insertionPoint(html: string): number {
  let at = 0;
  for (;;) {
    const rest = html.slice(at);
    const blank = /^[\s\uFEFF]+/.exec(rest);
    if (blank) {
      at += blank[0].length;
      continue;
    }
    // A whole comment; "<!-->" and "<!--->" end where they start. One left open hides the rest.
    const comment = /^<!--(?:>|->|[\s\S]*?-->)/.exec(rest);
    if (comment) {
      at += comment[0].length;
      continue;
    }
    if (rest.startsWith('<!--')) return 0;
    const doctype = /^<!doctype\b[^>]*>/i.exec(rest);
    return doctype ? at + doctype[0].length : 0;
  }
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
