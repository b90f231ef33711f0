/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitBundle, splitExport } from './splitWebBundle.cjs';

/** A bundle shaped like the export's: module definitions one a line, then the start of the app. */
function bundle(modules: string[]): string {
  // Ids are positions in the array, and a body holding line breaks spreads its definition over
  // several lines.
  const definitions = modules.map((body, id) => `__d(function(g,r){${body}},${id},[]);`);
  return [...definitions, '__r(0);'].join('\n');
}

/** Runs the pieces one after the other in one global scope, as a page runs its deferred scripts. */
function run(pieces: string[]): string[] {
  const log: string[] = [];
  // A Map iterates in insertion order, so the log shows the order of definition as well as which
  // modules ran.
  const factories = new Map<number, () => void>();
  const context = vm.createContext({
    log,
    __d: (factory: () => void, id: number) => factories.set(id, factory),
    // Runs only what is defined so far: a start placed before the last definitions would leave
    // their entries out of the log.
    __r: (id: number) => {
      for (const [other, factory] of factories) if (other >= id) factory();
    },
  });
  for (const piece of pieces) vm.runInContext(piece, context);
  return log;
}

const modules = Array.from({ length: 12 }, (_, id) => `log.push("module ${id}".padEnd(40, "."));`);

describe('splitBundle', () => {
  it('cuts between module definitions into pieces of about equal size that run as the whole did', () => {
    // The bundle is 779 characters, so cuts fall due at about 260 and 519. With 64 characters a
    // line they land before modules 4 and 8, giving pieces of 256, 256 and 267.
    const code = bundle(modules);
    const pieces = splitBundle(code, 3);
    expect(pieces).toHaveLength(3);
    // Joining with nothing between works because each piece but the last keeps its closing line
    // break.
    expect(pieces.join('')).toBe(code);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    // Only the last piece starts the app.
    expect(pieces.filter((piece) => piece.includes('__r(0)'))).toEqual([pieces[2]]);
    const sizes = pieces.map((piece) => piece.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
    expect(run(pieces)).toEqual(run([code]));
  });

  it('passes over a line inside a multi-line text that looks like a module definition', () => {
    // Cutting before the middle line would leave the template literal open, so that piece would
    // not compile. Here the first cut falls due on exactly that line of the first copy and moves
    // on to the next real definition.
    const text = 'log.push(`first line\n__d(function(){ not a module },99,[]);\nlast line`);';
    const tricky = [...modules.slice(0, 5), text, text, text, ...modules.slice(5)];
    const code = bundle(tricky);
    const pieces = splitBundle(code, 3);
    expect(pieces.join('')).toBe(code);
    for (const piece of pieces) expect(() => new vm.Script(piece)).not.toThrow();
    expect(run(pieces)).toEqual(run([code]));
  });

  it('leaves a bundle too small to cut, or a single piece asked for, whole', () => {
    // The second line is past its share but starts the app instead of defining a module, so no cut
    // is possible.
    expect(splitBundle(bundle(modules.slice(0, 1)), 3)).toEqual([bundle(modules.slice(0, 1))]);
    expect(splitBundle(bundle(modules), 1)).toEqual([bundle(modules)]);
  });
});

describe('splitExport', () => {
  let dir: string;
  // A function, since dir is set anew before each test.
  const scripts = () => path.join(dir, '_expo', 'static', 'js', 'web');
  const page = (entry: string) =>
    '<html><head>' +
    '<script src="/_expo/static/js/web/__common-aa11.js" defer></script>' +
    `<script src="/_expo/static/js/web/${entry}" defer></script>` +
    '</head><body></body></html>';

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    fs.mkdirSync(scripts(), { recursive: true });
    fs.writeFileSync(path.join(scripts(), 'index-0123abcd.js'), bundle(modules));
    fs.writeFileSync(path.join(dir, 'index.html'), page('index-0123abcd.js'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes the pieces under names of their content and names them in the page in order', () => {
    const names = splitExport(dir, 3);
    expect(names).toHaveLength(3);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The pattern skips the common script, so the matches are the pieces in page order, which is
    // the order they run in.
    const named = [...html.matchAll(/web\/(index-[0-9a-f]+\.js)" defer/g)].map((match) => match[1]);
    expect(named).toEqual(names);
    expect(html).toContain('__common-aa11.js" defer></script><script src="/_expo/static/js/web/index-');
    expect(fs.existsSync(path.join(scripts(), 'index-0123abcd.js'))).toBe(false);
    const pieces = names.map((name) => fs.readFileSync(path.join(scripts(), name), 'utf8'));
    expect(pieces.join('')).toBe(bundle(modules));
  });

  it('leaves an export with source maps as it is', () => {
    // Only the presence of the map counts; its content is not read.
    fs.writeFileSync(path.join(scripts(), 'index-0123abcd.js.map'), '{}');
    expect(splitExport(dir, 3)).toEqual(['index-0123abcd.js']);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page('index-0123abcd.js'));
  });

  it('refuses a page whose entry script it cannot tell', () => {
    // No tag matches here; two or more would throw as well, before anything is written.
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    expect(() => splitExport(dir, 3)).toThrow(/expected one entry script/);
  });
});
