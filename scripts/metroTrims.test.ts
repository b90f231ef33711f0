/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Jest compiles the TypeScript the config reads itself.
jest.mock('tsx/cjs/api', () => ({
  // The factory loads node:path inline because Jest hoists jest.mock above the imports, where the
  // `path` binding of this module can't be used. `from` is a file path, so `id` is resolved
  // against that file's directory.
  require: (id: string, from: string) =>
    jest.requireActual(require('node:path').resolve(require('node:path').dirname(from), id)),
}));
const PICKER = path.join(ROOT, 'node_modules', 'react-native-ui-datepicker');

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: (...args: unknown[]) => Resolution };

/**
 * Loads the Metro config afresh for one edition. The edition is in the environment only while the
 * config module is evaluated: resolveRequest is called after the finally block has run.
 */
function loadConfig(edition: string): {
  resolver: { resolveRequest: (c: Context, m: string, p: string) => Resolution };
} {
  const before = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  try {
    let config: unknown;
    // A separate module registry makes the config run again on each call; with the shared one, the
    // second edition would get the config cached for the first.
    jest.isolateModules(() => {
      config = require('../metro.config.js');
    });
    return config as ReturnType<typeof loadConfig>;
  } finally {
    process.env.APP_EDITION = before;
  }
}

/**
 * Asks the config's resolver how it would resolve `moduleName` when imported by the file `from`,
 * given relative to ROOT.
 */
function resolve(edition: string, moduleName: string, from: string, platform: string): Resolution {
  const context: Context = {
    originModulePath: path.join(ROOT, from),
    // Stands in for Metro's default resolution. A `resolved:` path in a result shows that the
    // config passed the request on under its original name.
    resolveRequest: () => ({ type: 'sourceFile', filePath: `resolved:${moduleName}` }),
  };
  return loadConfig(edition).resolver.resolveRequest(context, moduleName, platform);
}

/**
 * Walks the tree depth first and yields .js, .ts and .tsx files, which includes .d.ts
 * declarations.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.(js|tsx?)$/.test(entry.name)) yield file;
  }
}

describe('bundle trims', () => {
  it('gives the date picker every lodash function it imports', () => {
    const used = new Set<string>();
    for (const file of [...sourceFiles(path.join(PICKER, 'src')), ...sourceFiles(path.join(PICKER, 'lib', 'module'))]) {
      const code = fs.readFileSync(file, 'utf8');
      expect(code).not.toMatch(/(require\(|import )['"]lodash\//);
      for (const match of code.matchAll(/import\s+(.+?)\s+from\s+['"]lodash['"]/g)) {
        const named = /^\{([^}]*)\}$/.exec(match[1].trim());
        expect(named).not.toBeNull(); // a default or namespace import would need the whole library
        // The shim must export the original name, not the local alias: `{ isEqual, get as g }`
        // yields isEqual and get. The filter drops the empty piece a trailing comma leaves.
        named![1]
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0])
          .filter(Boolean)
          .forEach((name) => used.add(name));
      }
    }
    // Without a match the loop below would check nothing and the test would pass.
    expect(used.size).toBeGreaterThan(0);
    const shim = require('./shims/lodashForDatePicker.js') as Record<string, unknown>;
    for (const name of used) expect(typeof shim[name]).toBe('function');
    // Two distinct but equal nested objects: a comparison by reference would return false.
    expect((shim.isEqual as (a: unknown, b: unknown) => boolean)({ a: [1] }, { a: [1] })).toBe(true);
  });

  const GH = 'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
  const DAYJS_FROM = 'node_modules/react-native-ui-datepicker/lib/module/locales.js';
  // The origin and platform columns matter as much as the module: reanimated is empty from GH but
  // a source file from a screen, and tenacia keeps dayjs/locale/de on the web but not on android.
  it.each([
    ['reanimated from the gesture handler', 'bellaroux', 'react-native-reanimated', GH, 'android', 'empty'],
    ['reanimated from a screen', 'bellaroux', 'react-native-reanimated', 'src/tutor/Some.tsx', 'android', 'sourceFile'],
    ['a calendar language no edition shows', 'bellaroux', 'dayjs/locale/ar', DAYJS_FROM, 'web', 'empty'],
    ['an interface language on the web', 'tenacia', 'dayjs/locale/de', DAYJS_FROM, 'web', 'sourceFile'],
    ['a language the native edition lacks', 'tenacia', 'dayjs/locale/de', DAYJS_FROM, 'android', 'empty'],
    ['the native edition language', 'tenacia', 'dayjs/locale/fr', DAYJS_FROM, 'ios', 'sourceFile'],
    [
      'Intl data of a language the edition lacks',
      'tenacia',
      '@formatjs/intl-numberformat/locale-data/de.js',
      'src/core/i18n/intlPolyfills.ts',
      'android',
      'empty',
    ],
  ])('%s', (_, edition, moduleName, from, platform, type) => {
    expect(resolve(edition, moduleName, from, platform).type).toBe(type);
  });

  const POLYFILLS = 'src/core/i18n/intlPolyfills.ts';
  // A null in the last column means that the request must reach the default resolver unchanged.
  it.each([
    ['number formats', 'android', '@formatjs/intl-numberformat/locale-data/fr.js', 'intl-numberformat/fr.js'],
    ['relative times', 'ios', '@formatjs/intl-relativetimeformat/locale-data/zh.js', 'intl-relativetimeformat/zh.js'],
    ['plural rules', 'android', '@formatjs/intl-pluralrules/locale-data/fr.js', null],
    ['number formats on the web', 'web', '@formatjs/intl-numberformat/locale-data/fr.js', null],
  ])('serves the trimmed Intl data of %s (%s) where there is one', (_, platform, moduleName, trimmed) => {
    // For fr number formats, android expects build/intl-locale-data/intl-numberformat/fr.js under
    // ROOT, while web expects `resolved:` followed by the module name.
    expect(resolve('bellaroux', moduleName, POLYFILLS, platform).filePath).toBe(
      trimmed ? path.join(ROOT, 'build', 'intl-locale-data', trimmed) : `resolved:${moduleName}`,
    );
  });

  it('points the date picker, and only it, at the lodash shim', () => {
    expect(
      resolve('bellaroux', 'lodash', 'node_modules/react-native-ui-datepicker/src/components/day.tsx', 'android'),
    ).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'scripts', 'shims', 'lodashForDatePicker.js'),
    });
    // Same module and platform, other importer: app code must still get the real lodash.
    expect(resolve('bellaroux', 'lodash', 'src/x.ts', 'android').filePath).toBe('resolved:lodash');
  });
});
