// Browsers compile each script of a page on a thread of its own while it downloads, and the page
// waits for the slowest. The web export writes the app's code as one large script, which one
// thread compiles alone on a first visit; cut into a few pieces of about the same size, the pieces
// compile side by side. The cuts fall between module definitions only: every piece but the last
// just defines modules, and the last starts the app, so run in page order (they are deferred) the
// pieces do exactly what the single script did.
//
// Usage: node scripts/splitWebBundle.cjs <export folder> [pieces]
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const PIECES = 3;
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
// The tag the export writes for the entry script, the page's one script named index-<hash>.
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g;
const MODULE_START = '__d(';

/** Whether `code` is a whole script (compiled here, never run). */
function compiles(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts a bundle into at most `count` pieces of about equal size, each cut before a line that
 * starts a module definition and leaves whole scripts on both sides (a line inside a multi-line
 * text that looks like a definition is passed over). Joined again, the pieces are the bundle.
 */
function splitBundle(code, count = PIECES) {
  const lines = code.split('\n');
  const pieces = [];
  let piece = [];
  // Characters of the lines before the current one.
  let length = 0;
  for (const line of lines) {
    const target = (code.length * (pieces.length + 1)) / count;
    // Cut before the line whose middle passes the next piece's share of the bundle.
    const due = length + line.length / 2 >= target;
    if (piece.length > 0 && pieces.length < count - 1 && due && line.startsWith(MODULE_START)) {
      const text = piece.join('\n') + '\n';
      if (compiles(text)) {
        pieces.push(text);
        piece = [];
      }
    }
    piece.push(line);
    length += line.length + 1;
  }
  pieces.push(piece.join('\n'));
  if (pieces.length > 1 && !compiles(pieces[pieces.length - 1])) return [code];
  return pieces;
}

const pieceName = (text) => `index-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * Splits the entry script of a web export in place: writes the pieces (named by content, like the
 * export's own files), drops the single script and names the pieces in index.html instead. Leaves
 * an export with source maps as it is: the map would no longer match. Returns the pieces' names.
 */
function splitExport(outputDir, count = PIECES) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) throw new Error(`expected one entry script in ${htmlFile}, found ${tags.length}`);
  const [tag, file] = tags[0];
  const scriptFile = path.join(outputDir, SCRIPT_DIR, file);
  if (fs.existsSync(`${scriptFile}.map`)) return [file];
  const pieces = splitBundle(fs.readFileSync(scriptFile, 'utf8'), count);
  if (pieces.length === 1) return [file];
  const names = pieces.map(pieceName);
  pieces.forEach((text, index) => fs.writeFileSync(path.join(outputDir, SCRIPT_DIR, names[index]), text));
  fs.rmSync(scriptFile);
  const pieceTags = names.map((name) => tag.replace(file, name)).join('');
  fs.writeFileSync(htmlFile, html.replace(tag, pieceTags));
  return names;
}

module.exports = { splitBundle, splitExport };

if (require.main === module) {
  const [outputDir, count] = process.argv.slice(2);
  if (!outputDir) throw new Error('usage: node scripts/splitWebBundle.cjs <export folder> [pieces]');
  const names = splitExport(outputDir, count ? Number(count) : PIECES);
  console.log(`web entry script: ${names.length} piece(s)`);
}
