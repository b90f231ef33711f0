/*
 * Checks the Babel plugin that makes screen features load lazily, by compiling small sources in
 * memory and reading the code that comes out. The transform helper passes a pretend bundler
 * identity along with a file path, since the plugin decides from both whether to act. One test
 * also runs the compiled module against a fake require, and the last one compares the plugin's
 * exported lists with the real files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The plugin is a CommonJS function that also carries its two lists as properties, so the cast
 * describes both a call signature and fields.
 */
const lazyScreens = require('./lazyScreensBabel.cjs') as {
  (api: unknown): unknown;
  SCREEN_LISTS: string[];
  SCREEN_INDEXES: string[];
};

const ROOT = path.resolve(__dirname, '..');

function transform(
  file: string,
  code: string,
  caller: { name: string; platform: string },
  plugins: string[] = [],
): string {
  // Turning off babelrc and configFile keeps the project's own Babel settings out, so the output
  // shows this plugin's work plus any extra plugins given. The TypeScript syntax plugin is needed
  // to parse the "import type" line in SOURCE.
  return (
    transformSync(code, {
      filename: path.join(ROOT, file),
      babelrc: false,
      configFile: false,
      plugins: [lazyScreens, '@babel/plugin-syntax-typescript', ...plugins],
      caller: caller as never,
    })?.code ?? ''
  );
}

const WEB = { name: 'metro', platform: 'web' };
const LIST = 'src/app/navigation/rootScreens.ts';
const SOURCE = [
  "import type { ComponentType } from 'react';",
  "import { NoNetwork } from '@/app/screens/NoNetwork';",
  "import * as lessons from '@/lessons';",
  "import * as tutor from '@/tutor';",
  'export const screens = { Lesson: lessons.Lesson, Stats: lessons.Stats, DialoqHome: tutor.DialoqHome, NoNetwork };',
].join('\n');

describe('lazy feature screens in the browser build', () => {
  it('turns each feature namespace of a screen list into a lazy feature, leaving other imports alone', () => {
    const code = transform(LIST, SOURCE, WEB);
    expect(code).toContain('import { lazyFeature as _lazyFeature } from "@/ui/routes/lazyScreen"');
    expect(code).toContain('const lessons = _lazyFeature(() => import("@/lessons"))');
    expect(code).toContain('const tutor = _lazyFeature(() => import("@/tutor"))');
    expect(code).toContain("import { NoNetwork } from '@/app/screens/NoNetwork'");
    expect(code).toContain("import type { ComponentType } from 'react'");
  });

  it('gives the list one loader per feature once the bundler has turned the module into CommonJS', () => {
    const code = transform(LIST, SOURCE, WEB, ['@babel/plugin-transform-modules-commonjs']);
    const exports: { screens?: Record<string, string> } = {};
    const loads: string[] = [];
    const fakeRequire = (id: string) =>
      id === '@/ui/routes/lazyScreen'
        ? {
            lazyFeature: (load: () => unknown) => {
              // push returns the new length, so the first loader registered becomes feature 1 and
              // the second feature 2. Lesson and Stats sharing "lazy 1" proves they share one
              // loader.
              const feature = loads.push(String(load));
              return new Proxy({}, { get: (_, name) => `lazy ${feature}:${String(name)}` });
            },
          }
        : { NoNetwork: 'eager NoNetwork' };
    new Function('exports', 'require', code)(exports, fakeRequire);
    expect(exports.screens).toEqual({
      Lesson: 'lazy 1:Lesson',
      Stats: 'lazy 1:Stats',
      DialoqHome: 'lazy 2:DialoqHome',
      NoNetwork: 'eager NoNetwork',
    });
    expect(loads).toHaveLength(2);
  });

  it('refuses a named import of a feature, which would load it with the main bundle', () => {
    expect(() => transform(LIST, "import { Lesson } from '@/lessons';", WEB)).toThrow(/as a namespace/);
  });

  it.each([
    ['native builds', LIST, { name: 'metro', platform: 'android' }],
    ['Jest', LIST, { name: 'babel-jest', platform: 'web' }],
    ['files that are no screen list', 'src/app/navigation/other.ts', WEB],
  ])('leaves %s alone', (_, file, caller) => {
    const code = transform(file, SOURCE, caller);
    expect(code).not.toContain('lazyFeature');
    expect(code).toContain("import * as lessons from '@/lessons'");
  });

  it('knows every screen list and every feature they import', () => {
    const imported = lazyScreens.SCREEN_LISTS.flatMap((file) =>
      [...fs.readFileSync(path.join(ROOT, file), 'utf8').matchAll(/import \* as \w+ from '(@\/[\w/]+)'/g)].map(
        (match) => match[1],
      ),
    );
    // Without this check, a pattern that matched nothing would let the list comparison below pass
    // on an empty array.
    expect(imported.length).toBeGreaterThan(0);
    expect(lazyScreens.SCREEN_INDEXES).toEqual(expect.arrayContaining([...new Set(imported)]));
    for (const index of lazyScreens.SCREEN_INDEXES) {
      expect(fs.existsSync(path.join(ROOT, `src/${index.slice(2)}/index.ts`))).toBe(true);
    }
  });
});
