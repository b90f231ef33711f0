/** A run of text of the corrected sentence and the marks it carries. */
export type HtmlRun = { text: string; strong: boolean; struck: boolean };

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/**
 * Reads a corrected sentence's HTML into text runs. Only `strong` (added or changed) and `s`
 * (removed) mark text; `p` and every other tag are dropped with their attributes, keeping their
 * text, and nothing of the fragment is ever run. Script and style contents are left out.
 */
export function parseCorrectionHtml(html: unknown): HtmlRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: HtmlRun[] = [];
  let strong = 0;
  let struck = 0;
  let skipping: string | null = null;
  const tag = /<\s*(\/)?\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>|<!--[\s\S]*?-->/g;
  let last = 0;
  const push = (raw: string) => {
    if (skipping || raw === '') return;
    const text = decodeEntities(raw);
    const previous = runs[runs.length - 1];
    const marks = { strong: strong > 0, struck: struck > 0 };
    if (previous && previous.strong === marks.strong && previous.struck === marks.struck) previous.text += text;
    else runs.push({ text, ...marks });
  };
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    push(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    if (skipping) {
      if (closing && name === skipping) skipping = null;
      continue;
    }
    if (name === 'script' || name === 'style') {
      if (!closing) skipping = name;
    } else if (name === 'strong') {
      strong = Math.max(0, strong + (closing ? -1 : 1));
    } else if (name === 's') {
      struck = Math.max(0, struck + (closing ? -1 : 1));
    }
  }
  // A lone "<" that opens no tag stays as text.
  push(html.slice(last));
  return runs;
}
