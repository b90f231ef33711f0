/**
 * `npm run bench`: start-up and bundle figures of the web app and of one edition's Android bundle,
 * each next to the blank app of bench/baseline (the same core libraries, nothing else), built for
 * production and served from 127.0.0.1 by the stand-in service. The browser figures come from
 * interleaved rounds in headless Chromium, each app on a fresh browser context per round. Prints
 * medians, per-round ratios and the budgets; informative only, it never fails on a budget.
 *
 * Options: --rounds=N (1 to 30, default 7), --edition=<key> (Android bundle and web start-up,
 * default bellaroux), --no-build (measure the builds already in place).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { EDITIONS, type EditionKey } from '@/core/edition/editionTable';

import { ANA, savedSession } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/chromium';
import { startStandIn, type StandIn } from '../e2e/support/standIn';

import { median, pageScripts, ratioRow, type Figure } from './benchFigures';

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(ROOT, 'bench', 'baseline');

type Options = { rounds: number; edition: EditionKey; build: boolean };

function readOptions(argv: string[]): Options {
  const options: Options = { rounds: 7, edition: 'bellaroux', build: true };
  for (const arg of argv) {
    const [name, value] = arg.split('=');
    if (name === '--rounds' && /^\d+$/.test(value ?? '') && Number(value) >= 1 && Number(value) <= 30) {
      options.rounds = Number(value);
    } else if (name === '--edition' && EDITIONS.some((edition) => edition.key === value)) {
      options.edition = value as EditionKey;
    } else if (arg === '--no-build') {
      options.build = false;
    } else {
      throw new Error(`unknown or bad option "${arg}" (--rounds=1..30, --edition=<key>, --no-build)`);
    }
  }
  return options;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const log: Buffer[] = [];
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } });
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`${command} ${args.join(' ')} failed (${code}):\n${Buffer.concat(log).toString().slice(-3000)}`),
          ),
    );
  });
}

async function ensureBaselineInstalled(): Promise<void> {
  const installed = path.join(BASELINE, 'node_modules', '.package-lock.json');
  const lock = path.join(BASELINE, 'package-lock.json');
  if (fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.log('installing the blank app (npm ci in bench/baseline)…');
  await run('npm', ['ci', '--no-audit', '--no-fund'], BASELINE);
}

function hermesBundleBytes(outputDir: string): number {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  return fs.statSync(path.join(dir, bundles[0])).size;
}

type WebBundle = { raw: number; gzip: number };

function mainWebBundle(distDir: string): WebBundle {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  // What the page itself loads; every other file there is a chunk loaded later.
  const scripts = pageScripts(fs.readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`no bundle named in ${distDir}/index.html`);
  const files = scripts.map((file) => fs.readFileSync(path.join(dir, file)));
  return {
    raw: files.reduce((sum, code) => sum + code.length, 0),
    gzip: files.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0),
  };
}

type Build = { dist: string; hermes: number; web: WebBundle };

// Kept (ignored by git) so that --no-build can measure them again.
const OUTPUT = path.join(ROOT, 'build', 'bench');

async function buildAll(options: Options): Promise<{ app: Build; blank: Build }> {
  const appAndroid = path.join(OUTPUT, `android-${options.edition}`);
  const blankAndroid = path.join(OUTPUT, 'android-blank');
  const blankDist = path.join(BASELINE, 'dist');
  if (options.build) {
    console.log(`building: web app, blank web app, Android bundles of "${options.edition}" and of the blank app…`);
    // One after the other: each export uses every core, and the two apps get the same machine.
    await run('bash', ['scripts/build-web.sh'], ROOT);
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], BASELINE);
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appAndroid, '--clear'], ROOT, {
      APP_EDITION: options.edition,
    });
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', blankAndroid, '--clear'], BASELINE);
  }
  return {
    app: {
      dist: path.join(ROOT, 'dist'),
      hermes: hermesBundleBytes(appAndroid),
      web: mainWebBundle(path.join(ROOT, 'dist')),
    },
    blank: { dist: blankDist, hermes: hermesBundleBytes(blankAndroid), web: mainWebBundle(blankDist) },
  };
}

// Notes, in the page, when the first screen shows: an element that marks it ("Onboarding" or
// "Home"), visible and not in a screen kept behind the one in front. The blank app marks its two
// screens with a route text; the app's screens carry their test ids. Runs before any script of the
// page; a plain text, as the compiler of this file would add helpers to a function that the page lacks.
const FIRST_SCREEN_MARKS = {
  Onboarding: ['onboarding-screen', 'showcase-screen', 'onboarding-tena-screen'],
  Home: ['home-screen'],
};
const WATCH_FIRST_SCREENS = `(() => {
  const seen = {};
  const marks = ${JSON.stringify(FIRST_SCREEN_MARKS)};
  window.__benchSeen = seen;
  const note = (name, element) => {
    if (seen[name] !== undefined || element.closest('[aria-hidden="true"]')) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) seen[name] = performance.now();
  };
  const check = () => {
    for (const element of document.querySelectorAll('[data-testid="placeholder-route"]')) {
      note(element.textContent || '', element);
    }
    for (const name of Object.keys(marks)) {
      for (const id of marks[name]) {
        for (const element of document.querySelectorAll('[data-testid="' + id + '"]')) note(name, element);
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Visit = { ms: number; bytes: number; heap: number };

async function visit(page: Page, url: string, screen: string): Promise<Visit> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (name) => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[name] !== undefined,
    screen,
    { timeout: 30_000, polling: 10 },
  );
  const cdp = await page.context().newCDPSession(page);
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const { ms, bytes } = await page.evaluate((name) => {
    const at = (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[name];
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const before = entries.filter((entry) => entry.responseEnd <= at);
    return { ms: at, bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0) };
  }, screen);
  return { ms, bytes, heap: usedSize };
}

type Subject = {
  name: 'app' | 'blank';
  service: StandIn;
  address: string;
  savedStorage: Record<string, string>;
};

type Round = { fresh: Visit; saved: Visit };

/** A fresh start on an empty browser, then a saved session (the page opened again with the stored session and a warm cache). */
async function measure(browser: Browser, subject: Subject): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    await context.addInitScript({ content: WATCH_FIRST_SCREENS });
    const page = await context.newPage();
    const fresh = await visit(page, subject.address, 'Onboarding');
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, subject.savedStorage);
    const saved = await visit(page, subject.address, 'Home');
    return { fresh, saved };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const edition = EDITIONS.find((entry) => entry.key === options.edition);
  if (!edition) throw new Error(`no edition ${options.edition}`);
  let services: StandIn[] = [];
  let browser: Browser | null = null;
  try {
    await ensureBaselineInstalled();
    const { app, blank } = await buildAll(options);
    services = await Promise.all([startStandIn(app.dist), startStandIn(blank.dist)]);
    const [appService, blankService] = services;
    const subjects: Subject[] = [
      {
        name: 'app',
        service: appService,
        address: `${appService.origin}/?bundleId=${encodeURIComponent(edition.iosBundleId)}`,
        savedStorage: savedSession(ANA, '4'),
      },
      {
        name: 'blank',
        service: blankService,
        address: `${blankService.origin}/`,
        // redux-persist's record of the blank app: each field as JSON text.
        savedStorage: {
          'persist:session': JSON.stringify({ loggedIn: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
        },
      },
    ];
    browser = await launchBrowser();
    // One round to warm the servers and the disk cache; not counted.
    for (const subject of subjects) await measure(browser, subject);
    const rounds: Record<Subject['name'], Round[]> = { app: [], blank: [] };
    for (let round = 0; round < options.rounds; round += 1) {
      // Interleaved, and each app goes first every other round.
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) rounds[subject.name].push(await measure(browser, subject));
      process.stdout.write(`round ${round + 1}/${options.rounds} done\n`);
    }

    const series = (name: Subject['name'], pick: (round: Round) => number) => rounds[name].map(pick);
    const figures: Figure[] = [
      {
        label: 'web: fresh start to the first screen',
        app: series('app', (r) => r.fresh.ms),
        blank: series('blank', (r) => r.fresh.ms),
        unit: ms,
        budget: 1.25,
      },
      {
        label: 'web: saved session to the home tab',
        app: series('app', (r) => r.saved.ms),
        blank: series('blank', (r) => r.saved.ms),
        unit: ms,
        budget: 1.35,
      },
      {
        label: 'web: main bundle (scripts of the page), raw',
        app: [app.web.raw],
        blank: [blank.web.raw],
        unit: kb,
        budget: 1.6,
      },
      { label: 'web: main bundle (scripts of the page), gzip', app: [app.web.gzip], blank: [blank.web.gzip], unit: kb },
      {
        label: 'web: bytes before the first screen',
        app: series('app', (r) => r.fresh.bytes),
        blank: series('blank', (r) => r.fresh.bytes),
        unit: kb,
      },
      {
        label: 'web: JS heap at the first screen',
        app: series('app', (r) => r.fresh.heap),
        blank: series('blank', (r) => r.fresh.heap),
        unit: mb,
      },
      {
        label: `Android: Hermes bundle (${options.edition})`,
        app: [app.hermes],
        blank: [blank.hermes],
        unit: kb,
        budget: 2.0,
      },
    ];
    const rows = figures.map(ratioRow);
    const header = ['figure', 'this app', 'blank app', 'ratio', 'budget', 'per-round ratios'];
    const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
    const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
    console.log(
      `\nmedians of ${options.rounds} interleaved rounds (Chromium ${browser.version()}, ${os.cpus().length} cores)\n`,
    );
    console.log(line(header));
    console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
    for (const row of rows) console.log(line(row));
    const missed = figures.filter(
      (figure) => figure.budget !== undefined && median(figure.app) / median(figure.blank) > figure.budget,
    );
    console.log(
      missed.length === 0 ? '\nevery budget met' : `\nover budget: ${missed.map((figure) => figure.label).join('; ')}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(services.map((service) => service.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
