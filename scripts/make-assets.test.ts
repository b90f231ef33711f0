import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EDITIONS } from '@/core/edition/editionTable';

const ROOT = join(__dirname, '..');

function pngSize(file: string): { width: number; height: number; opaque: boolean } {
  const bytes = readFileSync(join(ROOT, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // colour type 2 is RGB without an alpha channel
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), opaque: bytes[25] === 2 };
}

describe('edition pictures for the native builds', () => {
  it.each(EDITIONS.map((edition) => edition.key))('%s has its icon, adaptive icon and splash screen', (key) => {
    // the stores refuse an app icon with transparency
    expect(pngSize(`assets/editions/${key}/icon.png`)).toEqual({ width: 1024, height: 1024, opaque: true });
    expect(pngSize(`assets/editions/${key}/adaptive-icon.png`)).toMatchObject({ width: 1024, height: 1024 });
    expect(pngSize(`assets/editions/${key}/splash.png`)).toEqual({ width: 1024, height: 1024, opaque: false });
  });
});
