/*
 * Checks, over a table of file paths, which ones get the year-long immutable header and which get
 * no-cache.
 */
import { cacheControlFor } from './cacheControl';

describe('cacheControlFor', () => {
  it.each([
    ['/srv/dist/_expo/static/js/web/index-f0a366a936fe20c14ab012531e1af83d.js', true],
    ['/srv/dist/assets/build/web-fonts/OpenSans_400Regular.55cf3c90dc.6bbd5cf43b71e9b0189b2de47ac42950.woff2', true],
    ['/srv/dist/assets/assets/images/chevron.94d168f74b7dd50963fd44fe697d6f3e.png', true],
    ['/srv/dist/index.html', false],
    ['/srv/dist/metadata.json', false],
    ['/srv/dist/favicon.ico', false],
    // a hash-like run in a folder name does not make the file immutable
    ['/srv/dist/0123456789abcdef/logo.png', false],
  ])('%s is kept for a year: %s', (file, immutable) => {
    // Compares the full header text, so a changed max-age or directive fails here as well.
    expect(cacheControlFor(file)).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});
