// Where the web build finds the WOFF2 twin of a font file, and which characters it keeps. One name
// per source file, content and character set, so that an upgraded font package or a new text
// never serves a stale file.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(path.dirname(require.resolve('./webFontCache.cjs')), '..');
const CACHE_DIR = path.join(ROOT, 'build', 'web-fonts');
const FONT_FILE = /\.(ttf|otf)$/i;
const ICON_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Scripts the text faces always cover, whatever the sources say today: server texts use them too. */
const TEXT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x024f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x0300, 0x036f], // combining diacritics
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency symbols
  [0x2100, 0x21ff], // letterlike symbols, number forms, arrows
];

function sourceFiles(dir, pattern) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The files whose texts the app shows: the message catalog and every screen and component. */
function textSourceFiles(root = ROOT) {
  const src = path.join(root, 'src');
  return [
    ...sourceFiles(path.join(src, 'core/i18n/messages'), /\.ts$/),
    path.join(src, 'core/milestones/milestoneMessages.ts'),
    ...sourceFiles(src, /\.tsx$/),
  ].sort();
}

/**
 * Every code point of the given files, escapes (\u00e9, \u{1f600}) decoded. Whole files rather
 * than their string literals alone: a comment costs a glyph at most, a missed text a fallback.
 */
function charactersOf(files) {
  const codePoints = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const char of text) codePoints.add(char.codePointAt(0));
    for (const [, braced, plain] of text.matchAll(/\\u(?:\{([0-9a-fA-F]{1,6})\}|([0-9a-fA-F]{4}))/g)) {
      codePoints.add(parseInt(braced ?? plain, 16));
    }
  }
  return codePoints;
}

/** The code points a text face keeps: the Latin ranges plus whatever the app's texts use. */
function textCodePoints(root = ROOT) {
  const codePoints = charactersOf(textSourceFiles(root));
  for (const [first, last] of TEXT_RANGES) for (let c = first; c <= last; c += 1) codePoints.add(c);
  return [...codePoints].filter((c) => c >= 0x20).sort((a, b) => a - b);
}

/**
 * The code points of an icon set's glyphs that the app names. Names are typed by the set's glyph
 * map, so each one the app draws is a string literal somewhere in src (tables, ternaries, props).
 */
function iconCodePoints(glyphMap, root = ROOT) {
  const codePoints = new Set();
  for (const file of sourceFiles(path.join(root, 'src'), /\.tsx?$/)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphMap, name)) codePoints.add(glyphMap[name]);
    }
  }
  return [...codePoints].sort((a, b) => a - b);
}

function keyed(codePoints) {
  return { codePoints, key: createHash('sha1').update(codePoints.join(',')).digest('hex').slice(0, 8) };
}

// Read once per process: Metro asks for every font file it resolves.
const charsets = new Map();
/**
 * The code points a web font keeps: the text faces' set, or an icon set's named glyphs; null
 * for an icon font without a glyph map, which is converted whole.
 */
function characterSetOf(sourceFile) {
  const file = path.resolve(sourceFile);
  const iconSet = file.startsWith(ICON_FONTS + path.sep) ? path.basename(file).replace(FONT_FILE, '') : null;
  const id = iconSet ?? '';
  if (!charsets.has(id)) {
    if (iconSet === null) charsets.set(id, keyed(textCodePoints()));
    else {
      const mapFile = path.join(ICON_FONTS, 'glyphmaps', `${iconSet}.json`);
      let glyphMap = null;
      try {
        glyphMap = JSON.parse(readFileSync(mapFile, 'utf8'));
      } catch {
        // no map to read names against: keep every glyph
      }
      charsets.set(id, glyphMap === null ? null : keyed(iconCodePoints(glyphMap)));
    }
  }
  return charsets.get(id);
}

function convertedPath(sourceFile) {
  const charset = characterSetOf(sourceFile);
  const key = createHash('sha1')
    .update(readFileSync(sourceFile))
    .update(charset === null ? 'whole' : `subset:${charset.key}`)
    .digest('hex')
    .slice(0, 10);
  return path.join(CACHE_DIR, `${path.basename(sourceFile).replace(FONT_FILE, '')}.${key}.woff2`);
}

/**
 * The WOFF2 file of a font: the glyphs of its character set and those its layout features reach
 * from them (kerning, ligatures, marks); every glyph where it has no set.
 */
async function makeWebFont(sourceFile) {
  const subsetFont = require('subset-font');
  const charset = characterSetOf(sourceFile);
  const font = readFileSync(sourceFile);
  return charset === null
    ? subsetFont(font, '', { targetFormat: 'woff2', keepAllGlyphs: true })
    : subsetFont(font, String.fromCodePoint(...charset.codePoints), { targetFormat: 'woff2' });
}

/** The converted file of a font when it has been made, else null. */
function existingConversion(sourceFile) {
  try {
    const target = convertedPath(sourceFile);
    return statSync(target).size > 0 ? target : null;
  } catch {
    return null;
  }
}

module.exports = {
  CACHE_DIR,
  FONT_FILE,
  convertedPath,
  existingConversion,
  iconCodePoints,
  makeWebFont,
  textCodePoints,
};
