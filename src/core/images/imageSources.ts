import type { ImageSourcePropType } from 'react-native';

import { chooseImageSource } from '@/core/images/chooseImageSource';
import { isTablet } from '@/core/device/deviceClass';
import { getDeviceInfo } from '@/platform/device';

/** One picture of the app's assets. */
export type PictureSource = ImageSourcePropType;

/**
 * The address of a server record's picture (tour slides: "image"/"webp" with tablet variants;
 * lesson and bonus pictures: "src_url"/"webp_url" without), for this device.
 */
export function getImageSource(
  record: object | null | undefined,
  key: string,
  preferredKey: string,
  allowTablet: boolean,
): string {
  const { platform, systemVersion } = getDeviceInfo();
  return chooseImageSource(record, key, preferredKey, allowTablet, { platform, systemVersion, isTablet: isTablet() });
}

// Asset paths are relative: the bundler resolves each require() statically at build time.
const asset = (source: unknown): PictureSource => source as PictureSource;

const homeLogoGazetto = {
  brx: asset(require('../../../assets/images/homeLogo/gazetto/brx.png')),
  vb: asset(require('../../../assets/images/homeLogo/gazetto/vb.png')),
  ow: asset(require('../../../assets/images/homeLogo/gazetto/ow.png')),
};

/** Every picture a screen picks by role and key, and the chooser of remote pictures. */
export const imageSources = {
  /** Round flag of the language a product teaches; `tenacia` is the Tenacia edition's own. */
  flags: {
    uk: asset(require('../../../assets/images/flags/uk.png')),
    de: asset(require('../../../assets/images/flags/de.png')),
    es: asset(require('../../../assets/images/flags/es.png')),
    it: asset(require('../../../assets/images/flags/it.png')),
    fr: asset(require('../../../assets/images/flags/fr.png')),
    tenacia: asset(require('../../../assets/images/flags/tenacia.png')),
    // the partner editions' home icons, under the names the flag table gives them
    vbgz: homeLogoGazetto.vb,
    brxgz: homeLogoGazetto.brx,
    owgz: homeLogoGazetto.ow,
  },
  /** Product logos: the course name with the maker's mark; the partner editions' under `gazetto`. */
  logos: {
    vb: asset(require('../../../assets/images/logos/vb.png')),
    nqd: asset(require('../../../assets/images/logos/nqd.png')),
    brx: asset(require('../../../assets/images/logos/brx.png')),
    kornveld: asset(require('../../../assets/images/logos/kornveld.png')),
    solarena: asset(require('../../../assets/images/logos/solarena.png')),
    serinotta: asset(require('../../../assets/images/logos/serinotta.png')),
    ow: asset(require('../../../assets/images/logos/ow.png')),
    tpk: asset(require('../../../assets/images/logos/tpk.png')),
    tenacia: asset(require('../../../assets/images/logos/tenacia.png')),
    zuppo_es: asset(require('../../../assets/images/logos/zuppo_es.png')),
    zuppo_fr: asset(require('../../../assets/images/logos/zuppo_fr.png')),
    dialoq: asset(require('../../../assets/images/logos/dialoq.png')),
    gazetto: {
      brx: asset(require('../../../assets/images/logos/gazetto/brx.png')),
      vb: asset(require('../../../assets/images/logos/gazetto/vb.png')),
      ow: asset(require('../../../assets/images/logos/gazetto/ow.png')),
    },
  },
  /** Product icon of the home tab. */
  homeLogo: {
    vb: asset(require('../../../assets/images/homeLogo/vb.png')),
    kornveld: asset(require('../../../assets/images/homeLogo/kornveld.png')),
    solarena: asset(require('../../../assets/images/homeLogo/solarena.png')),
    brx: asset(require('../../../assets/images/homeLogo/brx.png')),
    nqd: asset(require('../../../assets/images/homeLogo/nqd.png')),
    serinotta: asset(require('../../../assets/images/homeLogo/serinotta.png')),
    ow: asset(require('../../../assets/images/homeLogo/ow.png')),
    tpk: asset(require('../../../assets/images/homeLogo/tpk.png')),
    gazetto: homeLogoGazetto,
  },
  /** The referral page's picture. */
  recommend: asset(require('../../../assets/images/recommend.png')),
  /** The weekly challenge's illustration; the Tenacia referral page's. */
  illustration: {
    challenge: asset(require('../../../assets/images/illustration/challenge.png')),
    /** The verification screen's picture (every edition but Tenacia and the tutor). */
    mail: asset(require('../../../assets/images/illustration/mail.png')),
    recommendTena: asset(require('../../../assets/images/illustration/recommendTena.png')),
  },
  /** Icons of the sign-in buttons, by sign-in kind. */
  sign_with: {
    GOOGLE: asset(require('../../../assets/images/signWith/google.png')),
    FACEBOOK: asset(require('../../../assets/images/signWith/facebook.png')),
    APPLE: asset(require('../../../assets/images/signWith/apple.png')),
    EMAIL: asset(require('../../../assets/images/signWith/email.png')),
  },
  /** A course's card in the course list; the tutor's card per taught language. */
  coursesCards: {
    vb: asset(require('../../../assets/images/coursesCards/vb.png')),
    kornveld: asset(require('../../../assets/images/coursesCards/kornveld.png')),
    solarena: asset(require('../../../assets/images/coursesCards/solarena.png')),
    brx: asset(require('../../../assets/images/coursesCards/brx.png')),
    serinotta: asset(require('../../../assets/images/coursesCards/serinotta.png')),
    dialoq_en: asset(require('../../../assets/images/coursesCards/dialoq_en.png')),
    dialoq_es: asset(require('../../../assets/images/coursesCards/dialoq_es.png')),
    dialoq_fr: asset(require('../../../assets/images/coursesCards/dialoq_fr.png')),
    dialoq_it: asset(require('../../../assets/images/coursesCards/dialoq_it.png')),
    dialoq_de: asset(require('../../../assets/images/coursesCards/dialoq_de.png')),
  },
  /** Full-screen onboarding picture of a course, phone format. */
  coursesOnboarding: {
    vb: asset(require('../../../assets/images/coursesOnboarding/vb.png')),
    kornveld: asset(require('../../../assets/images/coursesOnboarding/kornveld.png')),
    solarena: asset(require('../../../assets/images/coursesOnboarding/solarena.png')),
    brx: asset(require('../../../assets/images/coursesOnboarding/brx.png')),
    serinotta: asset(require('../../../assets/images/coursesOnboarding/serinotta.png')),
  },
  /** The same pictures in tablet format. */
  coursesOnboardingTablet: {
    vb: asset(require('../../../assets/images/coursesOnboardingTablet/vb.png')),
    kornveld: asset(require('../../../assets/images/coursesOnboardingTablet/kornveld.png')),
    solarena: asset(require('../../../assets/images/coursesOnboardingTablet/solarena.png')),
    brx: asset(require('../../../assets/images/coursesOnboardingTablet/brx.png')),
    serinotta: asset(require('../../../assets/images/coursesOnboardingTablet/serinotta.png')),
  },
  /** The course's logo in white, drawn over its onboarding picture. */
  onboardingWhiteLogo: {
    vb: asset(require('../../../assets/images/onboardingWhiteLogo/vb.png')),
    kornveld: asset(require('../../../assets/images/onboardingWhiteLogo/kornveld.png')),
    solarena: asset(require('../../../assets/images/onboardingWhiteLogo/solarena.png')),
    brx: asset(require('../../../assets/images/onboardingWhiteLogo/brx.png')),
    serinotta: asset(require('../../../assets/images/onboardingWhiteLogo/serinotta.png')),
  },
  /** Pictures and white or black word marks of the first-run screens (showcase, intro slide). */
  onboarding: {
    vplus: asset(require('../../../assets/images/onboarding/vbplus/onboarding_vplus.png')),
    vbplusCropped: asset(require('../../../assets/images/onboarding/vbplus/onboarding_vbplus_cropped.png')),
    dialoq: asset(require('../../../assets/images/onboarding/dialoq/onboarding_dialoq.png')),
    dialoqLogoWhite: asset(require('../../../assets/images/onboarding/dialoq/dialoq_logo_white.png')),
    dialoqLogoBlack: asset(require('../../../assets/images/onboarding/dialoq/dialoq_logo_black.png')),
    vbmobileLogoWhite: asset(require('../../../assets/images/onboarding/vbmobile/logo_white.png')),
    gazettoVbmobileLogoWhite: asset(require('../../../assets/images/onboarding/gazetto/vbmobile/logo_white.png')),
  },
  /** The tutor's level pictures, by level. */
  dialoqLevels: {
    beginner: asset(require('../../../assets/images/dialoqLevels/beginner.png')),
    intermediate: asset(require('../../../assets/images/dialoqLevels/intermediate.png')),
    advanced: asset(require('../../../assets/images/dialoqLevels/advanced.png')),
  },
  /** The tutor character standing, by taught language. */
  dialoqCharacterStanding: {
    en: asset(require('../../../assets/images/dialoqCharacterStanding/en.png')),
    es: asset(require('../../../assets/images/dialoqCharacterStanding/es.png')),
    fr: asset(require('../../../assets/images/dialoqCharacterStanding/fr.png')),
    it: asset(require('../../../assets/images/dialoqCharacterStanding/it.png')),
    de: asset(require('../../../assets/images/dialoqCharacterStanding/de.png')),
  },
  /** The tutor edition's pictures of the e-mail, verification, first-name and notification steps. */
  dialoqOnboarding: {
    mailInput: asset(require('../../../assets/images/dialoqOnboarding/mailInput.png')),
    verifyMail: asset(require('../../../assets/images/dialoqOnboarding/verifyMail.png')),
    nameInput: asset(require('../../../assets/images/dialoqOnboarding/nameInput.png')),
    notificationPermission: asset(require('../../../assets/images/dialoqOnboarding/notificationPermission.png')),
  },
  /** A chevron (no screen shows it). */
  chevron: asset(require('../../../assets/images/chevron.png')),
  /** Course level pictures (no screen shows them). */
  courseLevel: {
    beginner: asset(require('../../../assets/images/courseLevel/beginner.png')),
    intermediate: asset(require('../../../assets/images/courseLevel/intermediate.png')),
    generic: asset(require('../../../assets/images/courseLevel/generic.png')),
  },
  getImageSource,
} as const;

export type ImageSources = typeof imageSources;
