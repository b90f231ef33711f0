import { getEdition } from '@/core/edition/editionConfig';
import { getDeviceInfo } from '@/platform/device';
import { locale } from '@/platform/locale';

function deviceLanguage(): string {
  const tag = locale.getDeviceLocaleTag();
  return tag ? tag.slice(0, 2).toLowerCase() : 'en';
}

function deviceTimeZone(): string {
  const zone = locale.getTimeZone();
  if (zone) return zone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

const device = getDeviceInfo();

/** The first two letters of the device locale ("fr" for French of France). */
export const deviceLang = deviceLanguage();
/** The device's IANA time-zone name. */
export const timeZone = deviceTimeZone();
/**
 * "bundle/version (model ; system version)" of the running edition: note the blank on both sides
 * of the semicolon.
 */
export function getUserAgent(): string {
  return `${getEdition().bundleId}/${device.appVersion} (${device.model} ; ${device.systemName.toLowerCase()} ${device.systemVersion})`;
}

/** The user agent of the edition the app started as. */
export const userAgent = getUserAgent();
