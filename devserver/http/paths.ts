/** Base path of the mobile API. */
export const MOBILE = '/m/17';
/** Base path of the threaded mobile API. */
export const THREADED = '/t/m/17';
/** Paths of the service's own controls (test switches); never under maintenance. */
export const CONTROL = '/__control';

/**
 * Path prefixes that belong to the service's API. With a web build served from the same origin,
 * every other GET is the web build's; a route module adding a root API path adds its prefix here.
 */
export const API_PATH_PREFIXES = ['/m/', '/t/', '/api/'] as const;

/** The path of a request address, without query or fragment. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function isControlPath(path: string): boolean {
  return path === CONTROL || path.startsWith(`${CONTROL}/`);
}

export function isApiPath(path: string): boolean {
  return API_PATH_PREFIXES.some((prefix) => path.startsWith(prefix));
}
