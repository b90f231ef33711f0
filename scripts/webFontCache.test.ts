/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { iconCodePoints, makeWebFont, textCodePoints } from './webFontCache.cjs';

const GARAMOND = require.resolve('@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf');

/**
 * The code points and the glyph count are read at once, while `features` is a function, so a
 * layout table is parsed only when a test asks for it.
 */
type Sfnt = { cmap: Set<number>; glyphs: number; features: (table: 'GSUB' | 'GPOS') => Set<string> };

/** The mapped code points, glyph count and layout feature tags of a TrueType file (cmap 4 and 12). */
function readSfnt(font: Buffer): Sfnt {
  // The table directory starts at byte 12 with 16 bytes per table: a four-letter tag, then the
  // table's offset at byte 8 of the record. The third record is thus read at 12 + 16 * 2 = 44.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const cmap = new Set<number>();
  const cmapAt = tables.get('cmap') ?? 0;
  for (let i = 0; i < font.readUInt16BE(cmapAt + 2); i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header. The offset in their second half
    // counts from the start of the cmap table, not of the file, so `cmapAt` is added again.
    const sub = cmapAt + font.readUInt32BE(cmapAt + 4 + 8 * i + 4);
    if (font.readUInt16BE(sub) === 4) {
      // Format 4 stores twice the segment count, then parallel arrays with a 2-byte pad after the
      // end codes. With 3 segments the ends are at 14, 16 and 18 and the starts at 22, 24 and 26.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(sub + 14 + 2 * s);
        const start = font.readUInt16BE(sub + 16 + 2 * segments + 2 * s);
        // The format closes with a segment for 0xffff, which is an end marker and no character. A
        // code point counts as mapped when a segment covers it; its glyph id is not looked up.
        for (let c = start; c <= end && c !== 0xffff; c += 1) cmap.add(c);
      }
    } else if (font.readUInt16BE(sub) === 12) {
      // Format 12 has 12-byte groups with 32-bit first and last code points, so it also reaches
      // characters above 0xffff.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) cmap.add(c);
      }
    }
  }
  const features = (table: 'GSUB' | 'GPOS') => {
    const at = tables.get(table);
    if (at === undefined) return new Set<string>();
    // The feature list offset is relative to its own table. A record is a 4-byte tag and a 2-byte
    // offset, hence the step of 6; the set folds tags that occur more than once.
    const list = at + font.readUInt16BE(at + 6);
    return new Set(
      Array.from({ length: font.readUInt16BE(list) }, (_, i) =>
        font.toString('latin1', list + 2 + 6 * i, list + 6 + 6 * i),
      ),
    );
  };
  return { cmap, glyphs: font.readUInt16BE((tables.get('maxp') ?? 0) + 4), features };
}

/**
 * Spreading splits by code point, so a surrogate pair stays whole. The order of `chars` is kept,
 * which lets a test join the result and compare it with its sample.
 */
const has = (sfnt: Sfnt, chars: string) => [...chars].filter((c) => sfnt.cmap.has(c.codePointAt(0) ?? 0));

type Fontverter = { convert: (font: Buffer, to: 'sfnt') => Promise<Buffer> };

describe('web font of a text face', () => {
  let full: Sfnt;
  let subset: Sfnt;
  let woff2: Buffer;
  const appDecoder = globalThis.TextDecoder;
  beforeAll(async () => {
    // The WOFF2 coder decodes UTF-16, which the app's own TextDecoder (set up for Jest) lacks.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    // Required only after the decoder is swapped, so that it meets Node's TextDecoder even while
    // loading.
    const fontverter = require('fontverter') as Fontverter;
    full = readSfnt(fs.readFileSync(GARAMOND));
    woff2 = await makeWebFont(GARAMOND);
    // WOFF2 is compressed, so it is turned back into plain tables that `readSfnt` can walk.
    subset = readSfnt(await fontverter.convert(woff2, 'sfnt'));
  });
  afterAll(() => {
    globalThis.TextDecoder = appDecoder;
  });

  it('keeps the letters, quotes and signs of the interface languages, in WOFF2', () => {
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    const sample = 'AZaz09éèçñãõüöäßœŀ’‘“”«»…–—€¿¡';
    expect(has(subset, sample).join('')).toBe(sample);
  });

  it('drops scripts the app never shows', () => {
    const cyrillicAndGreek = 'ЖжДΩλ';
    // The full font must have these letters, or their absence from the subset would prove nothing.
    expect(has(full, cyrillicAndGreek).join('')).toBe(cyrillicAndGreek);
    expect(has(subset, cyrillicAndGreek)).toEqual([]);
    expect(subset.glyphs).toBeLessThan(full.glyphs * 0.75);
  });

  it('keeps the layout features (kerning, ligatures, marks) and comes out the same each time', async () => {
    expect(subset.features('GPOS')).toEqual(full.features('GPOS'));
    expect(subset.features('GSUB')).toEqual(full.features('GSUB'));
    expect(subset.features('GPOS').has('kern')).toBe(true);
    expect((await makeWebFont(GARAMOND)).equals(woff2)).toBe(true);
  });
});

describe('characters read from the sources', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    // The doubled backslashes write the escape itself to disk, so finding ✓ in the result shows
    // that escapes are decoded.
    const files: Record<string, string> = {
      'src/core/i18n/messages/en.ts': "export default { done: 'Done \\u2713', star: 'Star \\u{1F31F}' };",
      'src/core/i18n/messages/screens/fr.ts': "export default { hi: 'Ça va ✌' };",
      'src/core/milestones/milestoneMessages.ts': "export const X = { icon: 'gift-outline', text: 'Bravo ★' };",
      'src/ui/Badge.tsx': 'export const Badge = () => <Text>Ω {flag ? "play" : \'close\'}</Text>;',
      'src/ui/Badge.test.tsx': "it('❌', () => {});",
      'src/core/helpers.ts': "export const ARROW = '➜';",
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('adds to the Latin ranges what the catalog and the screens write, escapes included', () => {
    const text = String.fromCodePoint(...textCodePoints(root));
    // é, Ș, ẞ, ₹ and → stand in none of the files above, so they can only come from the fixed
    // ranges.
    for (const char of ['✓', '🌟', '✌', '★', 'Ω', 'é', 'Ș', 'ẞ', '₹', '→']) expect(text).toContain(char);
    // test files and plain modules other than the catalog draw nothing
    expect(text).not.toContain('❌');
    expect(text).not.toContain('➜');
  });

  it('maps the icon names the sources spell to their glyphs', () => {
    const glyphMap = { play: 1, close: 2, 'gift-outline': 3, stop: 4 };
    // 'gift-outline' comes from the milestone messages, 'play' and 'close' from the badge in both
    // quote styles. No file spells 'stop', so 4 is left out.
    expect(iconCodePoints(glyphMap, root)).toEqual([1, 2, 3]);
  });
});
