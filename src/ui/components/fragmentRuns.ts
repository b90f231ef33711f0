/**
 * A script or quote as the fragment view gets it: plain "<p>" and "</p>" become "<div>" and
 * "</div>" (a "<p" with attributes stays as it is), and the whole is wrapped in one more div.
 */
export function toFragmentHtml(html: string): string {
  return `<div>${html.split('<p>').join('<div>').split('</p>').join('</div>')}</div>`;
}

/** One run of text of a fragment and the marks it carries. */
export type FragmentRun = { text: string; bold: boolean; italic: boolean };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['div', 'p', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4']);

/**
 * The text runs of a small HTML fragment: bold and italic marks kept, block tags as line breaks,
 * every other tag dropped (nothing of the fragment runs or loads).
 */
export function fragmentRuns(html: string): FragmentRun[] {
  const runs: FragmentRun[] = [];
  let bold = 0;
  let italic = 0;
  const push = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    const marks = { bold: bold > 0, italic: italic > 0 };
    if (last && last.bold === marks.bold && last.italic === marks.italic) last.text += text;
    else runs.push({ text, ...marks });
  };
  const pattern = /<\/?([a-z0-9]+)[^>]*>|<!--[\s\S]*?-->/gi;
  let at = 0;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(html)) !== null) {
    push(decode(html.slice(at, match.index)));
    at = pattern.lastIndex;
    const tag = (match[1] ?? '').toLowerCase();
    const closing = match[0].startsWith('</');
    if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (tag === 'i' || tag === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (BLOCK_TAGS.has(tag)) push('\n');
  }
  push(decode(html.slice(at)));
  // Line breaks of nested blocks collapse into one; none at the ends.
  const joined = runs.map((run) => ({ ...run, text: run.text.replace(/\n\s*\n+/g, '\n') }));
  if (joined.length > 0) {
    joined[0].text = joined[0].text.replace(/^\s+/, '');
    const last = joined[joined.length - 1];
    last.text = last.text.replace(/\s+$/, '');
  }
  return joined.filter((run) => run.text !== '');
}
