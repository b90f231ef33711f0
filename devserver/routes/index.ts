import type { FastifyInstance } from 'fastify';

import { accountRoutes } from './account';
import { audioRoutes } from './audio';
import { authRoutes } from './auth';
import { chatRoomRoutes } from './chatRooms';
import { controlRoutes } from './control';
import { conversationMessageRoutes } from './conversationMessages';
import { diagnosticRoutes } from './diagnostics';
import { firstRunTourRoutes } from './firstRunTour';
import { homeRoutes } from './home';
import { lessonBrowseRoutes } from './lessonBrowse';
import { lessonRoutes } from './lessons';
import { lessonSettingsRoutes } from './lessonSettings';
import { lessonRoadRoutes } from './lessonRoad';
import { pageRoutes } from './pages';
import { productRoutes } from './products';
import { sitePageRoutes } from './sitePages';
import { signInRoutes } from './signIn';
import { startupRoutes } from './startup';
import { pushRoutes } from './push';
import { statisticsRoutes } from './statistics';
import { threadRoutes } from './threads';
import { tutorHomeRatingRoutes } from './tutorHomeRatings';
import type { RouteContext, RouteModule } from './types';
import { workbookRoutes } from './workbook';

/**
 * The areas of the stand-in service, one module each. To add endpoints, write
 * `routes/<area>.ts` exporting a `RouteModule` (see `pages.ts` for a small one) and list it here.
 * Paths are registered in full ("/m/17/…", "/t/m/17/…" or a root path), using `MOBILE` and
 * `THREADED` from `http/paths.ts`; read the app's headers with `readCommonHeaders`, and keep
 * seed data in `data/seed.ts`. Maintenance, scripted failures and the request log apply to
 * every module without further work.
 */
export const routeModules: readonly RouteModule[] = [
  controlRoutes,
  diagnosticRoutes,
  pageRoutes,
  sitePageRoutes,
  authRoutes,
  signInRoutes,
  startupRoutes,
  productRoutes,
  homeRoutes,
  lessonRoutes,
  lessonRoadRoutes,
  statisticsRoutes,
  workbookRoutes,
  lessonBrowseRoutes,
  pushRoutes,
  lessonSettingsRoutes,
  chatRoomRoutes,
  threadRoutes,
  conversationMessageRoutes,
  audioRoutes,
  accountRoutes,
  tutorHomeRatingRoutes,
  firstRunTourRoutes,
];

/** Registers every route module on the server. */
export function registerRoutes(app: FastifyInstance, context: RouteContext): void {
  for (const module of routeModules) module.register(app, context);
}
