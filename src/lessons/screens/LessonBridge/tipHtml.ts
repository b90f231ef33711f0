/** One run of text in a tip block; `link` runs are drawn as links. */
export type TipRun = { text: string; link: boolean };
/** One block of a tip: a heading or a paragraph. */
export type TipBlock = { tag: 'h4' | 'p'; runs: TipRun[] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function plain(html: string): string {
  return decode(html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '')).replace(/[ \t\r\n]+/g, (space) =>
    space.includes('\n') ? '\n' : ' ',
  );
}

function runsOf(html: string): TipRun[] {
  const runs: TipRun[] = [];
  const links = /<a\b[^>]*>([\s\S]*?)<\/a>/gi;
  let at = 0;
  for (let match = links.exec(html); match; match = links.exec(html)) {
    if (match.index > at) runs.push({ text: plain(html.slice(at, match.index)), link: false });
    runs.push({ text: plain(match[1]), link: true });
    at = match.index + match[0].length;
  }
  if (at < html.length) runs.push({ text: plain(html.slice(at)), link: false });
  return runs.filter((run) => run.text.trim() !== '');
}

/**
 * The blocks of a tip's HTML fragment: headings `h4`, paragraphs `p`, and the text between them
 * as paragraphs; inside a block, links `a` are kept apart and every other tag is dropped.
 */
export function parseTipHtml(html: string): TipBlock[] {
  const blocks: TipBlock[] = [];
  const pattern = /<(h4|p)\b[^>]*>([\s\S]*?)<\/\1\s*>/gi;
  let at = 0;
  const loose = (fragment: string) => {
    const runs = runsOf(fragment);
    if (runs.length > 0) blocks.push({ tag: 'p', runs });
  };
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    loose(html.slice(at, match.index));
    const runs = runsOf(match[2]);
    if (runs.length > 0) blocks.push({ tag: match[1].toLowerCase() as 'h4' | 'p', runs });
    at = match.index + match[0].length;
  }
  loose(html.slice(at));
  return blocks;
}
