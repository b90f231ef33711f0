import { readFile } from 'fs/promises';
import { join } from 'path';

import { PULSE_ANIMATION, TOUR_PICTURES } from '../data/firstRunTour';
import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

const ASSETS = join(__dirname, '..', '..', 'assets');

/**
 * The guided tours' media (the slides themselves are members of the product records):
 * - GET /m/17/tour/:file.png: a slide picture (the app's own drawings), 404 for any other name;
 * - GET /m/17/tour/pulse.json: the slides' Lottie animation.
 * No headers are needed, as for pictures of a CDN.
 */
export const firstRunTourRoutes: RouteModule = {
  name: 'firstRunTour',
  register(app) {
    app.get(`${MOBILE}/tour/pulse.json`, async () => PULSE_ANIMATION);
    app.get<{ Params: { file: string } }>(`${MOBILE}/tour/:file`, async (request, reply) => {
      const asset = TOUR_PICTURES[request.params.file];
      if (!asset) return reply.code(404).send({ error: 'not_found' });
      return reply.type('image/png').send(await readFile(join(ASSETS, asset)));
    });
  },
};
