import { runningEdition } from '@/core/edition/editionConfig';
import { createProductLookups } from '@/core/edition/productPictures';

const lookups = createProductLookups(runningEdition);

/** Home-tab icon of a product (`homeLogo`). */
export const getPathHomeIconByProductId = lookups.getPathHomeIconByProductId;
/** Logo of a product (`logos`); code "0" gives the edition's own. */
export const getPathLogoByProductId = lookups.getPathLogoByProductId;
/** Round flag of the language a product teaches (`flags`). */
export const getFlagByProductId = lookups.getFlagByProductId;
/** Card of a product in the course list (`coursesCards`); undefined means the plain card. */
export const getCourseCardByProductId = lookups.getCourseCardByProductId;
/** Full-screen onboarding picture of a product, in the device's format fixed at start. */
export const getOnboardingImageByProductId = lookups.getOnboardingImageByProductId;
/** White logo drawn over the onboarding picture (`onboardingWhiteLogo`). */
export const getOnboardingLogoByProductId = lookups.getOnboardingLogoByProductId;
/** Standing picture of the tutor character who speaks the product's language. */
export const getDialoqCharacterStandingByProductId = lookups.getDialoqCharacterStandingByProductId;
