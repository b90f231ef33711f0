import { buildSettings } from '@/core/config/buildSettings';

function serviceOrigin(): string {
  return buildSettings.serviceOrigin.replace(/\/+$/, '');
}

// Read at every call from the build settings, so that a test pointing the app at a stand-in
// service (`overrideBuildSettings`) is followed at once.

/** Base of the mobile API: origin + "/m/17". */
export function API_DOMAIN(): string {
  return `${serviceOrigin()}/m/17`;
}

/** Base of the threaded mobile API (chat-room message posts): origin + "/t/m/17". */
export function API_DOMAIN_THREADED(): string {
  return `${serviceOrigin()}/t/m/17`;
}

/** The service root: tutor thread API and server pages. */
export function API_DOMAIN_NOT_MOBILE(): string {
  return serviceOrigin();
}

/** The API authorisation key, sent as `auth_key` on product requests. */
export function AUTH_KEY(): string {
  return buildSettings.authKey;
}
