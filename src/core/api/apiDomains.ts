import { buildSettings } from '@/core/config/buildSettings';

/** Base of the mobile API: origin + "/m/17". */
export let API_DOMAIN = '';
/** Base of the threaded mobile API (chat-room message posts): origin + "/t/m/17". */
export let API_DOMAIN_THREADED = '';
/** The service root: tutor thread API and server pages. */
export let API_DOMAIN_NOT_MOBILE = '';
/** The API authorisation key, sent as `auth_key` on product requests. */
export let AUTH_KEY = '';

/**
 * Recomputes the base addresses and key from the build settings. Runs once at load; call it
 * again after `overrideBuildSettings` (tests pointing the app at a stand-in service).
 */
export function refreshApiDomains(): void {
  const origin = buildSettings.serviceOrigin.replace(/\/+$/, '');
  API_DOMAIN_NOT_MOBILE = origin;
  API_DOMAIN = `${origin}/m/17`;
  API_DOMAIN_THREADED = `${origin}/t/m/17`;
  AUTH_KEY = buildSettings.authKey;
}

refreshApiDomains();
