/**
 * `npm run make:assets`: draws every picture of the app (assets/images and assets/editions) as
 * SVG and renders it to PNG with resvg, lettered in the app's own open fonts. The output is
 * committed, so builds never run this.
 *
 *   npm run make:assets                      # writes everything
 *   npm run make:assets -- editions/         # only what lies under assets/editions/
 *   npm run make:assets -- images/flags/     # ... or under any other prefix
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { PNG } from 'pngjs';

import type { EditionKey } from '@/core/edition/editionTable';

const ROOT = join(__dirname, '..');

/** One picture: where it goes under assets/, its size in pixels and its drawing. */
export type Picture = { path: string; width: number; height: number; svg: () => string };

// ---------------------------------------------------------------------------------------------
// SVG pieces
// ---------------------------------------------------------------------------------------------

type Point = readonly [number, number];
type Attrs = Record<string, string | number | undefined>;

const num = (v: number) => String(Math.round(v * 100) / 100);

function el(tag: string, attrs: Attrs, ...children: string[]): string {
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
  return children.length ? `<${tag}${list}>${children.join('')}</${tag}>` : `<${tag}${list}/>`;
}

const svgDoc = (width: number, height: number, ...children: string[]) =>
  el('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` }, ...children);

const circle = (cx: number, cy: number, r: number, fill: string, more: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...more });
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  el('ellipse', { cx, cy, rx, ry, fill });
const rect = (x: number, y: number, width: number, height: number, r: number, fill: string, more: Attrs = {}) =>
  el('rect', { x, y, width, height, rx: r || undefined, fill, ...more });
const ring = (cx: number, cy: number, r: number, thickness: number, stroke: string, more: Attrs = {}) =>
  el('circle', { cx, cy, r, fill: 'none', stroke, 'stroke-width': thickness, ...more });
/** Points as a list or, for fixed drawings, in SVG's own "x,y x,y" notation. */
type Points = readonly Point[] | string;
const points = (list: Points) =>
  typeof list === 'string' ? list : list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
/** "x,y x,y" from a flat list of coordinates. */
const line = (...xy: number[]) => xy.map((v, i) => (i % 2 ? ',' : i ? ' ' : '') + num(v)).join('');
const polygon = (list: Points, fill: string) => el('polygon', { points: points(list), fill });
/** Round-capped, round-joined lines through the points of each list. */
const strokes = (lines: readonly Points[], width: number, stroke: string) =>
  el(
    'g',
    { fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    ...lines.map((line) => el('polyline', { points: points(line) })),
  );
const group = (attrs: Attrs, ...children: string[]) => el('g', attrs, ...children);

let lastId = 0;
const newId = (prefix: string) => `${prefix}${++lastId}`;

/** Children painted only inside the given shape. */
function clipped(shape: string, ...children: string[]): string {
  const id = newId('clip');
  return el('clipPath', { id }, shape) + group({ 'clip-path': `url(#${id})` }, ...children);
}

/** Rectangle filled with a top-to-bottom gradient between two colours. */
function gradientRect(x: number, y: number, w: number, h: number, r: number, from: string, to: string): string {
  const id = newId('fade');
  const stops = [el('stop', { offset: 0, 'stop-color': from }), el('stop', { offset: 1, 'stop-color': to })];
  return el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, ...stops) + rect(x, y, w, h, r, `url(#${id})`);
}

