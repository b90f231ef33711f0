import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

export type StandIn = {
  origin: string;
  /** POSTs to one of the stand-in service's control endpoints. */
  control(path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
};

const ROOT = resolve(__dirname, '..', '..');

/** Starts the stand-in service with the web build on a free loopback port. */
export async function startStandIn(webRoot = resolve(ROOT, 'dist')): Promise<StandIn> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      resolve(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      resolve(ROOT, 'devserver/main.ts'),
      '--port',
      '0',
      '--web',
      webRoot,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = await new Promise<string>((resolveOrigin, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in service did not start: ${output}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/i.exec(output);
      if (match) {
        clearTimeout(timer);
        // Dropping the trailing slash lets `origin` be joined directly to a path that starts with
        // one.
        resolveOrigin(match[1].replace(/\/$/, ''));
      }
    });
    // Fails the start at once if the child dies early; after the origin has resolved, this
    // rejection has no effect.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in service exited (${code}): ${output}`));
    });
  });
  return {
    origin,
    async control(path, body) {
      const response = await fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
      const text = await response.text();
      return text ? (JSON.parse(text) as unknown) : undefined;
    },
    stop: () =>
      new Promise<void>((done) => {
        // An exited child emits no second `exit`, so waiting for one here would hang.
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
