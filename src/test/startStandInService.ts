import type { AddressInfo } from 'node:net';

import { overrideBuildSettings } from '@/core/config/buildSettings';
// The stand-in service lives beside the app, outside src/.
import { createServer, type CreateServerOptions } from '@devserver/createServer';
import type { ServiceControl } from '@devserver/serviceControl';

/** An API key in the form the build settings carry (the product requests need one). */
export const TEST_AUTH_KEY = 'testauthkey00000000000000000000000000001';

/** A running stand-in service that the app's base addresses point at. */
export type RunningStandInService = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  control: ServiceControl;
  /** Stops the service and points the app back at its configured origin. */
  close(): Promise<void>;
};

/**
 * Starts the stand-in service on 127.0.0.1 and a random port, and makes it the app's service
 * origin (`API_DOMAIN` and the others follow). A test file usually wants `setUpStandInService()`;
 * by hand:
 *
 *   let service: RunningStandInService;
 *   beforeAll(async () => { service = await startStandInService(); });
 *   afterAll(() => service.close());
 *   beforeEach(() => service.control.reset());
 */
export async function startStandInService(
  options: CreateServerOptions & {
    /** False: start a second service that the app does not point at (an untrusted origin). */
    asServiceOrigin?: boolean;
    /** True: also give the build the test API key (`TEST_AUTH_KEY`) until the service closes. */
    withAuthKey?: boolean;
  } = {},
): Promise<RunningStandInService> {
  const { asServiceOrigin = true, withAuthKey = false, ...serverOptions } = options;
  const { app, control } = createServer(serverOptions);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const restore = asServiceOrigin
    ? overrideBuildSettings(withAuthKey ? { serviceOrigin: origin, authKey: TEST_AUTH_KEY } : { serviceOrigin: origin })
    : () => undefined;
  return {
    origin,
    control,
    async close() {
      restore();
      await app.close();
    },
  };
}

/**
 * The hooks of a test file that talks to the stand-in service: started before the file's tests
 * (the app pointed at it), its data and records reset before each test, stopped after the file.
 * Call it at the top of the file; read `origin` and `control` inside tests and hooks.
 */
export function setUpStandInService(options: Parameters<typeof startStandInService>[0] = {}): RunningStandInService {
  let running: RunningStandInService | undefined;
  beforeAll(async () => {
    running = await startStandInService(options);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.control.reset());
  const started = (): RunningStandInService => {
    if (!running) throw new Error('the stand-in service starts in beforeAll');
    return running;
  };
  return {
    get origin() {
      return started().origin;
    },
    get control() {
      return started().control;
    },
    close: () => started().close(),
  };
}
