import type { DevicePlatform } from '@/platform/device/types';

/** What the choice of a remote picture depends on. */
export type ImageDevice = {
  platform: DevicePlatform;
  /** System version text, e.g. "13.7" or "17.4.1" on iOS. */
  systemVersion: string;
  isTablet: boolean;
};

const TABLET_SUFFIX = '_ipad';

function field(record: object | null | undefined, name: string): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The major system version from the first two characters of the version text ("9.3" gives 9). */
export function majorSystemVersion(systemVersion: string): number {
  return parseInt(systemVersion.slice(0, 2), 10);
}

/**
 * The address of a server record's picture for a device: the preferred (WebP) form where the
 * device shows it, the tablet variant on tablets when allowed, never the query part.
 * Gives an empty text when the record holds no address.
 */
export function chooseImageSource(
  record: object | null | undefined,
  key: string,
  preferredKey: string,
  allowTablet: boolean,
  device: ImageDevice,
): string {
  const plain = field(record, preferredKey) ?? field(record, key);
  const tabletPreferred = field(record, preferredKey + TABLET_SUFFIX);
  const tabletPlain = field(record, key + TABLET_SUFFIX);
  let choice: string | undefined;
  if (allowTablet && device.isTablet && (tabletPreferred || tabletPlain)) {
    choice = tabletPreferred ?? tabletPlain;
  } else if (device.platform === 'android') {
    choice = plain;
  } else if (device.platform === 'ios' && majorSystemVersion(device.systemVersion) < 14) {
    // iOS before 14 cannot show WebP pictures
    choice = field(record, key);
  } else {
    choice = plain;
  }
  if (!choice) return '';
  const query = choice.indexOf('?');
  return query === -1 ? choice : choice.slice(0, query);
}
