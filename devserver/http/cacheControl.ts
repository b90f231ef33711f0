/** A file name that carries its content hash, as the web export names bundles and assets. */
const HASHED_NAME = /[.-][0-9a-f]{10,}\.[a-z0-9]+$/;

/**
 * Caching of a web-build file: hashed bundles and assets (fonts included) never change under
 * their name, so browsers keep them a year without asking again; the page and anything unhashed
 * is asked for again each time, so a new build shows at once.
 */
export function cacheControlFor(filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  return HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
