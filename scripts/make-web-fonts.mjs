// Converts the font files the app loads into WOFF2 for the web build (metro.config.js serves the
// twins in their place): the TrueType files are two to three times larger, and the text faces
// carry scripts the app never shows (see webFontCache.cjs), which the browser would fetch and
// decode before the first screen. Conversions are kept in build/web-fonts and made again only
// when a font file or the character set changes; they run side by side.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, threadId, Worker, workerData } from 'node:worker_threads';

const require = createRequire(import.meta.url);
const { CACHE_DIR, FONT_FILE, convertedPath, existingConversion, makeWebFont } = require('./webFontCache.cjs');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Font modules the app imports: one face of a Google font package, or an icon set. */
const FONT_IMPORT = /from '(@expo-google-fonts\/[a-z-]+\/[A-Za-z0-9_]+|@expo\/vector-icons\/[A-Za-z0-9]+)'/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function fontFilesOf(specifier) {
  const dir = specifier.startsWith('@expo/vector-icons/')
    ? path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts')
    : path.join(root, 'node_modules', specifier);
  const set = specifier.startsWith('@expo/vector-icons/') ? specifier.split('/')[2] : null;
  return readdirSync(dir)
    .filter((name) => FONT_FILE.test(name) && (set === null || name.replace(FONT_FILE, '') === set))
    .map((name) => path.join(dir, name));
}

export function fontSources() {
  const specifiers = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(FONT_IMPORT)) specifiers.add(match[1]);
  }
  return [...new Set([...specifiers].flatMap(fontFilesOf))].sort();
}

async function convert(source) {
  const target = convertedPath(source);
  const partial = `${target}.${process.pid}.${threadId}.part`;
  writeFileSync(partial, await makeWebFont(source));
  renameSync(partial, target);
}

if (!isMainThread) {
  for (const source of workerData.sources) await convert(source);
  parentPort.postMessage('done');
} else {
  const started = Date.now();
  const sources = fontSources();
  const missing = sources.filter((source) => existingConversion(source) === null);
  mkdirSync(CACHE_DIR, { recursive: true });
  if (missing.length > 0) {
    const workers = Math.min(missing.length, Math.max(1, os.availableParallelism() - 1));
    const shares = Array.from({ length: workers }, (_, i) => missing.filter((_, j) => j % workers === i));
    await Promise.all(
      shares.map(
        (sources) =>
          new Promise((resolve, reject) => {
            const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { sources } });
            worker.once('message', resolve);
            worker.once('error', reject);
            worker.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`font worker exited ${code}`))));
          }),
      ),
    );
    console.log(`web fonts: ${missing.length} subset to WOFF2 in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  // Each text change makes new files: drop those of earlier fonts and character sets.
  const current = new Set(sources.map((source) => path.basename(convertedPath(source))));
  for (const name of readdirSync(CACHE_DIR)) {
    if (name.endsWith('.woff2') && !current.has(name)) rmSync(path.join(CACHE_DIR, name), { force: true });
  }
}
