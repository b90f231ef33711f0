#!/usr/bin/env node
/**
 * Draws every picture of the app (assets/images and assets/editions) from plain geometric shapes
 * and writes them as PNG files. Pure Node: a small signed-distance rasteriser, a stroke font of
 * our own and a PNG encoder over zlib. The output is committed, so builds never run this.
 *
 *   node scripts/make-assets.mjs                 # writes everything
 *   node scripts/make-assets.mjs editions/       # only what lies under assets/editions/
 *   node scripts/make-assets.mjs images/flags/   # ... or under any other prefix
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The root is taken from the script's own location, so the pictures land in the same assets folder
 * whatever directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// PNG encoder
// ---------------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  // Each entry is the result of pushing one byte value through eight shift steps of the reflected
  // CRC-32 polynomial, so that crc32 can take a whole byte per lookup. For 128, seven plain shifts
  // bring the bit down to 1, and the eighth step yields 0xedb88320 itself.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as the PNG checksum demands. The
 * final unsigned shift matters because JavaScript's bit operators give signed numbers, and
 * writeUInt32BE refuses a negative one.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum; the 12 extra bytes are three fields of four. The
 * length counts the data alone, while the checksum covers type and data but not the length. The
 * type must be four ASCII characters, and empty data is valid, as for IEND.
 */
function pngChunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Picks whichever of left (a), above (b) and corner (c) lies closest to a + b - c. With 10, 20 and
 * 10 the estimate is 20, so the byte above wins. The tie order of left, above, corner is part of
 * the PNG format: decoders repeat it, so changing it would corrupt the picture.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** 8-bit RGB (opaque pictures) or RGBA PNG, each row with the filter that compresses best. */
function encodePng(canvas) {
  const { width, height, data } = canvas;
  // One pixel below the threshold is enough to give the whole file an alpha channel. The limit
  // sits slightly under 1 so that small floating-point losses from blending do not turn a fully
  // painted picture into RGBA.
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] < 0.998) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let p = 0, o = 0; p < width * height; p++) {
    const a = data[p * 4 + 3];
    // The canvas holds colours already multiplied by alpha, but PNG stores them unmultiplied, so
    // each channel is divided by alpha here. White at alpha 0.1 is held as 0.1 and comes out as
    // 255. An empty pixel uses factor 0 to avoid dividing by zero, and the cap at 1 absorbs
    // rounding overshoot.
    const k = a > 0 ? 1 / a : 0;
    for (let ch = 0; ch < 3; ch++) pixels[o++] = Math.round(Math.min(1, data[p * 4 + ch] * k) * 255);
    if (!opaque) pixels[o++] = Math.round(a * 255);
  }
  // Each row is one byte longer than its pixels because PNG puts the number of the row's filter in
  // front of it.
  const raw = Buffer.alloc((stride + 1) * height);
  // The five buffers are reused for each row, so the winning one has to be copied into raw before
  // the next row overwrites it.
  const candidates = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = candidates[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours are found one whole pixel back (bpp bytes), so red is compared with red.
        // Those outside the picture count as 0, which is what a decoder assumes for the first
        // column and first row.
        const left = i >= bpp ? row[i - bpp] : 0;
        const above = up ? up[i] : 0;
        const corner = up && i >= bpp ? up[i - bpp] : 0;
        let v = row[i];
        if (f === 1) v -= left;
        else if (f === 2) v -= above;
        else if (f === 3) v -= (left + above) >> 1;
        else if (f === 4) v -= paeth(left, above, corner);
        // Differences wrap to a byte, as the decoder's addition does: -3 is stored as 253. The
        // score then reads that byte as signed and adds 3, so rows with small differences in
        // either direction score low, which tends to suit deflate.
        v &= 0xff;
        out[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lowest filter number on a tie, so a row of zeros stays
      // unfiltered.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    candidates[best].copy(raw, y * (stride + 1) + 1);
  }
  // After width and height come bit depth 8 and the colour type, 2 for RGB or 6 for RGBA. It must
  // agree with bpp above. The last three bytes stay 0, meaning deflate, the standard row filters
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Rasteriser: shapes are signed distance functions (negative inside) with a bounding box.
// Coverage = clamp(0.5 - distance), which gives one pixel of anti-aliasing on every edge.
// ---------------------------------------------------------------------------------------------

function createCanvas(width, height) {
  // premultiplied RGBA, 0..1
  return { width, height, data: new Float32Array(width * height * 4) };
}

/**
 * Expects the full "#RRGGBB" form. A short "#FFF" would not be expanded: it would be read as
 * 0x000FFF, a blue.
 */
function rgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [((v >> 16) & 0xff) / 255, ((v >> 8) & 0xff) / 255, (v & 0xff) / 255];
}

/**
 * Moves each channel of a towards b by the share t, from 0 (a) to 1 (b). Red #E90000 with 0.12 of
 * white gives 236, 31 and 31, so #EC1F1F. The padding keeps channels below 16 at two digits, which
 * rgb relies on.
 */
function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  const c = x.map((v, i) => Math.round((v + (y[i] - v) * t) * 255));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Paints a shape; paint is a colour text or a function (x, y) -> [r, g, b]. */
function fill(canvas, shape, paint, alpha = 1) {
  const { width, height, data } = canvas;
  const [bx0, by0, bx1, by1] = shape.box;
  // The box is widened by a pixel because the soft edge reaches half a pixel past the outline,
  // then cut to the canvas so that no index leaves the data. The upper limits are exclusive.
  const x0 = Math.max(0, Math.floor(bx0) - 1);
  const y0 = Math.max(0, Math.floor(by0) - 1);
  const x1 = Math.min(width, Math.ceil(bx1) + 1);
  const y1 = Math.min(height, Math.ceil(by1) + 1);
  const solid = typeof paint === 'string' ? rgb(paint) : null;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      // Distances are measured from the pixel's centre. A centre half a pixel or more inside is
      // fully covered, one exactly on the outline is half covered, and one half a pixel outside is
      // skipped.
      const px = x + 0.5;
      const py = y + 0.5;
      let cov = 0.5 - shape.d(px, py);
      if (cov <= 0) continue;
      if (cov > 1) cov = 1;
      const a = cov * alpha;
      const [r, g, b] = solid ?? paint(px, py);
      const i = (y * width + x) * 4;
      const keep = 1 - a;
      // Blends the new colour over what is there, and works on premultiplied values, which is why
      // r is multiplied by a but the old value only by keep. Shapes therefore stack in call order:
      // later fills cover earlier ones.
      data[i] = r * a + data[i] * keep;
      data[i + 1] = g * a + data[i + 1] * keep;
      data[i + 2] = b * a + data[i + 2] * keep;
      data[i + 3] = a + data[i + 3] * keep;
    }
  }
}

