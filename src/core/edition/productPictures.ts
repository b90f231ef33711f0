import { imageSources, type PictureSource } from '@/core/images/imageSources';

/** A product code as callers hold it: decimal text, a number from a product record, or nothing. */
export type ProductCodeInput = string | number | null | undefined;

/** One lookup table: product code (as text) to picture. */
export type ProductPictureTable = ReadonlyMap<string, PictureSource>;

/** The seven lookup tables by product code, fixed at start. */
export type ProductPictures = {
  homeIcon: ProductPictureTable;
  logo: ProductPictureTable;
  flag: ProductPictureTable;
  courseCard: ProductPictureTable;
  onboardingImage: ProductPictureTable;
  onboardingLogo: ProductPictureTable;
  characterStanding: ProductPictureTable;
};

type Table = Record<string, PictureSource>;

const table = (entries: Table): ProductPictureTable => new Map(Object.entries(entries));

/**
 * Builds the lookup tables for an edition. The onboarding picture is chosen here, once:
 * tablet format on tablets, phone format elsewhere. Code "0" has a logo of its own per edition.
 */
export function buildProductPictures(edition: {
  isDialoqStandalone: boolean;
  isGazettoPlus: boolean;
  isTablet: boolean;
}): ProductPictures {
  const {
    homeLogo,
    logos,
    flags,
    coursesCards,
    onboardingWhiteLogo,
    dialoqCharacterStanding: characters,
  } = imageSources;
  const onboarding = edition.isTablet ? imageSources.coursesOnboardingTablet : imageSources.coursesOnboarding;
  const noProductLogo = edition.isDialoqStandalone ? logos.dialoq : edition.isGazettoPlus ? logos.gazetto.vb : logos.vb;
  return {
    homeIcon: table({
      1: homeLogo.vb,
      2: homeLogo.tpk,
      4: homeLogo.brx,
      6: homeLogo.ow,
      1000: homeLogo.nqd,
      1021: homeLogo.solarena,
      1028: homeLogo.kornveld,
      1043: homeLogo.serinotta,
      1117: homeLogo.solarena,
      1118: homeLogo.brx,
      1119: homeLogo.vb,
    }),
    logo: table({
      0: noProductLogo,
      1: logos.vb,
      2: logos.tpk,
      4: logos.brx,
      6: logos.ow,
      1000: logos.nqd,
      1012: logos.tenacia,
      1021: logos.solarena,
      1028: logos.kornveld,
      1043: logos.serinotta,
      1117: logos.zuppo_es,
      1118: logos.zuppo_fr,
      1119: logos.vb,
      1185: logos.dialoq,
      1186: logos.dialoq,
      1187: logos.dialoq,
      1188: logos.dialoq,
      1189: logos.dialoq,
    }),
    flag: table({
      1: flags.uk,
      2: flags.uk,
      4: flags.fr,
      6: flags.fr,
      1000: flags.uk,
      1012: flags.tenacia,
      1021: flags.es,
      1028: flags.de,
      1043: flags.it,
      1117: flags.es,
      1118: flags.fr,
      1119: flags.uk,
      1185: flags.uk,
      1186: flags.fr,
      1187: flags.es,
      1188: flags.de,
      1189: flags.it,
    }),
    courseCard: table({
      1: coursesCards.vb,
      4: coursesCards.brx,
      1021: coursesCards.solarena,
      1028: coursesCards.kornveld,
      1043: coursesCards.serinotta,
      1185: coursesCards.dialoq_en,
      1186: coursesCards.dialoq_fr,
      1187: coursesCards.dialoq_es,
      1188: coursesCards.dialoq_de,
      1189: coursesCards.dialoq_it,
    }),
    onboardingImage: table({
      1: onboarding.vb,
      4: onboarding.brx,
      1021: onboarding.solarena,
      1028: onboarding.kornveld,
      1043: onboarding.serinotta,
      1117: onboarding.solarena,
      1118: onboarding.brx,
      1119: onboarding.vb,
    }),
    onboardingLogo: table({
      1: onboardingWhiteLogo.vb,
      4: onboardingWhiteLogo.brx,
      // the spelling course has no white logo of its own
      6: onboardingWhiteLogo.brx,
      1021: onboardingWhiteLogo.solarena,
      1028: onboardingWhiteLogo.kornveld,
      1043: onboardingWhiteLogo.serinotta,
      1117: onboardingWhiteLogo.solarena,
      1118: onboardingWhiteLogo.brx,
      1119: onboardingWhiteLogo.vb,
    }),
    characterStanding: table({
      1: characters.en,
      4: characters.fr,
      1021: characters.es,
      1028: characters.de,
      1043: characters.it,
      1185: characters.en,
      1186: characters.fr,
      1187: characters.es,
      1188: characters.de,
      1189: characters.it,
    }),
  };
}

/**
 * The code a lookup uses: missing, empty or the number 0 stand for the edition's own code;
 * numbers are looked up as their decimal text, texts unchanged (so "0" stays "0").
 */
export function resolveProductCode(code: ProductCodeInput, bundleProductCode: string | undefined): string | undefined {
  if (code === undefined || code === null || code === '' || code === 0) return bundleProductCode;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' ? code : undefined;
}

/** The seven picture lookups by product code; each gives undefined for a code without an entry. */
export type ProductLookups = {
  getPathHomeIconByProductId(code?: ProductCodeInput): PictureSource | undefined;
  getPathLogoByProductId(code?: ProductCodeInput): PictureSource | undefined;
  getFlagByProductId(code?: ProductCodeInput): PictureSource | undefined;
  getCourseCardByProductId(code?: ProductCodeInput): PictureSource | undefined;
  getOnboardingImageByProductId(code?: ProductCodeInput): PictureSource | undefined;
  getOnboardingLogoByProductId(code?: ProductCodeInput): PictureSource | undefined;
  getDialoqCharacterStandingByProductId(code?: ProductCodeInput): PictureSource | undefined;
};

/** The lookups over an edition's tables. */
export function createProductLookups(edition: {
  bundleProductCode: string | undefined;
  productPictures: ProductPictures;
}): ProductLookups {
  const { bundleProductCode, productPictures: pictures } = edition;
  const lookup = (tableOf: ProductPictureTable) => (code?: ProductCodeInput) => {
    const resolved = resolveProductCode(code, bundleProductCode);
    return resolved === undefined ? undefined : tableOf.get(resolved);
  };
  return {
    getPathHomeIconByProductId: lookup(pictures.homeIcon),
    getPathLogoByProductId: lookup(pictures.logo),
    getFlagByProductId: lookup(pictures.flag),
    getCourseCardByProductId: lookup(pictures.courseCard),
    getOnboardingImageByProductId: lookup(pictures.onboardingImage),
    getOnboardingLogoByProductId: lookup(pictures.onboardingLogo),
    getDialoqCharacterStandingByProductId: lookup(pictures.characterStanding),
  };
}
