import type { ProductInfo } from '@/core/product/types';
import type { DevicePlatform } from '@/platform/device/types';

import { CONJUGATION_APP_STORE_IDS, OTHER_APPS, STORE_IDENTIFIERS } from '@/core/storeLinks/storeIdentifiers';

const APP_STORE_APP = 'itms-apps://apps.apple.com';
const APP_STORE_WEB = 'https://apps.apple.com';
const PLAY_STORE_APP = 'market://details?id=';
const PLAY_STORE_WEB = 'https://play.google.com/store/apps';

// Store ids can come from server records: only well-formed ones make an address.
const APP_STORE_ID = /^[0-9]{1,15}$/;
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function appStoreId(value: unknown): string | null {
  return typeof value === 'string' && APP_STORE_ID.test(value) ? value : null;
}

function packageName(value: unknown): string | null {
  return typeof value === 'string' && value.length <= 255 && PACKAGE_NAME.test(value) ? value : null;
}

/** A course's own app: the App Store id on iOS, the package name on Android. */
export function appStoreAddress(platform: DevicePlatform, storeId: unknown): string | null {
  if (platform === 'ios') {
    const id = appStoreId(storeId);
    return id && `${APP_STORE_APP}/us/app/id${id}`;
  }
  if (platform === 'android') {
    const name = packageName(storeId);
    return name && `${PLAY_STORE_APP}${name}`;
  }
  return null;
}

/** The flagship English course app's store page. */
export function vbStoreAddress(platform: DevicePlatform): string | null {
  const { appStoreId: id, androidPackage } = STORE_IDENTIFIERS.flagship;
  if (platform === 'ios') return `${APP_STORE_APP}/app/id${id}`;
  if (platform === 'android') return `${PLAY_STORE_WEB}/details?id=${androidPackage}`;
  return null;
}

/** The maker's developer page. */
export function verbaltoDevStoreAddress(platform: DevicePlatform): string | null {
  const { appStoreDeveloperId, playDeveloperId } = STORE_IDENTIFIERS.maker;
  if (platform === 'ios') return `${APP_STORE_WEB}/developer/id${appStoreDeveloperId}`;
  if (platform === 'android') return `${PLAY_STORE_WEB}/dev?id=${playDeveloperId}`;
  return null;
}

/** The partner firm's developer page. */
export function gazettoDevStoreAddress(platform: DevicePlatform): string | null {
  const { appStoreDeveloperId, playDeveloperName } = STORE_IDENTIFIERS.partner;
  if (platform === 'ios') return `${APP_STORE_WEB}/developer/id${appStoreDeveloperId}`;
  if (platform === 'android') return `${PLAY_STORE_WEB}/developer?id=${encodeURIComponent(playDeveloperName)}`;
  return null;
}

/** The tutor app's review form (iOS) or store page (Android). */
export function dialoqReviewOrStoreAddress(platform: DevicePlatform): string | null {
  const { appStoreId: id, androidPackage } = STORE_IDENTIFIERS.tutor;
  if (platform === 'ios') return `${APP_STORE_APP}/app/id${id}?action=write-review`;
  if (platform === 'android') return `${PLAY_STORE_WEB}/details?id=${androidPackage}`;
  return null;
}

/** The conjugation app's App Store variant for a course, by the product record's `app_codename`. */
export function conjugationAppStoreId(appCodename: unknown): string {
  switch (appCodename) {
    case 'vb':
    case 'tpk':
    case 'xjt':
      return CONJUGATION_APP_STORE_IDS.english;
    case 'kornveld':
      return CONJUGATION_APP_STORE_IDS.german;
    case 'solarena':
      return CONJUGATION_APP_STORE_IDS.spanish;
    case 'serinotta':
      return CONJUGATION_APP_STORE_IDS.italian;
    default:
      // "brx", "ow" and every other course
      return CONJUGATION_APP_STORE_IDS.french;
  }
}

function isOtherAppCode(code: unknown): code is keyof typeof OTHER_APPS {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(OTHER_APPS, code);
}

/** Another app of the maker by app code; null for an unknown code (and for "qmdr" on iOS without a record). */
export function otherAppAddress(
  platform: DevicePlatform,
  appCode: unknown,
  productInfo: ProductInfo | null | undefined,
): string | null {
  if (!isOtherAppCode(appCode)) return null;
  if (platform === 'android') return `${PLAY_STORE_APP}${OTHER_APPS[appCode].androidPackage}`;
  if (platform !== 'ios') return null;
  let id: string;
  if (appCode === 'qmdr') {
    if (!productInfo) return null;
    id = conjugationAppStoreId(productInfo.app_codename);
  } else {
    id = OTHER_APPS[appCode].appStoreId;
  }
  return `${APP_STORE_APP}/app/id${id}`;
}
