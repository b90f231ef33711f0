/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { PNG } from 'pngjs';

import { EDITIONS } from '@/core/edition/editionTable';

import { PICTURES } from './make-assets';

const ASSETS = join(__dirname, '..', 'assets');

const read = (path: string) => readFileSync(join(ASSETS, path));

/** Size and colour type from the header: 2 is RGB without alpha, 6 RGBA. */
function header(path: string): { width: number; height: number; colourType: number } {
  const bytes = read(path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

function pngsUnder(folder: string): string[] {
  return readdirSync(join(ASSETS, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => `${folder}/${name.split(sep).join('/')}`);
}

describe('the drawn pictures', () => {
  it('the script draws every picture under assets/images and assets/editions, each once', () => {
    const declared = PICTURES.map((picture) => picture.path);
    expect(new Set(declared).size).toBe(declared.length);
    expect([...pngsUnder('images'), ...pngsUnder('editions')].sort()).toEqual([...declared].sort());
  });

  it.each(PICTURES.map((picture) => [picture.path, picture] as const))(
    '%s is a whole PNG of its declared size with something drawn',
    (path, { width, height }) => {
      // decoding checks every chunk's CRC and the compressed data
      const png = PNG.sync.read(read(path));
      expect([png.width, png.height]).toEqual([width, height]);
      const pixels = new Uint32Array(png.data.buffer, png.data.byteOffset, png.data.length / 4);
      expect(pixels.some((pixel) => pixel !== pixels[0])).toBe(true);
    },
  );

  // resvg leaves out text whose font it cannot find without a word: the marks would be empty discs
  it.each(['signWith/google', 'signWith/apple', 'signWith/facebook', 'homeLogo/vb', 'homeLogo/gazetto/ow'])(
    'images/%s.png carries its white letter',
    (name) => {
      const { width, height, data } = PNG.sync.read(read(`images/${name}.png`));
      let [white, seen] = [0, 0];
      for (let y = Math.round(height * 0.3); y < height * 0.7; y++) {
        for (let x = Math.round(width * 0.3); x < width * 0.7; x++, seen++) {
          const i = (y * width + x) * 4;
          if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) white++;
        }
      }
      expect(white / seen).toBeGreaterThan(0.2);
    },
  );
});

describe('edition pictures for the native builds', () => {
  it.each(EDITIONS.map((edition) => edition.key))('%s has its icon, adaptive icon and splash screen', (key) => {
    // the stores refuse an app icon with transparency
    expect(header(`editions/${key}/icon.png`)).toEqual({ width: 1024, height: 1024, colourType: 2 });
    expect(header(`editions/${key}/adaptive-icon.png`)).toMatchObject({ width: 1024, height: 1024 });
    // the splash mark sits on the build's own splash colour
    expect(header(`editions/${key}/splash.png`)).toEqual({ width: 1024, height: 1024, colourType: 6 });
  });
});
