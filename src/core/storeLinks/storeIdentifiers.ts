import { buildSettings } from '@/core/config/buildSettings';
import { TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';

/**
 * The maker's store identities: App Store ids (digits), Android package names, developer
 * accounts. They change only with a new store listing, so they ship with the build.
 */
export const STORE_IDENTIFIERS = {
  /** The flagship English course app. */
  flagship: { appStoreId: '1466170000', androidPackage: 'com.tandora.verbalto' },
  /** The consolidated editions' own listings, for the update prompt on iOS (build settings). */
  consolidated: {
    get makerAppStoreId(): string | undefined {
      return buildSettings.appStoreIds.maker;
    },
    get partnerAppStoreId(): string | undefined {
      return buildSettings.appStoreIds.partner;
    },
  },
  /** The tutor app. */
  tutor: { appStoreId: '1466170030', androidPackage: TUTOR_BUNDLE_ID },
  /** The maker's developer account: App Store developer id, Play Store numeric developer id. */
  maker: { appStoreDeveloperId: '1466169000', playDeveloperId: '6720847512345678901' },
  /** The partner firm's developer account: App Store developer id, Play Store developer name. */
  partner: { appStoreDeveloperId: '1466169100', playDeveloperName: 'Gazetto' },
} as const;

/** The conjugation app's App Store variants, one per course language. */
export const CONJUGATION_APP_STORE_IDS = {
  english: '1466170101',
  french: '1466170102',
  german: '1466170103',
  spanish: '1466170104',
  italian: '1466170105',
} as const;

/** Other apps of the maker by app code (a notification's `open_app`, a bridge tip's action value). */
export const OTHER_APPS = {
  lup: { androidPackage: 'com.tandora.lup', appStoreId: '1466170200' },
  qmdr: { androidPackage: 'com.tandora.qmdr' },
  tenacia: { androidPackage: 'com.gazetto.tenacia', appStoreId: '1466170300' },
} as const;

/** The support address of the service. */
export const SUPPORT_MAIL_ADDRESS = 'support@tandora-languages.com';