/** Vertical gradient paint between two colours over [top, bottom]. */
function vertical(top, bottom, from, to) {
  // Both colours are parsed once here, since the returned function runs for each covered pixel.
  // Heights outside the range take the nearer end colour; top and bottom must differ, as their
  // difference is a divisor.
  const a = rgb(from);
  const b = rgb(to);
  return (_x, y) => {
    const t = Math.min(1, Math.max(0, (y - top) / (bottom - top)));
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
  };
}

const circle = (cx, cy, r) => ({
  d: (x, y) => Math.hypot(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/**
 * The radius r runs along the middle of the band, which reaches half the thickness to either side:
 * radius 58 with thickness 16 covers 50 to 66. The box allows a full thickness and so is a little
 * roomier than needed.
 */
const ring = (cx, cy, r, thickness) => ({
  d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2,
  box: [cx - r - thickness, cy - r - thickness, cx + r + thickness, cy + r + thickness],
});

/**
 * The outline is exact, but the distance is only an approximation unless both radii are equal.
 * Along the longer axis it grows more slowly than the true distance, so the edge looks softer
 * there. Neither radius may be 0.
 */
const ellipse = (cx, cy, rx, ry) => ({
  d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});

function rect(x, y, w, h, radius = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The radius is limited to half the shorter side, so an oversized value gives a pill or a circle
  // instead of a broken outline.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - (w / 2 - r);
      const qy = Math.abs(py - cy) - (h / 2 - r);
      // Symmetry folds the point into one quadrant and measures it against the rectangle shrunk by
      // r. The first term counts outside that core, the second inside it, and taking off r rounds
      // the corners. For a 10 by 10 square with radius 2, the point (11, 5) gives 3 + 0 - 2 = 1,
      // one pixel outside.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x, y, x + w, y + h],
  };
}

/**
 * Projects the point onto the line and clamps the position t to 0..1, so points beyond an end are
 * measured to that end; this is what makes stroke caps round. len is the squared length, and a
 * segment of length 0 is treated as a point.
 */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

/** Round-capped strokes through the points of each line, of the given width. */
function strokes(lines, width) {
  const segments = [];
  for (const line of lines) {
    // A line of one point becomes a segment of no length, which draws as a round dot. The "!"
    // glyph uses this for its foot.
    if (line.length === 1) segments.push([...line[0], ...line[0]]);
    for (let i = 1; i < line.length; i++) segments.push([...line[i - 1], ...line[i]]);
  }
  const r = width / 2;
  const xs = segments.flatMap((s) => [s[0], s[2]]);
  const ys = segments.flatMap((s) => [s[1], s[3]]);
  return {
    d: (x, y) => {
      // Taking the nearest segment merges all lines into one shape, so joints and crossings are
      // painted once and do not darken under a translucent paint. At least one segment is needed,
      // or the box has no finite limits.
      let best = Infinity;
      for (const s of segments) {
        const v = segmentDistance(x, y, s[0], s[1], s[2], s[3]);
        if (v < best) best = v;
      }
      return best - r;
    },
    box: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
  };
}

/** Filled polygon (any simple polygon). */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is included and
      // callers need not repeat the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        best = Math.min(best, segmentDistance(x, y, xi, yi, xj, yj));
        // Counts the edges that a ray going right from the point crosses; an odd count means
        // inside. An edge qualifies only if its ends lie on different sides of y, which counts a
        // shared corner once and leaves out horizontal edges, whose division would be by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -best : best;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * The nearest shape decides, so overlapping parts act as one outline and a translucent paint
 * covers them once. The box spans all the parts.
 */
const union = (...shapes) => ({
  d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

/**
 * A point is inside only if it is inside both, hence the larger distance. The box shrinks to the
 * overlap, which also spares fill the pixels that one shape rules out.
 */
const intersect = (a, b) => ({
  d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});

/**
 * Negating b's distance swaps its inside and outside, so what remains is a without b. Cutting
 * cannot enlarge a, so its box still holds.
 */
const subtract = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box });

// ---------------------------------------------------------------------------------------------
// Stroke font: capitals on a grid 6 units high (mostly 4 wide), drawn with round strokes.
// ---------------------------------------------------------------------------------------------

// prettier-ignore
const O_LOOP = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];
// prettier-ignore
const P_BOWL = [[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]];

// prettier-ignore
const GLYPHS = {
  A: { w: 4, lines: [[[0, 6], [0, 1.5], [1.5, 0], [2.5, 0], [4, 1.5], [4, 6]], [[0, 3.6], [4, 3.6]]] },
  B: { w: 4, lines: [[[0, 3], [0, 0], [2.7, 0], [3.6, 0.9], [3.6, 2.1], [2.7, 3], [0, 3], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3], [2.7, 3]]] },
  C: { w: 4, lines: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]] },
  D: { w: 4, lines: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]] },
  E: { w: 3.6, lines: [[[3.6, 0], [0, 0], [0, 6], [3.6, 6]], [[0, 3], [3, 3]]] },
  F: { w: 3.6, lines: [[[3.6, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]] },
  G: { w: 4, lines: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.3], [2.2, 3.3]]] },
  H: { w: 4, lines: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]] },
  I: { w: 2.4, lines: [[[1.2, 0], [1.2, 6]], [[0, 0], [2.4, 0]], [[0, 6], [2.4, 6]]] },
  J: { w: 4, lines: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]] },
  K: { w: 4, lines: [[[0, 0], [0, 6]], [[4, 0], [1, 3], [0, 3]], [[1, 3], [4, 6]]] },
  L: { w: 3.6, lines: [[[0, 0], [0, 6], [3.6, 6]]] },
  M: { w: 5, lines: [[[0, 6], [0, 0], [2.5, 3.5], [5, 0], [5, 6]]] },
  N: { w: 4, lines: [[[0, 6], [0, 0], [4, 6], [4, 0]]] },
  O: { w: 4, lines: [O_LOOP] },
  P: { w: 4, lines: [P_BOWL] },
  Q: { w: 4, lines: [O_LOOP, [[2.6, 4.6], [4.2, 6.2]]] },
  R: { w: 4, lines: [P_BOWL, [[2, 3], [4, 6]]] },
  S: { w: 4, lines: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]] },
  T: { w: 4, lines: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]] },
  U: { w: 4, lines: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]] },
  V: { w: 4, lines: [[[0, 0], [2, 6], [4, 0]]] },
  W: { w: 5, lines: [[[0, 0], [1.2, 6], [2.5, 2.4], [3.8, 6], [5, 0]]] },
  X: { w: 4, lines: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]] },
  Y: { w: 4, lines: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]] },
  Z: { w: 4, lines: [[[0, 0], [4, 0], [0, 6], [4, 6]]] },
  f: { w: 3, lines: [[[3, 0.5], [2.5, 0], [1.9, 0], [1.1, 0.8], [1.1, 6]], [[0, 2.4], [2.8, 2.4]]] },
  '!': { w: 0.01, lines: [[[0, 0], [0, 3.8]], [[0, 5.8]]] },
  ' ': { w: 2.2, lines: [] },
};

