import type { ProductInfo } from '@/core/product/types';
import type { EditionConfig } from '@/core/edition/editionConfig';

type EditionFlags = Pick<EditionConfig, 'isAConsolidatedApp' | 'isTandoraPlusApp' | 'isDialoqStandalone' | 'isTenacia'>;

/** What a card press does in the course editions. */
export type CoursePress =
  /** The course's own app in the store. */
  | { kind: 'store' }
  /** An owned course: becomes the active one (unless it already is), then the home tab. */
  | { kind: 'switch'; code: string; alreadyActive: boolean }
  /** The course's own onboarding, after it is loaded as the viewed product. */
  | { kind: 'onboarding'; code: string }
  /** The level choice, with the course's beginner version. */
  | { kind: 'level'; productInfoZuppo: ProductInfo };

/** The route of a card press in a course edition (and for the tutor edition's small cards). */
export function coursePressRoute(
  edition: EditionFlags,
  signedIn: boolean,
  productInfo: ProductInfo,
  activeProductCode: string,
  allProducts: readonly ProductInfo[],
): CoursePress {
  if (!edition.isAConsolidatedApp) return { kind: 'store' };
  const code = String(productInfo.product_family);
  const beginner = productInfo.beginner_version_idproduct;
  if (beginner === null || beginner === undefined) {
    if (signedIn && productInfo.is_owned) {
      return { kind: 'switch', code, alreadyActive: Number(code) === Number(activeProductCode) };
    }
    return { kind: 'onboarding', code };
  }
  // A beginner version the list does not hold: a record of its code alone.
  const productInfoZuppo = allProducts.find((item) => item?.product_family === beginner) ?? {
    product_family: beginner,
  };
  return { kind: 'level', productInfoZuppo };
}

/** The card's store identifier on the running platform. */
export function storeIdOf(productInfo: ProductInfo, platform: string): string | undefined {
  return platform === 'ios' ? productInfo.applestore_id : productInfo.android_bundle_id;
}

/** Whether a list entry is the running app's own course (never pressable outside the multi-course editions). */
export function isRunningAppsCourse(
  edition: Pick<EditionConfig, 'isTandoraPlusApp' | 'bundleId'>,
  productInfo: ProductInfo,
  platform: string,
): boolean {
  if (edition.isTandoraPlusApp) return false;
  const own = platform === 'ios' ? productInfo.ios_bundle_id : productInfo.android_bundle_id;
  return own !== undefined && own === edition.bundleId;
}

/** The entries shown as cards: small courses are reached only as beginner versions. */
export function shownCourses(allProducts: readonly (ProductInfo | null | undefined)[]): ProductInfo[] {
  return allProducts.filter((item): item is ProductInfo => !!item && !item.is_zuppo_product);
}

/** What the Android back key does on the course list. */
export type CoursesBackKey = 'exitApp' | 'exitSteps' | 'default' | 'homeTab' | 'logout';

export function coursesBackKey(
  edition: EditionFlags,
  signedIn: boolean,
  showBackButton: boolean,
  shownAsTab: boolean,
): CoursesBackKey {
  if (edition.isTenacia || (edition.isTandoraPlusApp && signedIn)) return 'exitApp';
  if (edition.isTandoraPlusApp) return 'logout';
  if (edition.isDialoqStandalone && !showBackButton) return 'exitSteps';
  return shownAsTab ? 'homeTab' : 'default';
}

/** A route parameter read as a boolean: `fallback` when absent or not a boolean. */
export function booleanParam(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}
