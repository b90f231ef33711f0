/*
 * Serves a fixed set of small HTML pages. Registration walks the table once and adds one GET route
 * for each row, and the handler builds the page from that row on each request.
 */
import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

/**
 * Each path must appear once, since Fastify refuses a second GET route for the same path when it
 * is registered.
 */
const PAGES: readonly { path: string; title: string; text: string }[] = [
  { path: `${MOBILE}/pages/about.html`, title: 'About', text: 'A lesson every day, corrected by a teacher.' },
  { path: `${MOBILE}/pages/help.html`, title: 'Help', text: 'Write to the support team from the menu.' },
  { path: `${MOBILE}/pages/stories.html`, title: 'Stories', text: 'Learners tell how they learnt.' },
  { path: '/about', title: 'About', text: 'About the courses.' },
  { path: '/method', title: 'Method', text: 'How the lessons work.' },
  { path: '/terms-of-use', title: 'Terms of use', text: 'Demo terms of use.' },
  { path: '/privacy-policy', title: 'Privacy policy', text: 'Demo privacy policy.' },
];

/**
 * The title fills both the browser tab and the heading.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
}

/** A few plain HTML pages of the service's web site. */
export const pageRoutes: RouteModule = {
  name: 'pages',
  register(app) {
    for (const { path, title, text } of PAGES) {
      app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(title, text)));
    }
  },
};