const GAP = 1.6; // units between letters

/** Width of a text in pixels for a cap height. */
function textWidth(text, size) {
  const u = size / 6;
  let w = 0;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    // Stops the run on a character the font lacks, rather than leaving a hole in a name. Digits
    // and small letters other than "f" have no glyph.
    if (!glyph) throw new Error(`No glyph for "${ch}"`);
    w += glyph.w * u;
  }
  // There is one gap fewer than there are letters. At size 6, where a unit is one pixel, "TPK"
  // measures 12 for its letters plus 2 gaps of 1.6, so 15.2. Empty text measures 0.
  return w + Math.max(0, text.length - 1) * GAP * u;
}

/** The shapes of a text whose first letter starts at x and whose capitals span y..y+size. */
function textShapes(text, x, y, size, weight = 1.15) {
  // Capitals are six units high, so u is the size of one unit and the stroke weight scales with
  // the text. Strokes are centred on the grid lines and so stick out by half the weight on each
  // side, beyond the width textWidth reports.
  const u = size / 6;
  const shapes = [];
  let cursor = x;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    // The space has no lines and gets no shape, because strokes cannot work out a box from
    // nothing; the cursor below still moves on by its width.
    if (glyph.lines.length > 0) {
      shapes.push(
        strokes(
          glyph.lines.map((line) => line.map(([gx, gy]) => [cursor + gx * u, y + gy * u])),
          weight * u,
        ),
      );
    }
    cursor += (glyph.w + GAP) * u;
  }
  return shapes;
}

/** Paints a text centred on (cx, cy). */
function drawText(canvas, text, cx, cy, size, colour, weight) {
  // Each letter is a separate fill, with x set back by half the measured width so that the text is
  // centred.
  for (const s of textShapes(text, cx - textWidth(text, size) / 2, cy - size / 2, size, weight)) {
    fill(canvas, s, colour);
  }
}

/** One shape for a whole text centred on (cx, cy), for cut-outs. */
function textShape(text, cx, cy, size, weight) {
  // The letters are joined because subtract takes a single shape to cut away.
  return union(...textShapes(text, cx - textWidth(text, size) / 2, cy - size / 2, size, weight));
}

// ---------------------------------------------------------------------------------------------
// Palette and products
// ---------------------------------------------------------------------------------------------

const WHITE = '#FFFFFF';
const INK = '#1E1E28';
const RED = '#E90000'; // the editions' accent colour
const TENACIA = '#3E388C';
const GOLD = '#F2B705';
const DIALOQ = '#5A2FD1';
const GREEN = '#1FA463';

/** Look of each product picture: colour of its cards and icons, word mark, flag. */
const PRODUCTS = {
  vb: { colour: RED, name: 'VERBALTO', initial: 'V', flag: 'uk' },
  brx: { colour: '#2456C8', name: 'BELLAROUX', initial: 'B', flag: 'fr' },
  ow: { colour: '#1E7FA8', name: 'ORTHOGRAPHE', initial: 'O', flag: 'fr' },
  solarena: { colour: '#F28705', name: 'SOLARENA', initial: 'S', flag: 'es' },
  kornveld: { colour: '#B07D12', name: 'KORNVELD', initial: 'K', flag: 'de' },
  serinotta: { colour: '#16915A', name: 'SERINOTTA', initial: 'S', flag: 'it' },
  tpk: { colour: '#7B3FBF', name: 'TPK ENGLISH', initial: 'T', flag: 'uk' },
  nqd: { colour: '#0A7D78', name: 'NQD ENGLISH', initial: 'N', flag: 'uk' },
  tenacia: { colour: TENACIA, name: 'TENACIA', initial: 'T', flag: 'tenacia' },
  zuppo_es: { colour: '#E2487F', name: 'ZUPPO ES', initial: 'Z', flag: 'es' },
  zuppo_fr: { colour: '#E2487F', name: 'ZUPPO FR', initial: 'Z', flag: 'fr' },
  dialoq: { colour: DIALOQ, name: 'DIALOQ', initial: 'D', flag: 'uk' },
};

/**
 * Drives both the tutor's course cards (flag and label) and the standing figures (the other
 * fields). The style picks the hair in drawCharacter, where "short" has no case and takes the
 * default. The order of entries also fixes which seed each card receives.
 */
const TUTOR_LANGUAGES = {
  en: { flag: 'uk', label: 'EN', shirt: '#2F6FE4', skin: '#F1C7A5', hair: '#6B4423', style: 'short' },
  fr: { flag: 'fr', label: 'FR', shirt: '#E4572E', skin: '#E8B892', hair: '#1F1A17', style: 'beret' },
  es: { flag: 'es', label: 'ES', shirt: '#F2A900', skin: '#C98E62', hair: '#2B1B12', style: 'long' },
  it: { flag: 'it', label: 'IT', shirt: '#1FA463', skin: '#F3D2B8', hair: '#8C5A2B', style: 'curly' },
  de: { flag: 'de', label: 'DE', shirt: '#8E44AD', skin: '#FADCC4', hair: '#D9A441', style: 'bun' },
};

