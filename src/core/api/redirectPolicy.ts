import type { AxiosRequestConfig } from 'axios';

import { parseWebAddress } from '@/core/config/addressOrigin';

/** Failure message of a credentialed request that a redirect would have taken to another origin. */
export const REDIRECT_REFUSED = 'redirect_refused';

/**
 * Client options for a request that carries credentials to `origin`. Node's client (tools and
 * tests) lets us see each redirect: one to another origin fails before anything is sent there.
 * React Native's clients follow redirects by themselves and ignore this; their answers are
 * checked afterwards (`answeredFromOrigin`).
 */
export function redirectOptions(origin: string): AxiosRequestConfig {
  return {
    beforeRedirect: (options: Record<string, unknown>) => {
      if (parseWebAddress(options.href)?.origin !== origin) throw new Error(REDIRECT_REFUSED);
    },
  };
}
