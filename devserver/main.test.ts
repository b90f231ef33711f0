/*
 * Runs the service as a real child process and talks to it over HTTP, so argument reading,
 * start-up output and exit codes are tested along with the routes. start launches the process and
 * offers two promises: listening gives the origin printed at start-up, exit gives the exit code.
 * The first test needs listening before any request; the refusal tests wait for exit alone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

// Runs the service as developers and the end-to-end tests do: `tsx devserver/main.ts`.
const root = path.resolve(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
/**
 * Statuses such as 404 and 503 must resolve rather than throw, and bodies stay unparsed text, so
 * JSON answers are compared as the exact characters sent.
 */
const http = create({ validateStatus: () => true, transformResponse: (body: unknown) => body });

function start(args: string[]): { child: ChildProcess; listening: Promise<string>; exit: Promise<number | null> } {
  const child = spawn(tsx, [path.join(root, 'devserver', 'main.ts'), ...args], { cwd: root });
  let output = '';
  const listening = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output arrives in chunks that need not end where a line does, so the text is gathered
      // before it is searched.
      output += chunk.toString();
      const match = /Stand-in service listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Once listening has resolved this reject has no effect, so the exit at the end of a test does
    // no harm.
    child.once('exit', () => reject(new Error(`exited before listening: ${output}`)));
  });
  // The refusal tests never await listening; without this handler its rejection would go
  // unhandled. A caller that does await it still sees the error.
  listening.catch(() => undefined);
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, listening, exit };
}

describe('devserver/main.ts', () => {
  let webRoot: string;
  beforeAll(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root">web build</div>');
    writeFileSync(path.join(webRoot, 'app.js'), 'console.log("app")');
    // The 16 hex digits meet the minimum of 10 that cacheControlFor asks of a hashed name.
    writeFileSync(path.join(webRoot, 'Font.0123456789abcdef.woff2'), 'wOF2');
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  it('serves the web build and the API from one origin, the build staying up in maintenance', async () => {
    // Port 0 lets the system pick a free port, so the origin has to be read from the output.
    const service = start(['--port', '0', '--host', '127.0.0.1', '--web', webRoot]);
    try {
      const origin = await service.listening;
      const get = async (url: string) => {
        const answer = await http.get(origin + url);
        return [answer.status, String(answer.data)] as const;
      };
      expect(await get('/')).toEqual([200, expect.stringContaining('web build')]);
      expect(await get('/app.js')).toEqual([200, 'console.log("app")']);
      expect(await get('/Onboarding/step')).toEqual([200, expect.stringContaining('web build')]);
      // Hashed files are kept by the browser; the page and unhashed files are asked for again.
      const cacheOf = async (url: string) => (await http.get(origin + url)).headers['cache-control'];
      expect(await cacheOf('/Font.0123456789abcdef.woff2')).toBe('public, max-age=31536000, immutable');
      expect(await cacheOf('/app.js')).toBe('no-cache');
      expect(await cacheOf('/')).toBe('no-cache');
      expect(await cacheOf('/Onboarding/step')).toBe('no-cache');
      // A page fetch of the app for a missing server page gets a 404, not the app itself.
      const pageFetch = await http.get(`${origin}/no-such-page`, { headers: { 'X-Tavo-Content-Only': '1' } });
      expect(pageFetch.status).toBe(404);
      expect(await get('/m/17/unknown.json')).toEqual([404, '{"error":"not_found"}']);
      expect((await get('/m/17/ping.json'))[0]).toBe(200);

      // Maintenance is switched on last because the checks above need the API to answer normally.
      await http.post(`${origin}/__control/maintenance`, 'on=true', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect((await get('/m/17/ping.json'))[0]).toBe(503);
      expect((await get('/'))[0]).toBe(200);
    } finally {
      service.child.kill('SIGTERM');
      await service.exit;
    }
  }, 30_000);

  it.each([[['--port', 'x']], [['--web', '/nonexistent-web-build']], [['--bogus', '1']]])(
    'refuses the arguments %j',
    async (args) => {
      // Code 2 marks refused arguments; a failed start exits with 1.
      expect(await start(args).exit).toBe(2);
    },
    30_000,
  );
});