/** Deterministic pseudo-random numbers, so every run writes the same files. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // One step of a linear congruential generator: Math.imul keeps the low 32 bits and the shift
    // makes the state unsigned, so dividing by 2^32 gives a number from 0 up to but not including
    // 1. Seed 0 yields about 0.236 first. Each call to random has its own state.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Picture parts
// ---------------------------------------------------------------------------------------------

/** Round flag centred on (cx, cy). */
function drawFlag(canvas, key, cx, cy, r) {
  const disc = circle(cx, cy, r);
  // Clips a plain rectangle to the disc, so the stripes below can be laid out as on a square flag.
  const band = (x, y, w, h, colour) => fill(canvas, intersect(disc, rect(x, y, w, h)), colour);
  const left = cx - r;
  const top = cy - r;
  const size = 2 * r;
  switch (key) {
    case 'fr':
    case 'it': {
      const [a, b, c] = key === 'fr' ? ['#0055A4', WHITE, '#EF4135'] : ['#009246', WHITE, '#CE2B37'];
      // Stripes run one pixel under the next one, because two soft edges that merely met would let
      // the background through as a faint line. With r = 58 a third is 38.67 wide: the first
      // stripe ends at 39.67 and the second starts at 38.67 over it.
      band(left, top, size / 3 + 1, size, a);
      band(left + size / 3, top, size / 3 + 1, size, b);
      band(left + (2 * size) / 3, top, size / 3, size, c);
      break;
    }
    case 'de':
      band(left, top, size, size / 3 + 1, '#000000');
      band(left, top + size / 3, size, size / 3 + 1, '#DD0000');
      band(left, top + (2 * size) / 3, size, size / 3, '#FFCE00');
      break;
    case 'es':
      // Red covers the whole disc and the yellow band of half the height goes on top, leaving a
      // quarter of red above and below.
      band(left, top, size, size, '#AA151B');
      band(left, top + size / 4, size, size / 2, '#F1BF00');
      break;
    case 'uk': {
      fill(canvas, disc, '#1F3A93');
      // Takes the width because the same cross is drawn twice, first broad in white and then
      // narrow in red, which leaves a white border along the red.
      const diagonals = (width) =>
        intersect(
          disc,
          strokes(
            [
              [
                [left, top],
                [left + size, top + size],
              ],
              [
                [left + size, top],
                [left, top + size],
              ],
            ],
            width,
          ),
        );
      fill(canvas, diagonals(size * 0.2), WHITE);
      fill(canvas, diagonals(size * 0.07), '#C8102E');
      // The upright cross comes after the diagonals so that it covers their middle. White is 0.22
      // of the size wide and the red above it 0.13, so a white edge of 0.045 shows on each side.
      fill(
        canvas,
        intersect(
          disc,
          union(rect(cx - size * 0.11, top, size * 0.22, size), rect(left, cy - size * 0.11, size, size * 0.22)),
        ),
        WHITE,
      );
      fill(
        canvas,
        intersect(
          disc,
          union(rect(cx - size * 0.065, top, size * 0.13, size), rect(left, cy - size * 0.065, size, size * 0.13)),
        ),
        '#C8102E',
      );
      break;
    }
    case 'tenacia':
      fill(canvas, disc, TENACIA);
      fill(canvas, ring(cx, cy, r * 0.58, r * 0.16), WHITE);
      fill(canvas, circle(cx, cy, r * 0.22), GOLD);
      break;
    default:
      throw new Error(`Unknown flag ${key}`);
  }
  // a faint rim keeps the white parts visible on a white page
  const rim = Math.min(3, Math.max(1.5, r * 0.04));
  // The ring is centred half its thickness inside the disc, so its outer edge falls on the flag's
  // own edge. For r = 58 the rim is 2.32 wide and covers 55.68 to 58.
  fill(canvas, ring(cx, cy, r - rim / 2, rim), '#000000', 0.12);
}

/** The maker's mark: a rounded square with a cut-out "T". */
function makerMark(x, y, size) {
  // The letter is a real hole, so whatever lies beneath shows through it: the card's gradient, or
  // transparency in a logo.
  return subtract(rect(x, y, size, size, size * 0.24), textShape('T', x + size / 2, y + size / 2, size * 0.56, 1.3));
}

/** Speech-bubble mark of the tutor. */
function bubble(x, y, w, h) {
  // The rounded body fills the top 80% of the height and the tail starts at 70%, so the two
  // overlap and leave no seam. The tail's tip touches the bottom of the box near its left side.
  return union(
    rect(x, y, w, h * 0.8, h * 0.3),
    polygon([
      [x + w * 0.18, y + h * 0.7],
      [x + w * 0.42, y + h * 0.7],
      [x + w * 0.12, y + h],
    ]),
  );
}

/** Word mark: maker's mark (or bubble / ring) and the name, optionally the partner's line beneath. */
function drawWordmark(canvas, { name, colour, mark, partner, textColour = colour, partnerColour = INK }) {
  const { height } = canvas;
  // These fractions of the height are repeated in wordmarkSize, which sets the canvas width
  // beforehand. Change both together, or the name will be cut off or leave an uneven margin.
  const cap = partner ? height * 0.36 : height * 0.5;
  const markSize = partner ? height * 0.62 : height * 0.68;
  const pad = height * 0.14;
  const markX = pad;
  const markY = (height - markSize) / 2;
  if (mark === 'bubble') fill(canvas, bubble(markX, markY, markSize, markSize), colour);
  else if (mark === 'ring') {
    fill(canvas, ring(markX + markSize / 2, markY + markSize / 2, markSize * 0.4, markSize * 0.16), colour);
    // The centre turns white only in an all-white word mark; otherwise it is gold, whatever the
    // ring's colour.
    fill(
      canvas,
      circle(markX + markSize / 2, markY + markSize / 2, markSize * 0.14),
      textColour === WHITE ? WHITE : GOLD,
    );
  } else fill(canvas, makerMark(markX, markY, markSize), colour);
  const textX = markX + markSize + pad;
  const nameY = partner ? height * 0.16 : (height - cap) / 2;
  for (const s of textShapes(name, textX, nameY, cap)) fill(canvas, s, textColour);
  if (partner) {
    const small = height * 0.2;
    for (const s of textShapes(partner, textX, height * 0.64, small, 1.25)) fill(canvas, s, partnerColour);
  }
}

/**
 * Adds three margins (left, middle, right), the mark, the name and a small allowance for stroke
 * overhang. "VERBALTO" at height 160 needs 67.2 + 108.8 + 565.3 + 9.6, rounded up to 751. The
 * partner argument only selects the two-line proportions; its text is not measured, so the name
 * has to be the wider line.
 */
