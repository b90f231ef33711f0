/*
 * Builds the partial store state of a signed-in learner, so a test can open a screen without going
 * through a login. Defaults come from the slices' own initial states and from ANA, and the
 * caller's overrides are spread after them.
 */
import { getEdition } from '@/core/edition/editionConfig';
import { getProductInitialState, type ProductState } from '@/core/product/productSlice';
import type { ProductInfo } from '@/core/product/types';
import type { UserLang } from '@/core/i18n/userLangs';
import { initialUserState, type UserState } from '@/core/session/userSlice';
import type { RootState } from '@/core/store/store';
import { DEMO_LEARNERS } from '@devserver/data/seed';

/** Ana of the stand-in service's seed, following course 4. */
export const ANA = {
  appKey: DEMO_LEARNERS.ana.appKey,
  email: 'ana@example.test',
  iduser: 1001,
  productCode: '4',
} as const;

export type LearnerStateOptions = {
  user?: Partial<UserState>;
  product?: Partial<ProductState>;
  /**
   * Null gives a learner without product information; leaving it out gives the default, since a
   * parameter default applies to undefined alone.
   */
  productInfo?: ProductInfo | null;
  userLang?: UserLang;
};

/** The sections of a signed-in learner (Ana by default) for `renderWithProviders`' `preloadedState`. */
export function learnerState({
  user,
  product,
  productInfo = { product_family: 4, app_name: 'Bellaroux' },
  userLang = 'en',
}: LearnerStateOptions = {}): Partial<RootState> {
  // The product override comes last, so an activeProductInfo inside it replaces productInfo.
  return {
    locale: { userLang },
    user: { ...initialUserState, appKey: ANA.appKey, email: ANA.email, iduser: ANA.iduser, isLogged: true, ...user },
    product: {
      ...getProductInitialState(getEdition()),
      activeProductCode: ANA.productCode,
      productCode: ANA.productCode,
      activeProductInfo: productInfo,
      ...product,
    },
  };
}