function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** The colour t of the way from a to b. */
function mix(a: string, b: string, t: number): string {
  const y = rgb(b);
  const c = rgb(a).map((v, i) => Math.round(v + (y[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

// ---------------------------------------------------------------------------------------------
// Lettering in the app's open fonts
// ---------------------------------------------------------------------------------------------

type Face = { family: string; weight: number; file: string };

const fontFile = (path: string) => join(ROOT, 'node_modules', '@expo-google-fonts', path);
const face = (family: string, weight: number, path: string): Face => ({ family, weight, file: fontFile(path) });
const OPEN_SANS = face('Open Sans', 800, 'open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf');
const OPEN_SANS_BOLD = face('Open Sans', 700, 'open-sans/700Bold/OpenSans_700Bold.ttf');
const FIRA_SANS = face('Fira Sans', 700, 'fira-sans/700Bold/FiraSans_700Bold.ttf');

// Without the files resvg draws no text at all, silently; system fonts would make runs differ.
const RENDER_FONTS = { fontFiles: [OPEN_SANS, OPEN_SANS_BOLD, FIRA_SANS].map((f) => f.file), loadSystemFonts: false };

type Run = { text: string; face: Face; size: number; spacing?: number };

const textEl = (run: Run, x: number, y: number, fill: string, more: Attrs = {}) =>
  el(
    'text',
    {
      x,
      y,
      fill,
      'font-family': run.face.family,
      'font-weight': run.face.weight,
      'font-size': run.size,
      'letter-spacing': run.spacing || undefined,
      ...more,
    },
    run.text,
  );

type Box = { x: number; y: number; width: number; height: number };
const measured = new Map<string, Box>();

/** Ink box of a run drawn from the origin on its baseline; fails when the font draws nothing. */
function measure(run: Run): Box {
  const key = JSON.stringify(run);
  const known = measured.get(key);
  if (known) return known;
  const [x, y] = [run.size, run.size * 2];
  const doc = svgDoc(run.size * (run.text.length + 2), run.size * 3, textEl(run, x, y, BLACK));
  const box = new Resvg(doc, { font: RENDER_FONTS }).getBBox();
  if (!box || box.width === 0) throw new Error(`"${run.text}" draws nothing in ${run.face.family}`);
  const result = { x: box.x - x, y: box.y - y, width: box.width, height: box.height };
  measured.set(key, result);
  return result;
}

/** Font size whose capitals are one pixel high. */
const capSize = (face: Face) => 1000 / measure({ text: 'H', face, size: 1000 }).height;

/** A run whose capitals are cap pixels high, centred on (cx, cy); right is where its ink ends. */
function centredText(text: string, cx: number, cy: number, cap: number, fill: string, face = OPEN_SANS) {
  const run = { text, face, size: cap * capSize(face) };
  const ink = measure(run);
  const x = cx - ink.x - ink.width / 2;
  return { svg: textEl(run, x, cy + cap / 2, fill), right: cx + ink.width / 2 };
}

/**
 * A run with capitals cap pixels high from top, its ink starting at left and ending by right:
 * shrunk when it is too long, spread by at most maxSpacing of its size when short.
 */
function fittedText(
  text: string,
  left: number,
  right: number,
  top: number,
  cap: number,
  fill: string,
  { face = OPEN_SANS, maxSpacing = 0, opacity }: { face?: Face; maxSpacing?: number; opacity?: number } = {},
): string {
  const size = cap * capSize(face);
  const ink = measure({ text, face, size });
  const room = right - left;
  const scale = Math.min(1, room / ink.width);
  const gaps = Math.max(1, text.length - 1);
  const spacing = scale < 1 ? 0 : Math.min(maxSpacing * size, (room - ink.width) / gaps);
  const run = { text, face, size: size * scale, spacing };
  return textEl(run, left - ink.x * scale, top + (cap * (1 + scale)) / 2, fill, { opacity });
}

// ---------------------------------------------------------------------------------------------
// Palette and products
// ---------------------------------------------------------------------------------------------

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const INK = '#1E1E28';
const RED = '#E90000'; // the editions' accent colour
const TENACIA = '#3E388C';
const GOLD = '#F2B705';
const DIALOQ = '#5A2FD1';
const GREEN = '#1FA463';
const LILAC = '#F1ECFD';
const BLUSH = '#FDECEC';

type FlagKey = 'uk' | 'de' | 'es' | 'it' | 'fr' | 'tenacia';
/** Look of each product picture; logo is the width of its word mark, which screens are laid out for. */
type Product = { colour: string; name: string; initial: string; flag: FlagKey; logo: number };

const PRODUCTS = {
  vb: { colour: RED, name: 'VERBALTO', initial: 'V', flag: 'uk', logo: 751 },
  brx: { colour: '#2456C8', name: 'BELLAROUX', initial: 'B', flag: 'fr', logo: 821 },
  ow: { colour: '#1E7FA8', name: 'ORTHOGRAPHE', initial: 'O', flag: 'fr', logo: 981 },
  solarena: { colour: '#F28705', name: 'SOLARENA', initial: 'S', flag: 'es', logo: 751 },
  kornveld: { colour: '#B07D12', name: 'KORNVELD', initial: 'K', flag: 'de', logo: 751 },
  serinotta: { colour: '#16915A', name: 'SERINOTTA', initial: 'S', flag: 'it', logo: 810 },
  tpk: { colour: '#7B3FBF', name: 'TPK ENGLISH', initial: 'T', flag: 'uk', logo: 930 },
  nqd: { colour: '#0A7D78', name: 'NQD ENGLISH', initial: 'N', flag: 'uk', logo: 930 },
  tenacia: { colour: TENACIA, name: 'TENACIA', initial: 'T', flag: 'tenacia', logo: 661 },
  zuppo_es: { colour: '#E2487F', name: 'ZUPPO ES', initial: 'Z', flag: 'es', logo: 733 },
  zuppo_fr: { colour: '#E2487F', name: 'ZUPPO FR', initial: 'Z', flag: 'fr', logo: 733 },
  dialoq: { colour: DIALOQ, name: 'DIALOQ', initial: 'D', flag: 'uk', logo: 586 },
} satisfies Record<string, Product>;
type ProductKey = keyof typeof PRODUCTS;

/** Widths of the partner word marks (with the GAZETTO line), 220 high. */
const GAZETTO_LOGOS = { vb: 802, brx: 871, ow: 1029 } satisfies Partial<Record<ProductKey, number>>;

type HairStyle = 'short' | 'beret' | 'long' | 'curly' | 'bun';
type Tutor = { flag: FlagKey; label: string; shirt: string; skin: string; hair: string; style: HairStyle };

const TUTOR_LANGUAGES: Record<'en' | 'fr' | 'es' | 'it' | 'de', Tutor> = {
  en: { flag: 'uk', label: 'EN', shirt: '#2F6FE4', skin: '#F1C7A5', hair: '#6B4423', style: 'short' },
  fr: { flag: 'fr', label: 'FR', shirt: '#E4572E', skin: '#E8B892', hair: '#1F1A17', style: 'beret' },
  es: { flag: 'es', label: 'ES', shirt: '#F2A900', skin: '#C98E62', hair: '#2B1B12', style: 'long' },
  it: { flag: 'it', label: 'IT', shirt: '#1FA463', skin: '#F3D2B8', hair: '#8C5A2B', style: 'curly' },
  de: { flag: 'de', label: 'DE', shirt: '#8E44AD', skin: '#FADCC4', hair: '#D9A441', style: 'bun' },
};

type EditionLook = { colour: string; letters: string; bubble?: boolean; bar?: string; dot?: string; face?: Face };

/** The editions' icon colour and mark. */
const EDITION_LOOKS: Record<EditionKey, EditionLook> = {
  dialoq: { colour: DIALOQ, letters: 'D', bubble: true },
  verbalto: { colour: RED, letters: 'V' },
  base: { colour: RED, letters: 'T' },
  bellaroux: { colour: PRODUCTS.brx.colour, letters: 'B' },
  spelling: { colour: PRODUCTS.ow.colour, letters: 'O' },
  solarena: { colour: PRODUCTS.solarena.colour, letters: 'S' },
  kornveld: { colour: PRODUCTS.kornveld.colour, letters: 'K' },
  serinotta: { colour: PRODUCTS.serinotta.colour, letters: 'S' },
  tpk: { colour: PRODUCTS.tpk.colour, letters: 'TPK' },
  nqd: { colour: PRODUCTS.nqd.colour, letters: 'NQD' },
  gazetto: { colour: INK, letters: 'GV', bar: RED },
  gazettoBellaroux: { colour: INK, letters: 'GB', bar: RED },
  gazettoSpelling: { colour: INK, letters: 'GO', bar: RED },
  tenacia: { colour: TENACIA, letters: 'T', dot: GOLD, face: FIRA_SANS },
};

/** Deterministic pseudo-random numbers, so every run writes the same files. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Picture parts
// ---------------------------------------------------------------------------------------------

/** Round flag centred on (cx, cy). */
function flag(key: FlagKey, cx: number, cy: number, r: number): string {
  const [left, top, size] = [cx - r, cy - r, 2 * r];
  const thirds = (colours: readonly string[], across: boolean) =>
    colours.map((colour, i) =>
      across
        ? rect(left + (i * size) / 3, top, size / 3 + 1, size, 0, colour)
        : rect(left, top + (i * size) / 3, size, size / 3 + 1, 0, colour),
    );
  const cross = (width: number, colour: string) =>
    rect(cx - width / 2, top, width, size, 0, colour) + rect(left, cy - width / 2, size, width, 0, colour);
  const diagonals = (width: number, colour: string) =>
    strokes([line(left, top, left + size, top + size), line(left + size, top, left, top + size)], width, colour);
  const bands: Record<FlagKey, () => string[]> = {
    fr: () => thirds(['#0055A4', WHITE, '#EF4135'], true),
    it: () => thirds(['#009246', WHITE, '#CE2B37'], true),
    de: () => thirds([BLACK, '#DD0000', '#FFCE00'], false),
    es: () => [rect(left, top, size, size, 0, '#AA151B'), rect(left, top + size / 4, size, size / 2, 0, '#F1BF00')],
    uk: () => [
      rect(left, top, size, size, 0, '#1F3A93'),
      diagonals(size * 0.2, WHITE),
      diagonals(size * 0.07, '#C8102E'),
      cross(size * 0.22, WHITE),
      cross(size * 0.13, '#C8102E'),
    ],
    tenacia: () => [
      rect(left, top, size, size, 0, TENACIA),
      ring(cx, cy, r * 0.58, r * 0.16, WHITE),
      circle(cx, cy, r * 0.22, GOLD),
    ],
  };
  // a faint rim keeps the white parts visible on a white page
  const rim = Math.min(3, Math.max(1.5, r * 0.04));
  return clipped(circle(cx, cy, r, BLACK), ...bands[key]()) + ring(cx, cy, r - rim / 2, rim, BLACK, { opacity: 0.12 });
}

/** The maker's mark: a rounded square with a cut-out "T". */
function makerMark(x: number, y: number, size: number, fill: string, opacity?: number): string {
  const id = newId('cut');
  const letter = centredText('T', x + size / 2, y + size / 2, size * 0.56, BLACK).svg;
  const cut = el('mask', { id }, rect(x, y, size, size, 0, WHITE), letter);
  return cut + rect(x, y, size, size, size * 0.24, fill, { mask: `url(#${id})`, opacity });
}

/** Speech-bubble mark of the tutor. */
function bubble(x: number, y: number, w: number, h: number, fill: string): string {
  const tail = line(x + w * 0.18, y + h * 0.7, x + w * 0.42, y + h * 0.7, x + w * 0.12, y + h);
  return rect(x, y, w, h * 0.8, h * 0.3, fill) + polygon(tail, fill);
}

type Wordmark = { name: string; colour: string; mark: 'maker' | 'bubble' | 'ring'; partner?: string; face?: Face };

/** Word mark: maker's mark (or bubble / ring) and the name, optionally the partner's line beneath. */
function wordmark(width: number, height: number, { name, colour, mark, partner, face }: Wordmark): string {
  const cap = partner ? height * 0.36 : height * 0.5;
  const markSize = partner ? height * 0.62 : height * 0.68;
  const pad = height * 0.14;
  const [markX, markY] = [pad, (height - markSize) / 2];
  const [mx, my] = [markX + markSize / 2, markY + markSize / 2];
  const marks = {
    bubble: () => bubble(markX, markY, markSize, markSize, colour),
    ring: () =>
      ring(mx, my, markSize * 0.4, markSize * 0.16, colour) +
      circle(mx, my, markSize * 0.14, colour === WHITE ? WHITE : GOLD),
    maker: () => makerMark(markX, markY, markSize, colour),
  };
  const textX = markX + markSize + pad;
  const nameTop = partner ? height * 0.16 : (height - cap) / 2;
  const parts = [marks[mark](), fittedText(name, textX, width - pad, nameTop, cap, colour, { face, maxSpacing: 0.08 })];
  if (partner)
    parts.push(
      fittedText(partner, textX, width - pad, height * 0.64, height * 0.2, INK, {
        face: OPEN_SANS_BOLD,
        maxSpacing: 0.1,
      }),
    );
  return svgDoc(width, height, ...parts);
}

/** Round product icon with its initial. */
function initialDisc(size: number, colour: string, initial: string, dot?: string): string {
  const c = size / 2;
  return svgDoc(
    size,
    size,
    circle(c, c, c - 2, colour),
    centredText(initial, c, c, size * 0.42, WHITE).svg,
    dot ? circle(c + size * 0.27, c + size * 0.27, size * 0.1, dot) : '',
  );
}

/** Large soft decorations shared by cards and onboarding backgrounds. */
function decorations(width: number, height: number, seed: number): string {
  const next = random(seed);
  const big = Math.max(width, height);
  const parts = [
    circle(width * (0.75 + next() * 0.2), height * (0.1 + next() * 0.15), big * 0.32, WHITE, { opacity: 0.1 }),
    circle(width * (0.05 + next() * 0.2), height * (0.75 + next() * 0.2), big * 0.24, WHITE, { opacity: 0.08 }),
    ring(width * (0.3 + next() * 0.4), height * (0.4 + next() * 0.2), big * 0.2, big * 0.015, WHITE, { opacity: 0.14 }),
  ];
  for (let i = 0; i < 9; i++) {
    parts.push(circle(width * next(), height * next(), big * (0.006 + next() * 0.012), WHITE, { opacity: 0.35 }));
  }
  return parts.join('');
}

/** Person standing, drawn in a box of width w from its top (x, y). */
function character(look: Tutor, x: number, y: number, w: number): string {
  const cx = x + w / 2;
  const u = w / 10;
  const at = (dx: number, dy: number): Point => [cx + u * dx, y + u * dy];
  const pair = (dx0: number, dy0: number, dx1: number, dy1: number): Point[][] => [
    [at(-dx0, dy0), at(-dx1, dy1)],
    [at(dx0, dy0), at(dx1, dy1)],
  ];
  const hy = y + u * 3.2;
  // hair: a cap over the top of the head, and what each style adds
  const top = () =>
    clipped(rect(cx - u * 3, hy - u * 3, u * 6, u * 2.4, 0, BLACK), circle(cx, hy, u * 2.35, look.hair));
  const hair: Record<HairStyle, () => string> = {
    beret: () => top() + ellipse(cx - u * 0.4, hy - u * 1.9, u * 2.5, u * 0.9, '#B22234'),
    curly: () =>
      Array.from({ length: 7 }, (_, i) => {
        const a = Math.PI * (1.05 + (i * 0.9) / 6);
        return circle(cx + Math.cos(a) * u * 2.1, hy + Math.sin(a) * u * 2.1, u * 0.85, look.hair);
      }).join(''),
    bun: () => top() + circle(cx, hy - u * 2.6, u, look.hair),
    short: top,
    long: top,
  };
  const smile = el('path', {
    d: `M${num(cx - u * 0.81)} ${num(hy + u * 0.9)}A${num(u * 0.9)} ${num(u * 0.9)} 0 0 0 ${num(cx + u * 0.81)} ${num(hy + u * 0.9)}`,
    fill: 'none',
    stroke: INK,
    'stroke-width': u * 0.22,
    'stroke-linecap': 'round',
  });
  return [
    // legs and shoes
    strokes(pair(1.1, 12, 1.2, 18.6), u * 1.7, '#34344A'),
    ellipse(cx - u * 1.6, y + u * 19.1, u * 1.3, u * 0.6, INK),
    ellipse(cx + u * 1.6, y + u * 19.1, u * 1.3, u * 0.6, INK),
    // long hair falls behind the body
    look.style === 'long' ? rect(cx - u * 2.6, y + u * 1.4, u * 5.2, u * 5.6, u * 2, look.hair) : '',
    // arms and hands
    strokes(pair(2.3, 6.6, 3.2, 10.8), u * 1.2, look.shirt),
    circle(cx - u * 3.3, y + u * 11.3, u * 0.75, look.skin),
    circle(cx + u * 3.3, y + u * 11.3, u * 0.75, look.skin),
    // neck, body and collar
    rect(cx - u * 0.6, y + u * 4.6, u * 1.2, u * 1.6, 0, look.skin),
    polygon([at(-2.1, 6), at(2.1, 6), at(2.5, 12.6), at(-2.5, 12.6)], look.shirt),
    rect(cx - u * 2.5, y + u * 5.7, u * 5, u * 1.4, u * 0.7, look.shirt),
    polygon([at(-0.7, 5.7), at(0.7, 5.7), at(0, 6.6)], look.skin),
    // head and face
    circle(cx, hy, u * 2.2, look.skin),
    hair[look.style](),
    circle(cx - u * 0.8, hy + u * 0.2, u * 0.22, INK),
    circle(cx + u * 0.8, hy + u * 0.2, u * 0.22, INK),
    smile,
  ].join('');
}

/** Envelope in a box. */
function envelope(x: number, y: number, w: number, colour: string): string {
  const h = w * 0.66;
  const t = w * 0.05;
  return (
    rect(x + t / 2, y + t / 2, w - t, h - t, w * 0.045, WHITE, { stroke: colour, 'stroke-width': t }) +
    strokes([line(x + t * 1.4, y + t * 1.4, x + w / 2, y + h * 0.56, x + w - t * 1.4, y + t * 1.4)], t, colour)
  );
}

function levelBars(size: number, filled: number, on: string, off: string, background: string): string {
  const barW = size * 0.17;
  const gap = size * 0.08;
  const left = (size - (3 * barW + 2 * gap)) / 2;
  const bottom = size * 0.78;
  const bars = [0, 1, 2].map((i) => {
    const h = size * (0.22 + i * 0.17);
    return rect(left + i * (barW + gap), bottom - h, barW, h, barW * 0.3, i < filled ? on : off);
  });
  return svgDoc(size, size, rect(0, 0, size, size, size * 0.2, background), ...bars);
}

function gift(cx: number, cy: number, size: number, box: string, ribbon: string): string {
  const [w, h] = [size, size * 0.7];
  const top = cy - h / 2;
  return [
    rect(cx - w / 2, top + size * 0.12, w, h, size * 0.05, box),
    rect(cx - w * 0.56, top - size * 0.06, w * 1.12, size * 0.2, size * 0.04, mix(box, BLACK, 0.15)),
    rect(cx - size * 0.07, top - size * 0.06, size * 0.14, h + size * 0.18, 0, ribbon),
    ring(cx - size * 0.14, top - size * 0.16, size * 0.11, size * 0.05, ribbon),
    ring(cx + size * 0.14, top - size * 0.16, size * 0.11, size * 0.05, ribbon),
  ].join('');
}

function sparkle(cx: number, cy: number, r: number, colour: string): string {
  return strokes([line(cx - r, cy, cx + r, cy), line(cx, cy - r, cx, cy + r)], r * 0.35, colour);
}

/** Edition mark (letters, bubble, bar or dot) centred on (cx, cy) in a square of side size. */
function editionMark(look: EditionLook, cx: number, cy: number, size: number): string {
  if (look.bubble) {
    return (
      bubble(cx - size * 0.34, cy - size * 0.3, size * 0.68, size * 0.62, WHITE) +
      centredText(look.letters, cx, cy - size * 0.06, size * 0.3, look.colour, look.face).svg
    );
  }
  // smaller letters the more there are, and never wider than two thirds of the side
  const face = look.face ?? OPEN_SANS;
  const inkPerCap = measure({ text: look.letters, face, size: capSize(face) }).width;
  const cap = Math.min(size * [0.42, 0.34, 0.26][Math.min(2, look.letters.length - 1)], (size * 0.66) / inkPerCap);
  const text = centredText(look.letters, cx, cy, cap, WHITE, face);
  const bar = look.bar
    ? rect(cx - size * 0.22, cy + cap / 2 + size * 0.07, size * 0.44, size * 0.06, size * 0.03, look.bar)
    : '';
  const dot = look.dot ? circle(text.right + size * 0.09, cy + cap / 2 - size * 0.06, size * 0.06, look.dot) : '';
  return text.svg + bar + dot;
}

/** Light disc behind the tutor's and the referral pictures. */
const backdrop = (colour: string) => circle(300, 300, 280, colour);

// ---------------------------------------------------------------------------------------------
// The pictures
// ---------------------------------------------------------------------------------------------

const pictures: Picture[] = [];
const add = (path: string, width: number, height: number, svg: () => string) =>
  pictures.push({ path, width, height, svg });
/** A picture made of parts drawn in order. */
const picture = (path: string, width: number, height: number, ...parts: (() => string)[]) =>
  add(path, width, height, () => svgDoc(width, height, ...parts.map((part) => part())));

for (const [key, look] of Object.entries(EDITION_LOOKS)) {
  const icon = (path: string) => `editions/${key}/${path}`;
  const fade = () => gradientRect(0, 0, 1024, 1024, 0, mix(look.colour, WHITE, 0.12), mix(look.colour, BLACK, 0.12));
  const disc = (r: number, size: number) => () => circle(512, 512, r, look.colour) + editionMark(look, 512, 512, size);
  picture(icon('icon.png'), 1024, 1024, fade, () => editionMark(look, 512, 512, 1024));
  // Android crops the foreground to a circle of about 61% of its side: keep the mark inside.
  picture(icon('adaptive-icon.png'), 1024, 1024, disc(300, 600));
  // A square mark on a transparent ground: it sits centred on whatever splash colour the
  // build sets, whether the splash scales the picture to a width or contains it.
  picture(icon('splash.png'), 1024, 1024, disc(400, 800));
}

for (const key of ['uk', 'de', 'es', 'it', 'fr', 'tenacia'] as const) {
  picture(`images/flags/${key}.png`, 120, 120, () => flag(key, 60, 60, 58));
}

// word marks in the editions' accent colour
const LOGO_H = 160;
for (const [key, product] of Object.entries(PRODUCTS)) {
  const tenacia = key === 'tenacia';
  const mark = key === 'dialoq' ? 'bubble' : tenacia ? 'ring' : 'maker';
  const face = tenacia ? FIRA_SANS : undefined;
  add(`images/logos/${key}.png`, product.logo, LOGO_H, () =>
    wordmark(product.logo, LOGO_H, { name: product.name, colour: tenacia ? TENACIA : RED, mark, face }),
  );
}
for (const [key, width] of Object.entries(GAZETTO_LOGOS)) {
  const { name } = PRODUCTS[key as keyof typeof GAZETTO_LOGOS];
  add(`images/logos/gazetto/${key}.png`, width, 220, () =>
    wordmark(width, 220, { name, colour: RED, mark: 'maker', partner: 'GAZETTO' }),
  );
}

// home-tab icons
for (const key of ['vb', 'kornveld', 'solarena', 'brx', 'nqd', 'serinotta', 'ow', 'tpk'] as const) {
  add(`images/homeLogo/${key}.png`, 120, 120, () => initialDisc(120, PRODUCTS[key].colour, PRODUCTS[key].initial));
}
for (const key of Object.keys(GAZETTO_LOGOS) as (keyof typeof GAZETTO_LOGOS)[]) {
  add(`images/homeLogo/gazetto/${key}.png`, 120, 120, () => initialDisc(120, INK, PRODUCTS[key].initial, RED));
}

// course cards: as wide as the list's card box (90 % of the width by 15 % of the height on a
// phone), the name at the top and the lower left kept clear for the language pill laid over it
const [CARD_W, CARD_H] = [900, 320];
const card = (path: string, colour: string, title: string, subtitle: string | null, flagKey: FlagKey, seed: number) =>
  add(path, CARD_W, CARD_H, () => {
    const shape = rect(0, 0, CARD_W, CARD_H, 48, BLACK);
    const [fx, fy] = [CARD_W - 140, CARD_H / 2];
    const [markX, markY, markSize] = [48, 44, 60];
    const textLeft = markX + markSize + 28;
    return svgDoc(
      CARD_W,
      CARD_H,
      gradientRect(0, 0, CARD_W, CARD_H, 48, mix(colour, WHITE, 0.1), mix(colour, BLACK, 0.22)),
      clipped(shape, decorations(CARD_W, CARD_H, seed)),
      circle(fx, fy, 96, WHITE),
      flag(flagKey, fx, fy, 86),
      fittedText(title, textLeft, fx - 130, markY, 60, WHITE),
      subtitle
        ? fittedText(subtitle, textLeft, fx - 130, markY + 92, 34, WHITE, { face: OPEN_SANS_BOLD, opacity: 0.85 })
        : '',
      makerMark(markX, markY, markSize, WHITE, 0.9),
    );
  });
let seed = 11;
const courses = ['vb', 'kornveld', 'solarena', 'brx', 'serinotta'] as const;
for (const key of courses) {
  const product = PRODUCTS[key];
  card(`images/coursesCards/${key}.png`, product.colour, product.name, null, product.flag, seed++);
}
for (const [lang, look] of Object.entries(TUTOR_LANGUAGES)) {
  card(`images/coursesCards/dialoq_${lang}.png`, DIALOQ, 'DIALOQ', look.label, look.flag, seed++);
}

// onboarding pictures (phone and tablet) and the white logos drawn over them
const onboarding = (path: string, w: number, h: number, product: Product, s: number) =>
  add(path, w, h, () => {
    const r = Math.min(w, h) * 0.3;
    return svgDoc(
      w,
      h,
      // darker towards the foot, where the white logo and buttons are drawn
      gradientRect(0, 0, w, h, 0, mix(product.colour, WHITE, 0.15), mix(product.colour, BLACK, 0.5)),
      decorations(w, h, s),
      circle(w * 0.5, h * 0.38, r + Math.min(w, h) * 0.025, WHITE, { opacity: 0.9 }),
      flag(product.flag, w * 0.5, h * 0.38, r),
    );
  });
for (const key of courses) {
  const product = PRODUCTS[key];
  onboarding(`images/coursesOnboarding/${key}.png`, 750, 1334, product, seed++);
  onboarding(`images/coursesOnboardingTablet/${key}.png`, 1536, 2048, product, seed++);
  add(`images/onboardingWhiteLogo/${key}.png`, product.logo, LOGO_H, () =>
    wordmark(product.logo, LOGO_H, { name: product.name, colour: WHITE, mark: 'maker' }),
  );
}

// tutor pictures
for (const [lang, look] of Object.entries(TUTOR_LANGUAGES)) {
  picture(`images/dialoqCharacterStanding/${lang}.png`, 400, 800, () => character(look, 20, 0, 360));
}
// level cards: a picture as wide as the card box, dark enough on its left half for the white
// caption laid over it, the level's bars on the right half
const [LEVEL_W, LEVEL_H] = [900, 320];
['beginner', 'intermediate', 'advanced'].forEach((level, i) =>
  add(`images/dialoqLevels/${level}.png`, LEVEL_W, LEVEL_H, () => {
    const barW = 62;
    const gap = 26;
    const left = LEVEL_W - 130 - (3 * barW + 2 * gap);
    const bottom = LEVEL_H * 0.8;
    const bars = [0, 1, 2].map((bar) => {
      const h = LEVEL_H * (0.22 + bar * 0.2);
      return rect(left + bar * (barW + gap), bottom - h, barW, h, barW * 0.3, WHITE, {
        opacity: bar <= i ? 0.95 : 0.3,
      });
    });
    return svgDoc(
      LEVEL_W,
      LEVEL_H,
      gradientRect(0, 0, LEVEL_W, LEVEL_H, 0, mix(DIALOQ, BLACK, 0.2), mix(DIALOQ, WHITE, 0.15)),
      decorations(LEVEL_W, LEVEL_H, 40 + i),
      ...bars,
    );
  }),
);
const mail = () => backdrop(LILAC) + envelope(110, 190, 380, DIALOQ);
picture('images/dialoqOnboarding/mailInput.png', 600, 600, mail);
picture('images/dialoqOnboarding/verifyMail.png', 600, 600, mail, () =>
  [circle(440, 400, 80, GREEN), strokes(['400,402 430,432 484,372'], 22, WHITE)].join(''),
);
picture('images/dialoqOnboarding/nameInput.png', 600, 600, () =>
  [
    backdrop(LILAC),
    bubble(250, 90, 260, 190, DIALOQ),
    centredText('HI!', 380, 166, 70, WHITE).svg,
    circle(200, 300, 70, DIALOQ),
    clipped(rect(60, 390, 280, 140, 0, BLACK), circle(200, 500, 130, DIALOQ)),
  ].join(''),
);
picture('images/dialoqOnboarding/notificationPermission.png', 600, 600, () =>
  [
    backdrop(LILAC),
    // bell
    circle(300, 250, 110, DIALOQ),
    rect(190, 250, 220, 140, 0, DIALOQ),
    rect(150, 370, 300, 40, 20, DIALOQ),
    circle(300, 440, 38, DIALOQ),
    circle(300, 132, 22, DIALOQ),
    circle(420, 170, 50, RED),
    centredText('!', 420, 170, 50, WHITE).svg,
  ].join(''),
);

// sign-in icons: plain marks in a circle
const signIn = (name: string, mark: () => string) =>
  picture(`images/signWith/${name}.png`, 96, 96, () => circle(48, 48, 46, INK), mark);
signIn('google', () => centredText('G', 48, 48, 44, WHITE).svg);
signIn('facebook', () => centredText('f', 48, 48, 44, WHITE).svg);
signIn('apple', () => centredText('A', 48, 48, 44, WHITE).svg);
signIn('email', () => rect(24, 32, 48, 33, 4, WHITE) + strokes(['28,36 48,52 68,36'], 4, INK));

// illustrations
picture('images/illustration/mail.png', 300, 300, () =>
  [circle(150, 150, 140, BLUSH), envelope(55, 95, 190, RED)].join(''),
);
picture('images/illustration/challenge.png', 800, 600, () =>
  [
    circle(400, 300, 280, BLUSH),
    ...[220, 165, 110, 55].map((r, i) => circle(380, 320, r, i % 2 === 0 ? RED : WHITE)),
    strokes(['380,320 600,110'], 16, INK),
    polygon('380,320 420,270 432,310', INK),
    polygon('600,110 640,60 660,100 620,140', GOLD),
    sparkle(160, 120, 26, GOLD),
    sparkle(640, 470, 20, RED),
  ].join(''),
);
const referral = (path: string, background: string, box: string, ribbon: string, sparkles: string[]) =>
  picture(path, 800, 600, () =>
    [
      circle(400, 300, 280, background),
      gift(400, 330, 300, box, ribbon),
      sparkle(170, 160, 28, sparkles[0]),
      sparkle(630, 200, 22, sparkles[1]),
      sparkle(620, 470, 18, sparkles[2]),
    ].join(''),
  );
referral('images/illustration/recommendTena.png', '#ECEBF7', TENACIA, GOLD, [GOLD, TENACIA, GOLD]);
referral('images/recommend.png', BLUSH, RED, WHITE, [RED, GOLD, RED]);

// first-run pictures: the consolidated editions' showcase and intro, the tutor's showcase, the
// white and black word marks drawn on them
const showcaseFlags = (w: number, h: number) =>
  (['uk', 'fr', 'es', 'de', 'it'] as const)
    .map((key, i) => {
      const cx = w * (0.18 + i * 0.16);
      const cy = h * (i % 2 === 0 ? 0.42 : 0.62);
      return circle(cx, cy, w * 0.075, WHITE) + flag(key, cx, cy, w * 0.068);
    })
    .join('');
picture(
  'images/onboarding/vbplus/onboarding_vplus.png',
  750,
  900,
  () => circle(375, 450, 360, BLUSH) + showcaseFlags(750, 900),
);
picture(
  'images/onboarding/vbplus/onboarding_vbplus_cropped.png',
  750,
  600,
  () => circle(375, 330, 290, WHITE, { opacity: 0.18 }) + showcaseFlags(750, 600),
);
picture('images/onboarding/dialoq/onboarding_dialoq.png', 750, 900, () =>
  [
    circle(375, 470, 330, WHITE, { opacity: 0.18 }),
    character(TUTOR_LANGUAGES.fr, 90, 160, 300),
    character(TUTOR_LANGUAGES.es, 360, 160, 300),
    bubble(420, 40, 250, 150, WHITE),
    centredText('HOLA!', 545, 110, 44, DIALOQ).svg,
  ].join(''),
);
const firstRunMark = (
  path: string,
  name: string,
  colour: string,
  mark: 'maker' | 'bubble',
  width: number,
  partner?: string,
) =>
  add(path, width, partner ? 220 : LOGO_H, () =>
    wordmark(width, partner ? 220 : LOGO_H, { name, colour, mark, partner }),
  );
firstRunMark('images/onboarding/dialoq/dialoq_logo_white.png', 'DIALOQ', WHITE, 'bubble', PRODUCTS.dialoq.logo);
firstRunMark('images/onboarding/dialoq/dialoq_logo_black.png', 'DIALOQ', BLACK, 'bubble', PRODUCTS.dialoq.logo);
firstRunMark('images/onboarding/vbmobile/logo_white.png', 'VERBALTO', WHITE, 'maker', PRODUCTS.vb.logo);
firstRunMark(
  'images/onboarding/gazetto/vbmobile/logo_white.png',
  'VERBALTO',
  WHITE,
  'maker',
  GAZETTO_LOGOS.vb,
  'GAZETTO',
);

// pictures kept for completeness of the table
picture('images/chevron.png', 64, 64, () => strokes(['24,14 42,32 24,50'], 8, INK));
['beginner', 'intermediate', 'generic'].forEach((level, i) =>
  add(`images/courseLevel/${level}.png`, 240, 240, () =>
    levelBars(240, i === 2 ? 3 : i + 1, i === 2 ? '#F29C9C' : RED, '#F6D0D0', BLUSH),
  ),
);

/** Every picture the app ships, paths relative to assets/. */
export const PICTURES: readonly Picture[] = pictures;

// ---------------------------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------------------------

/** The picture as PNG: 8-bit RGB when it covers every pixel (as the stores want of icons), else RGBA. */
export function renderPicture(picture: Picture): Buffer {
  const rendered = new Resvg(picture.svg(), { font: RENDER_FONTS, shapeRendering: 2, textRendering: 2 }).render();
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(
      `${picture.path} drew ${rendered.width}x${rendered.height}, not ${picture.width}x${picture.height}`,
    );
  }
  // alpha is the same premultiplied or not, so the raw pixels tell whether a picture is opaque
  const { pixels } = rendered;
  let opaque = true;
  for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
  if (!opaque) return rendered.asPng();
  const image = new PNG({ width: picture.width, height: picture.height });
  pixels.copy(image.data);
  return PNG.sync.write(image, { colorType: 2 });
}

function main(only: string | undefined): void {
  let total = 0;
  const chosen = PICTURES.filter((picture) => !only || picture.path.startsWith(only));
  for (const picture of chosen) {
    const file = join(ROOT, 'assets', picture.path);
    const png = renderPicture(picture);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    total += png.length;
    console.log(`${(png.length / 1024).toFixed(1).padStart(7)} KB  assets/${picture.path}`);
  }
  console.log(`${chosen.length} files, ${(total / 1024).toFixed(0)} KB`);
}

if (require.main === module) main(process.argv[2]);
