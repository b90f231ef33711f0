import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import path from 'node:path';

import { createDataStore } from './data/createDataStore';
import { cacheControlFor } from './http/cacheControl';
import type { SeedData } from './data/types';
import { isApiPath, isControlPath, pathOf } from './http/paths';
import { recordableBody } from './http/recordableBody';
import { registerRoutes } from './routes';
import { createServiceControl, type RecordedRequest, type ServiceControl } from './serviceControl';

export type CreateServerOptions = {
  /** Data to start with instead of `data/seed.ts`. */
  seed?: SeedData;
  /** A web build (`expo export --platform web` output) to serve from the same origin. */
  webRoot?: string;
  /** Fastify's request logger (off by default: request lines carry query keys). */
  logger?: boolean;
};

export type StandInServer = {
  app: FastifyInstance;
  control: ServiceControl;
};

// Uploads are voice recordings of 45 seconds at most.
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

// Registered without encapsulation (the flag fastify-plugin sets), so that `reply.sendFile`
// reaches the server's not-found handler. The static plugin is loaded only when a web build is
// served: it pulls in ESM-only packages that Jest does not transform.
function webBuildPlugin(root: string): FastifyPluginAsync {
  const plugin: FastifyPluginAsync = async (instance) => {
    const { default: fastifyStatic } = await import('@fastify/static');
    await instance.register(fastifyStatic, {
      root,
      index: ['index.html'],
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
    });
  };
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}

/** Builds the stand-in course service (not yet listening). */
export function createServer(options: CreateServerOptions = {}): StandInServer {
  const app = Fastify({ logger: options.logger ?? false });
  const store = createDataStore(options.seed);
  const control = createServiceControl(store);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  const hung = new Set<Socket>();

  app.register(formbody);
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  // With a web build, GETs outside the API are its files: never recorded, never under maintenance.
  const isWebBuildRequest = (request: FastifyRequest, requestPath: string) =>
    webRoot !== undefined && (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(requestPath);

  app.addHook('onRequest', async (request, reply) => {
    const requestPath = pathOf(request.url);
    if (isControlPath(requestPath) || isWebBuildRequest(request, requestPath)) return;
    const record: RecordedRequest = {
      method: request.method,
      path: requestPath,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
    };
    recorded.set(request, record);
    control.record(record);
    if (control.maintenance) return reply.code(503).send({ error: 'maintenance' });
    const failure = control.takeFailure(requestPath);
    if (failure) return reply.code(failure.status).send(failure.body);
    if (control.takeHang(requestPath)) {
      // Taken in, never answered: the connection stays open until the client gives up or the service stops.
      hung.add(request.raw.socket);
      request.raw.socket.once('close', () => hung.delete(request.raw.socket));
      return reply.hijack();
    }
    if (control.takeDrop(request.method, requestPath)) {
      // As a lost network would: the connection closes without an answer.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    const delay = control.takeDelay(requestPath);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
  });

  app.addHook('preHandler', async (request) => {
    const record = recorded.get(request);
    if (record) record.body = recordableBody(request.body);
  });

  app.addHook('preClose', async () => {
    for (const socket of hung) socket.destroy();
  });

  registerRoutes(app, { store, control });

  if (webRoot) app.register(webBuildPlugin(webRoot));

  app.setNotFoundHandler(async (request, reply) => {
    const requestPath = pathOf(request.url);
    // The app's own page fetches (marked content-only) ask for server pages, never for the app:
    // answering them with the single page would load the app inside its own web view.
    const pageFetch = request.headers['x-tavo-content-only'] !== undefined;
    if (webRoot && !pageFetch && isWebBuildRequest(request, requestPath) && !isControlPath(requestPath)) {
      // Unknown paths of the web build are its own routes: the single page answers them.
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not_found' });
  });

  return { app, control };
}
