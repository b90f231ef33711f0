export {
  BRANCH_CUSTOM_ATTRIBUTES,
  DEFAULT_MAIN_COLOR,
  TENACIA_MAIN_COLOR,
  computeEditionConfig,
  editionForBundleId,
  getEdition,
  runningEdition,
  type EditionConfig,
  type EditionInputs,
} from '@/core/edition/editionConfig';
export { EDITION_PROFILES, type EditionProfile } from '@/core/edition/editionProfiles';
export {
  CONSOLIDATED_BUNDLE_ID,
  EDITIONS,
  GAZETTO_PLUS_BUNDLE_IDS,
  TUTOR_BUNDLE_ID,
  editionByBundleId,
  editionByKey,
  type EditionIdentity,
  type EditionKey,
} from '@/core/edition/editionTable';
export {
  ALL_INTERFACE_LANGUAGES,
  interfaceLanguagesFor,
  type InterfaceLanguage,
  type InterfaceLanguageRule,
} from '@/core/edition/interfaceLanguages';
export { productCodeList, type ProductKey } from '@/core/edition/productCodeList';
export {
  getCourseCardByProductId,
  getDialoqCharacterStandingByProductId,
  getFlagByProductId,
  getOnboardingImageByProductId,
  getOnboardingLogoByProductId,
  getPathHomeIconByProductId,
  getPathLogoByProductId,
} from '@/core/edition/productLookups';
export {
  buildProductPictures,
  createProductLookups,
  resolveProductCode,
  type ProductCodeInput,
  type ProductLookups,
  type ProductPictures,
} from '@/core/edition/productPictures';
