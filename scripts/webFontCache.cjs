// Where the web build finds the WOFF2 twin of a font file: one name per source file and content,
// so that an upgraded font package never serves a stale conversion.
const { createHash } = require('node:crypto');
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const CACHE_DIR = path.resolve(path.dirname(require.resolve('./webFontCache.cjs')), '..', 'build', 'web-fonts');
const FONT_FILE = /\.(ttf|otf)$/i;

function convertedPath(sourceFile) {
  const key = createHash('sha1').update(readFileSync(sourceFile)).digest('hex').slice(0, 10);
  return path.join(CACHE_DIR, `${path.basename(sourceFile).replace(FONT_FILE, '')}.${key}.woff2`);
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

module.exports = { CACHE_DIR, FONT_FILE, convertedPath, existingConversion };
