import type { FastifyInstance } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import type { ServiceControl } from '../serviceControl';

/** What every route module is given. */
export type RouteContext = {
  store: DataStore;
  control: ServiceControl;
};

/** One area of the service's API: it registers its own paths on the server. */
export type RouteModule = {
  name: string;
  register(app: FastifyInstance, context: RouteContext): void;
};