function wordmarkSize(name, height, partner) {
  const cap = partner ? height * 0.36 : height * 0.5;
  const markSize = partner ? height * 0.62 : height * 0.68;
  const pad = height * 0.14;
  return Math.ceil(pad * 3 + markSize + textWidth(name, cap) + height * 0.06);
}

/** Round product icon with its initial. */
function drawInitialDisc(canvas, colour, initial, { dot } = {}) {
  // Only the width is read, so the canvas must be square. The disc stops two pixels short of the
  // border, which leaves room for its soft edge.
  const { width } = canvas;
  const c = width / 2;
  fill(canvas, circle(c, c, c - 2), colour);
  drawText(canvas, initial, c, c, width * 0.42, WHITE, 1.3);
  if (dot) fill(canvas, circle(c + width * 0.27, c + width * 0.27, width * 0.1), dot);
}

/** Large soft decorations shared by cards and onboarding backgrounds. */
function drawDecorations(canvas, seed, { clip } = {}) {
  const { width, height } = canvas;
  // Positions and sizes come from successive draws of one sequence, so adding, removing or
  // reordering a next() call changes everything drawn after it. The same seed and canvas size
  // repeat the same picture.
  const next = random(seed);
  // Cards pass their rounded outline as the clip, which keeps circles that reach past a corner
  // from painting its transparent part.
  const clipped = (s) => (clip ? intersect(clip, s) : s);
  const big = Math.max(width, height);
  fill(canvas, clipped(circle(width * (0.75 + next() * 0.2), height * (0.1 + next() * 0.15), big * 0.32)), WHITE, 0.1);
  fill(canvas, clipped(circle(width * (0.05 + next() * 0.2), height * (0.75 + next() * 0.2), big * 0.24)), WHITE, 0.08);
  fill(
    canvas,
    clipped(ring(width * (0.3 + next() * 0.4), height * (0.4 + next() * 0.2), big * 0.2, big * 0.015)),
    WHITE,
    0.14,
  );
  for (let i = 0; i < 9; i++) {
    fill(canvas, clipped(circle(width * next(), height * next(), big * (0.006 + next() * 0.012))), WHITE, 0.35);
  }
}

/** Person standing, drawn in a box of width w from its top (x, y). */
function drawCharacter(canvas, look, x, y, w) {
  const h = w * 2;
  const cx = x + w / 2;
  // All measures are in tenths of the width, and the figure is 20 units high. Parts are painted
  // from back to front, so the order of the fills decides what hides what.
  const u = w / 10;
  // legs and shoes
  fill(
    canvas,
    strokes(
      [
        [
          [cx - u * 1.1, y + u * 12],
          [cx - u * 1.2, y + u * 18.6],
        ],
        [
          [cx + u * 1.1, y + u * 12],
          [cx + u * 1.2, y + u * 18.6],
        ],
      ],
      u * 1.7,
    ),
    '#34344A',
  );
  fill(
    canvas,
    union(ellipse(cx - u * 1.6, y + u * 19.1, u * 1.3, u * 0.6), ellipse(cx + u * 1.6, y + u * 19.1, u * 1.3, u * 0.6)),
    INK,
  );
  // long hair falls behind the body
  if (look.style === 'long') fill(canvas, rect(cx - u * 2.6, y + u * 1.4, u * 5.2, u * 5.6, u * 2), look.hair);
  // arms
  fill(
    canvas,
    strokes(
      [
        [
          [cx - u * 2.3, y + u * 6.6],
          [cx - u * 3.2, y + u * 10.8],
        ],
        [
          [cx + u * 2.3, y + u * 6.6],
          [cx + u * 3.2, y + u * 10.8],
        ],
      ],
      u * 1.2,
    ),
    look.shirt,
  );
  fill(
    canvas,
    union(circle(cx - u * 3.3, y + u * 11.3, u * 0.75), circle(cx + u * 3.3, y + u * 11.3, u * 0.75)),
    look.skin,
  );
  // body
  fill(canvas, rect(cx - u * 0.6, y + u * 4.6, u * 1.2, u * 1.6), look.skin);
  // The shirt is painted after the arms and covers their upper ends. It widens towards the hem,
  // and the rounded bar that follows softens the shoulders.
  fill(
    canvas,
    polygon([
      [cx - u * 2.1, y + u * 6],
      [cx + u * 2.1, y + u * 6],
      [cx + u * 2.5, y + u * 12.6],
      [cx - u * 2.5, y + u * 12.6],
    ]),
    look.shirt,
  );
  fill(canvas, rect(cx - u * 2.5, y + u * 5.7, u * 5, u * 1.4, u * 0.7), look.shirt);
  // A skin-coloured triangle over the shirt forms the neckline; it has to follow both shirt fills
  // to be seen.
  fill(
    canvas,
    polygon([
      [cx - u * 0.7, y + u * 5.7],
      [cx + u * 0.7, y + u * 5.7],
      [cx, y + u * 6.6],
    ]),
    look.skin,
  );
  // head
  const hy = y + u * 3.2;
  fill(canvas, circle(cx, hy, u * 2.2), look.skin);
  // The hair is a disc slightly larger than the head (2.35 against 2.2 units), cut off 0.6 units
  // above the head's centre. That leaves the forehead free above the eyes, which sit 0.2 units
  // below the centre.
  const top = intersect(circle(cx, hy, u * 2.35), rect(cx - u * 3, hy - u * 3, u * 6, u * 2.4));
  switch (look.style) {
    case 'beret':
      fill(canvas, top, look.hair);
      fill(canvas, ellipse(cx - u * 0.4, hy - u * 1.9, u * 2.5, u * 0.9), '#B22234');
      break;
    case 'curly':
      // Seven curls are spread over the angles from 1.05 to 1.95 pi. As y grows downwards, these
      // lie over the top of the head, with the fourth (1.5 pi) right above the centre.
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (1.05 + (i * 0.9) / 6);
        fill(canvas, circle(cx + Math.cos(a) * u * 2.1, hy + Math.sin(a) * u * 2.1, u * 0.85), look.hair);
      }
      break;
    case 'bun':
      fill(canvas, top, look.hair);
      fill(canvas, circle(cx, hy - u * 2.6, u * 1), look.hair);
      break;
    // Serves "short" and "long" alike; long hair already has its back part, painted before the
    // body.
    default:
      fill(canvas, top, look.hair);
  }
  // face
  fill(canvas, union(circle(cx - u * 0.8, hy + u * 0.2, u * 0.22), circle(cx + u * 0.8, hy + u * 0.2, u * 0.22)), INK);
  // The smile is the lower arc of a ring: the rectangle keeps only what lies 0.9 units or more
  // below the head's centre.
  fill(canvas, intersect(ring(cx, hy + u * 0.5, u * 0.9, u * 0.22), rect(cx - u, hy + u * 0.9, u * 2, u)), INK);
  return h;
}

