import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

// Five scenes for the lessons' pictures, one colour pair each.
const SCENES: readonly { sky: string; ground: string; sun: string }[] = [
  { sky: '#BFE3F7', ground: '#7CC47F', sun: '#F9D65C' },
  { sky: '#F7D9BF', ground: '#C49A7C', sun: '#F37357' },
  { sky: '#D8CCF2', ground: '#8A7CC4', sun: '#FFFFFF' },
  { sky: '#CFF2EA', ground: '#5FAF9C', sun: '#FCE38A' },
  { sky: '#F2CFE0', ground: '#BB4D95', sun: '#FFE9A8' },
];

function scene(index: number): string {
  const { sky, ground, sun } = SCENES[index % SCENES.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">',
    `<rect width="800" height="500" fill="${sky}"/>`,
    `<circle cx="620" cy="130" r="70" fill="${sun}"/>`,
    `<path d="M0 360 Q200 260 400 340 T800 320 V500 H0 Z" fill="${ground}"/>`,
    '<rect x="150" y="250" width="140" height="120" fill="#ffffff" opacity="0.9"/>',
    '<path d="M140 255 L220 190 L300 255 Z" fill="#270470" opacity="0.85"/>',
    '</svg>',
  ].join('');
}

// The lesson conversation's character (chat rooms name her pictures), drawn as a round portrait;
// the waiting and speaking pictures tint the background.
const PORTRAIT_GROUNDS: Readonly<Record<string, string>> = {
  '': '#F2CFE0',
  '-waiting': '#D8CCF2',
  '-speaking': '#CFF2EA',
};

function portrait(ground: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${ground}"/>`,
    '<circle cx="200" cy="165" r="80" fill="#F4C9A4"/>',
    '<path d="M120 150 Q200 40 280 150 Q270 90 200 80 Q130 90 120 150 Z" fill="#6B3E26"/>',
    '<path d="M60 400 Q200 230 340 400 Z" fill="#270470"/>',
    '</svg>',
  ].join('');
}

/**
 * The lessons' pictures that the home records point at:
 * - GET /m/17/pictures/lesson-{n}.jpg|webp (any "?h=" height): a drawn scene, one of five;
 * - GET /m/17/pictures/camille.png, camille-waiting.png, camille-speaking.png: the character's portraits.
 */
export const lessonRoadRoutes: RouteModule = {
  name: 'lessonRoad',
  register(app) {
    app.get(`${MOBILE}/pictures/lesson-:file`, async (request, reply) => {
      const match = /^(\d+)\.(jpg|webp)$/.exec((request.params as { file: string }).file);
      if (!match) return reply.code(404).send({ error: 'not_found' });
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(scene(Number(match[1])));
    });
    app.get(`${MOBILE}/pictures/camille:variant`, async (request, reply) => {
      const match = /^(|-waiting|-speaking)\.png$/.exec((request.params as { variant: string }).variant);
      if (!match) return reply.code(404).send({ error: 'not_found' });
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(portrait(PORTRAIT_GROUNDS[match[1]]));
    });
  },
};
