import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const lazyScreens = require('./lazyScreensBabel.cjs') as {
  (api: unknown): unknown;
  SCREEN_INDEXES: string[];
};

const ROOT = path.resolve(__dirname, '..');

function transform(
  file: string,
  code: string,
  caller: { name: string; platform: string },
  plugins: string[] = [],
): string {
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
const INDEX = [
  "export { Onboarding, Auth as SignIn } from '@/ui/placeholderScreens';",
  "export { Verify } from '@/onboarding/screens/Verify/Verify';",
  "export type { VerifyProps } from '@/onboarding/screens/Verify/Verify';",
].join('\n');

describe('lazy screens in the browser build', () => {
  it('turns the screens of an index into lazy screens, keeping the types as they were', () => {
    const code = transform('src/onboarding/index.ts', INDEX, WEB);
    expect(code).toContain('import { lazyScreen as _lazyScreen } from "@/ui/routes/lazyScreen"');
    expect(code).toContain(
      'export const Onboarding = _lazyScreen(() => import("@/ui/placeholderScreens"), "Onboarding")',
    );
    expect(code).toContain('export const SignIn = _lazyScreen(() => import("@/ui/placeholderScreens"), "Auth")');
    expect(code).toContain(
      'export const Verify = _lazyScreen(() => import("@/onboarding/screens/Verify/Verify"), "Verify")',
    );
    expect(code).toContain('export type { VerifyProps }');
  });

  it('gives every lazy screen the helper once the bundler has turned the module into CommonJS', () => {
    const code = transform('src/onboarding/index.ts', INDEX.split('\n').slice(0, 2).join('\n'), WEB, [
      '@babel/plugin-transform-modules-commonjs',
    ]);
    const exports: Record<string, unknown> = {};
    const fakeRequire = (id: string) =>
      id === '@/ui/routes/lazyScreen' ? { lazyScreen: (_load: unknown, name: string) => `lazy ${name}` } : {};
    new Function('exports', 'require', code)(exports, fakeRequire);
    expect({ ...exports }).toEqual({ Onboarding: 'lazy Onboarding', SignIn: 'lazy Auth', Verify: 'lazy Verify' });
  });

  it.each([
    ['native builds', 'src/onboarding/index.ts', { name: 'metro', platform: 'android' }],
    ['Jest', 'src/onboarding/index.ts', { name: 'babel-jest', platform: 'web' }],
    ['files that are no screen index', 'src/core/edition/index.ts', WEB],
  ])('leaves %s alone', (_, file, caller) => {
    const code = transform(file, INDEX, caller);
    expect(code).not.toContain('lazyScreen');
    expect(code).toContain("export { Verify } from '@/onboarding/screens/Verify/Verify'");
  });

  it('covers every index the screen lists mount', () => {
    const lists = ['rootScreens.ts', 'tabScreens.ts'].map((file) =>
      fs.readFileSync(path.join(ROOT, 'src/app/navigation', file), 'utf8'),
    );
    const indexes = lists.flatMap((list) =>
      [...list.matchAll(/import \* as \w+ from '@\/([\w/]+)'/g)].map((match) => `src/${match[1]}/index.ts`),
    );
    expect(indexes.length).toBeGreaterThan(0);
    expect(lazyScreens.SCREEN_INDEXES).toEqual(expect.arrayContaining([...new Set(indexes)]));
  });
});