/** Envelope in a box. */
function drawEnvelope(canvas, x, y, w, colour) {
  const h = w * 0.66;
  const t = w * 0.05;
  // The border comes from filling the whole box and then a white one inset by t. The flap is a
  // line of the same thickness, dipping to 56% of the height.
  fill(canvas, rect(x, y, w, h, w * 0.06), colour);
  fill(canvas, rect(x + t, y + t, w - 2 * t, h - 2 * t, w * 0.03), WHITE);
  fill(
    canvas,
    strokes(
      [
        [
          [x + t * 1.4, y + t * 1.4],
          [x + w / 2, y + h * 0.56],
          [x + w - t * 1.4, y + t * 1.4],
        ],
      ],
      t,
    ),
    colour,
  );
}

function drawLevelBars(canvas, filled, on, off, background) {
  const { width } = canvas;
  fill(canvas, rect(0, 0, width, width, width * 0.2), background);
  const barW = width * 0.17;
  const gap = width * 0.08;
  // Centres the three bars with their two gaps. On a canvas of 240 they take 160.8 pixels, so the
  // first starts at 39.6.
  const left = (width - (3 * barW + 2 * gap)) / 2;
  const bottom = width * 0.78;
  for (let i = 0; i < 3; i++) {
    // Bars share a base line and grow to the right: 0.22, 0.39 and 0.56 of the width. The first
    // "filled" bars take the on colour, so 0 would leave them all off and 3 lights them all.
    const h = width * (0.22 + i * 0.17);
    fill(canvas, rect(left + i * (barW + gap), bottom - h, barW, h, barW * 0.3), i < filled ? on : off);
  }
}

function drawGift(canvas, cx, cy, size, box, ribbon) {
  const w = size;
  const h = size * 0.7;
  fill(canvas, rect(cx - w / 2, cy - h / 2 + size * 0.12, w, h, size * 0.05), box);
  // The lid is wider than the box and 15% darker, so that the two stand apart without an outline.
  fill(
    canvas,
    rect(cx - w * 0.56, cy - h / 2 - size * 0.06, w * 1.12, size * 0.2, size * 0.04),
    mix(box, '#000000', 0.15),
  );
  // Painted after box and lid so that it crosses both; its height is chosen to end exactly at the
  // foot of the box, 0.47 of the size below cy.
  fill(canvas, rect(cx - size * 0.07, cy - h / 2 - size * 0.06, size * 0.14, h + size * 0.18), ribbon);
  fill(canvas, ring(cx - size * 0.14, cy - h / 2 - size * 0.16, size * 0.11, size * 0.05), ribbon);
  fill(canvas, ring(cx + size * 0.14, cy - h / 2 - size * 0.16, size * 0.11, size * 0.05), ribbon);
}

/**
 * Two crossed strokes make a plus sign. The round caps carry each arm 0.175 r past r.
 */
function sparkle(canvas, cx, cy, r, colour) {
  fill(
    canvas,
    strokes(
      [
        [
          [cx - r, cy],
          [cx + r, cy],
        ],
        [
          [cx, cy - r],
          [cx, cy + r],
        ],
      ],
      r * 0.35,
    ),
    colour,
  );
}

// ---------------------------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------------------------

const written = [];
/** Optional path prefix under assets/: only those pictures are drawn. */
const only = process.argv[2];

