/*
 * Starts the service from the command line: arguments are read and checked first, then the server
 * is created, bound and announced in one line of output, which main.test.ts searches for the
 * origin. Refused arguments exit with 2 and a failed start with 1, while SIGINT or SIGTERM closes
 * the server before the process ends.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createServer } from './createServer';

type Arguments = { port: number; host: string; webRoot?: string };

function usage(problem: string): never {
  console.error(`${problem}\nUsage: npx tsx devserver/main.ts [--port N] [--host 127.0.0.1] [--web dist]`);
  process.exit(2);
}

function readArguments(argv: string[]): Arguments {
  const result: Arguments = { port: 0, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    const value = argv[i + 1];
    if (name !== '--port' && name !== '--host' && name !== '--web') usage(`Unknown argument: ${name}`);
    // A following option counts as a missing value, so '--port --web' is refused. usage never
    // returns, which makes value a plain string from here on.
    if (value === undefined || value.startsWith('--')) usage(`${name} needs a value`);
    i += 1;
    if (name === '--port') {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) usage(`Not a port: ${value}`);
      result.port = port;
    } else if (name === '--host') {
      result.host = value;
    } else {
      const webRoot = path.resolve(value);
      if (!existsSync(path.join(webRoot, 'index.html'))) usage(`No web build (index.html) in ${webRoot}`);
      result.webRoot = webRoot;
    }
  }
  return result;
}

async function main(): Promise<void> {
  const args = readArguments(process.argv.slice(2));
  const { app } = createServer({ webRoot: args.webRoot });
  await app.listen({ port: args.port, host: args.host });
  const address = app.server.address();
  // With port 0 the system chooses the port, so the bound address is asked for the real one.
  const port = typeof address === 'object' && address ? address.port : args.port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = args.host.includes(':') ? `[${args.host}]` : args.host;
  console.log(`Stand-in service listening on http://${host}:${port}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Stand-in service failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
