import type { AxiosRequestConfig } from 'axios';

/** Failure message of a credentialed request that a redirect would have taken to another origin. */
export const REDIRECT_REFUSED = 'redirect_refused';

/**
 * Client options for a request that carries credentials. A browser's XMLHttpRequest would follow
 * a redirect to any origin with the app's headers; its fetch with `redirect: "manual"` stops at the
 * first one, which hides the target: every redirect of a credentialed request fails.
 */
export function redirectOptions(_origin: string): AxiosRequestConfig {
  return { adapter: 'fetch', maxRedirects: 0 };
}