function picture(path, width, height, draw) {
  // The filter is a plain text prefix of the path under assets/, and it is tested before the
  // canvas exists, so skipped pictures cost almost nothing.
  if (only && !path.startsWith(only)) return;
  const canvas = createCanvas(width, height);
  // The canvas is encoded as soon as draw returns, so draw has to finish its work synchronously.
  draw(canvas);
  const file = join(ROOT, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  const png = encodePng(canvas);
  writeFileSync(file, png);
  written.push([relative(ROOT, file), png.length]);
}

/** The editions' icon colour and mark; keys are those of the edition table. */
const EDITION_LOOKS = {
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
  tenacia: { colour: TENACIA, letters: 'T', dot: GOLD },
};

/** Edition mark (letters, bubble, bar or dot) centred on (cx, cy) in a square of side size. */
function drawEditionMark(canvas, look, cx, cy, size) {
  // More letters get a smaller cap height so that they fit the same square: at size 1024 one
  // letter is about 430 high, two are 348 and three 266.
  const cap = look.letters.length > 2 ? size * 0.26 : look.letters.length > 1 ? size * 0.34 : size * 0.42;
  if (look.bubble) {
    // The bubble swaps the colours, white ground with the letter in the edition's colour, and
    // returns early, so a bar or dot on such an entry would not be drawn. The letter sits above cy
    // because the tail takes up the lower part.
    fill(canvas, bubble(cx - size * 0.34, cy - size * 0.3, size * 0.68, size * 0.62), WHITE);
    drawText(canvas, look.letters, cx, cy - size * 0.06, size * 0.3, look.colour, 1.35);
    return;
  }
  drawText(canvas, look.letters, cx, cy, cap, WHITE, 1.3);
  if (look.bar)
    fill(canvas, rect(cx - size * 0.22, cy + cap / 2 + size * 0.07, size * 0.44, size * 0.06, size * 0.03), look.bar);
  if (look.dot) fill(canvas, circle(cx + size * 0.25, cy + cap / 2 - size * 0.02, size * 0.06), look.dot);
}

function makeEditions() {
  for (const [key, look] of Object.entries(EDITION_LOOKS)) {
    picture(`editions/${key}/icon.png`, 1024, 1024, (c) => {
      // The gradient covers the square right to its corners, so encodePng finds it opaque and
      // writes the icon without an alpha channel.
      fill(
        c,
        rect(0, 0, 1024, 1024),
        vertical(0, 1024, mix(look.colour, WHITE, 0.12), mix(look.colour, '#000000', 0.12)),
      );
      drawEditionMark(c, look, 512, 512, 1024);
    });
    // Android crops the foreground to a circle of about 61% of its side: keep the mark inside.
    picture(`editions/${key}/adaptive-icon.png`, 1024, 1024, (c) => {
      // A radius of 300 makes the disc 600 wide, 58.6% of 1024, and the mark is scaled to that
      // disc rather than to the canvas.
      fill(c, circle(512, 512, 300), look.colour);
      drawEditionMark(c, look, 512, 512, 600);
    });
    // A square mark on a transparent ground: it sits centred on whatever splash colour the
    // build sets, whether the splash scales the picture to a width or contains it.
    picture(`editions/${key}/splash.png`, 1024, 1024, (c) => {
      fill(c, circle(512, 512, 400), look.colour);
      drawEditionMark(c, look, 512, 512, 800);
    });
  }
}

function makeImages() {
  // flags
  for (const key of ['uk', 'de', 'es', 'it', 'fr', 'tenacia']) {
    picture(`images/flags/${key}.png`, 120, 120, (c) => drawFlag(c, key, 60, 60, 58));
  }

  // logos (word marks in the editions' accent colour)
  const LOGO_H = 160;
  for (const key of [
    'vb',
    'nqd',
    'brx',
    'kornveld',
    'solarena',
    'serinotta',
    'ow',
    'tpk',
    'tenacia',
    'zuppo_es',
    'zuppo_fr',
    'dialoq',
  ]) {
    const product = PRODUCTS[key];
    // The ring mark keeps its own colour here; the others share the accent red even where the
    // product has a different card colour.
    const colour = key === 'tenacia' ? TENACIA : RED;
    const mark = key === 'dialoq' ? 'bubble' : key === 'tenacia' ? 'ring' : 'maker';
    picture(`images/logos/${key}.png`, wordmarkSize(product.name, LOGO_H), LOGO_H, (c) =>
      drawWordmark(c, { name: product.name, colour, mark }),
    );
  }
  for (const key of ['vb', 'brx', 'ow']) {
    const name = PRODUCTS[key].name;
    // The true passed for the size and the partner passed for the drawing must go together, as
    // both switch to the two-line proportions.
    picture(`images/logos/gazetto/${key}.png`, wordmarkSize(name, 220, true), 220, (c) =>
      drawWordmark(c, { name, colour: RED, mark: 'maker', partner: 'GAZETTO' }),
    );
  }

  // home-tab icons
  for (const key of ['vb', 'kornveld', 'solarena', 'brx', 'nqd', 'serinotta', 'ow', 'tpk']) {
    const product = PRODUCTS[key];
    picture(`images/homeLogo/${key}.png`, 120, 120, (c) => drawInitialDisc(c, product.colour, product.initial));
  }
  for (const key of ['vb', 'brx', 'ow']) {
    picture(`images/homeLogo/gazetto/${key}.png`, 120, 120, (c) =>
      drawInitialDisc(c, INK, PRODUCTS[key].initial, { dot: RED }),
    );
  }

  // course cards
  const CARD_W = 900;
  const CARD_H = 480;
  const card = (path, colour, title, subtitle, flag, seed) =>
    picture(path, CARD_W, CARD_H, (c) => {
      // Serves as both background and clip, so the area outside the rounded corners stays
      // transparent.
      const shape = rect(0, 0, CARD_W, CARD_H, 48);
      fill(c, shape, vertical(0, CARD_H, mix(colour, WHITE, 0.1), mix(colour, '#000000', 0.22)));
      drawDecorations(c, seed, { clip: shape });
      // The white disc is 10 pixels larger in radius than the flag and so shows as a border around
      // it.
      fill(c, circle(CARD_W - 150, CARD_H - 150, 96), WHITE);
      drawFlag(c, flag, CARD_W - 150, CARD_H - 150, 86);
      // The title is neither measured nor shrunk, so a new name must be short enough to miss the
      // flag. "BELLAROUX", starting at 64, ends near 572, while the white disc begins at 654.
      for (const s of textShapes(title, 64, CARD_H - 190, 64)) fill(c, s, WHITE);
      if (subtitle) for (const s of textShapes(subtitle, 64, CARD_H - 100, 36, 1.25)) fill(c, s, WHITE, 0.85);
      fill(c, makerMark(64, 60, 72), WHITE, 0.9);
    });
  // One counter runs through the cards and then the onboarding pictures: the product cards use 11
  // to 15, the tutor cards 16 to 20, and onboarding starts at 21. Adding an entry therefore
  // changes the decorations of the pictures after it. The counter also advances for pictures the
  // path filter skips, so a partial run matches a full one.
  let seed = 11;
  for (const key of ['vb', 'kornveld', 'solarena', 'brx', 'serinotta']) {
    const product = PRODUCTS[key];
    card(`images/coursesCards/${key}.png`, product.colour, product.name, null, product.flag, seed++);
  }
  for (const [lang, look] of Object.entries(TUTOR_LANGUAGES)) {
    card(`images/coursesCards/dialoq_${lang}.png`, DIALOQ, 'DIALOQ', look.label, look.flag, seed++);
  }

  // onboarding pictures (phone and tablet) and the white logos drawn over them
  const onboarding = (path, w, h, product, s) =>
    picture(path, w, h, (c) => {
      // darker towards the foot, where the white logo and buttons are drawn
      fill(c, rect(0, 0, w, h), vertical(0, h, mix(product.colour, WHITE, 0.15), mix(product.colour, '#000000', 0.5)));
      drawDecorations(c, s);
      // Measured on the shorter side so that the flag fits both shapes: 225 on the 750-wide phone
      // picture and 460.8 on the 1536-wide tablet one.
      const r = Math.min(w, h) * 0.3;
      fill(c, circle(w * 0.5, h * 0.38, r + Math.min(w, h) * 0.025), WHITE, 0.9);
      drawFlag(c, product.flag, w * 0.5, h * 0.38, r);
    });
  for (const key of ['vb', 'kornveld', 'solarena', 'brx', 'serinotta']) {
    const product = PRODUCTS[key];
    onboarding(`images/coursesOnboarding/${key}.png`, 750, 1334, product, seed++);
    onboarding(`images/coursesOnboardingTablet/${key}.png`, 1536, 2048, product, seed++);
    // White on a transparent ground, so this logo is only visible over a darker picture.
    picture(`images/onboardingWhiteLogo/${key}.png`, wordmarkSize(product.name, LOGO_H), LOGO_H, (c) =>
      drawWordmark(c, { name: product.name, colour: WHITE, mark: 'maker' }),
    );
  }

  // tutor pictures
  for (const [lang, look] of Object.entries(TUTOR_LANGUAGES)) {
    picture(`images/dialoqCharacterStanding/${lang}.png`, 400, 800, (c) => drawCharacter(c, look, 20, 0, 360));
  }
  ['beginner', 'intermediate', 'advanced'].forEach((level, i) =>
    picture(`images/dialoqLevels/${level}.png`, 240, 240, (c) => drawLevelBars(c, i + 1, DIALOQ, '#D6CCF5', '#F1ECFD')),
  );
  picture('images/dialoqOnboarding/mailInput.png', 600, 600, (c) => {
    fill(c, circle(300, 300, 280), '#F1ECFD');
    drawEnvelope(c, 110, 190, 380, DIALOQ);
  });
  picture('images/dialoqOnboarding/verifyMail.png', 600, 600, (c) => {
    fill(c, circle(300, 300, 280), '#F1ECFD');
    drawEnvelope(c, 110, 190, 380, DIALOQ);
    // The badge overlaps the envelope's lower right corner, so it is painted after it, with the
    // tick last.
    fill(c, circle(440, 400, 80), GREEN);
    fill(
      c,
      strokes(
        [
          [
            [400, 402],
            [430, 432],
            [484, 372],
          ],
        ],
        22,
      ),
      WHITE,
    );
  });
  picture('images/dialoqOnboarding/nameInput.png', 600, 600, (c) => {
    fill(c, circle(300, 300, 280), '#F1ECFD');
    fill(c, bubble(250, 90, 260, 190), DIALOQ);
    // 166 is the middle of the bubble's body, which runs from 90 to 242; the tail is left out of
    // the centring.
    drawText(c, 'HI!', 380, 166, 70, WHITE, 1.3);
    fill(c, circle(200, 300, 70), DIALOQ);
    // The shoulders are a large circle cut to a band from 390 to 530. Uncut it would start at 370,
    // touching the head, and run past the canvas's foot at 600.
    fill(c, intersect(circle(200, 500, 130), rect(60, 390, 280, 140)), DIALOQ);
  });
  picture('images/dialoqOnboarding/notificationPermission.png', 600, 600, (c) => {
    fill(c, circle(300, 300, 280), '#F1ECFD');
    // The dome's radius of 110 matches half the width of the straight part, so the sides run on
    // smoothly, and the wider rounded bar forms the rim. The circle that follows is partly hidden
    // in the rim and shows below it as the clapper.
    fill(c, union(circle(300, 250, 110), rect(190, 250, 220, 140), rect(150, 370, 300, 40, 20)), DIALOQ);
    fill(c, circle(300, 440, 38), DIALOQ);
    fill(c, circle(300, 132, 22), DIALOQ);
    fill(c, circle(420, 170, 50), RED);
    drawText(c, '!', 420, 170, 50, WHITE, 1.6);
  });

  // sign-in icons: plain marks in a circle
  const signIn = (name, draw) =>
    picture(`images/signWith/${name}.png`, 96, 96, (c) => {
      fill(c, circle(48, 48, 46), INK);
      draw(c);
    });
  signIn('google', (c) => drawText(c, 'G', 48, 48, 44, WHITE, 1.35));
  signIn('facebook', (c) => drawText(c, 'f', 48, 48, 50, WHITE, 1.35));
  signIn('apple', (c) => drawText(c, 'A', 48, 48, 44, WHITE, 1.35));
  signIn('email', (c) => {
    fill(c, rect(24, 32, 48, 33, 4), WHITE);
    fill(
      c,
      strokes(
        [
          [
            [28, 36],
            [48, 52],
            [68, 36],
          ],
        ],
        4,
      ),
      INK,
    );
  });

  // illustrations
  picture('images/illustration/mail.png', 300, 300, (c) => {
    fill(c, circle(150, 150, 140), '#FDECEC');
    drawEnvelope(c, 55, 95, 190, RED);
  });
  picture('images/illustration/challenge.png', 800, 600, (c) => {
    fill(c, circle(400, 300, 280), '#FDECEC');
    // The largest disc comes first and each smaller one covers its middle, which leaves
    // alternating rings; in the reverse order only the red disc of 220 would remain.
    [220, 165, 110, 55].forEach((r, i) => fill(c, circle(380, 320, r), i % 2 === 0 ? RED : WHITE));
    fill(
      c,
      strokes(
        [
          [
            [380, 320],
            [600, 110],
          ],
        ],
        16,
      ),
      INK,
    );
    fill(
      c,
      polygon([
        [380, 320],
        [420, 270],
        [432, 310],
      ]),
      INK,
    );
    fill(
      c,
      polygon([
        [600, 110],
        [640, 60],
        [660, 100],
        [620, 140],
      ]),
      GOLD,
    );
    sparkle(c, 160, 120, 26, GOLD);
    sparkle(c, 640, 470, 20, RED);
  });
  picture('images/illustration/recommendTena.png', 800, 600, (c) => {
    fill(c, circle(400, 300, 280), '#ECEBF7');
    drawGift(c, 400, 330, 300, TENACIA, GOLD);
    sparkle(c, 170, 160, 28, GOLD);
    sparkle(c, 630, 200, 22, TENACIA);
    sparkle(c, 620, 470, 18, GOLD);
  });
  picture('images/recommend.png', 800, 600, (c) => {
    fill(c, circle(400, 300, 280), '#FDECEC');
    drawGift(c, 400, 330, 300, RED, WHITE);
    sparkle(c, 170, 160, 28, RED);
    sparkle(c, 630, 200, 22, GOLD);
    sparkle(c, 620, 470, 18, RED);
  });

  // pictures kept for completeness of the table
  picture('images/chevron.png', 64, 64, (c) =>
    fill(
      c,
      strokes(
        [
          [
            [24, 14],
            [42, 32],
            [24, 50],
          ],
        ],
        8,
      ),
      INK,
    ),
  );
  // The third entry is no step on the scale: "generic" lights all three bars, in a paler red.
  ['beginner', 'intermediate', 'generic'].forEach((level, i) =>
    picture(`images/courseLevel/${level}.png`, 240, 240, (c) =>
      drawLevelBars(c, i === 2 ? 3 : i + 1, i === 2 ? '#F29C9C' : RED, '#F6D0D0', '#FDECEC'),
    ),
  );
}

makeEditions();
makeImages();

/**
 * Reports only what this run wrote, so a prefix that matches no picture ends with "0 files, 0 KB"
 * and no error.
 */
const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [file, size] of written) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
console.log(`${written.length} files, ${(total / 1024).toFixed(0)} KB`);
