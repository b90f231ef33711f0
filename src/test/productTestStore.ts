/**
 * Test support: a store holding the sections the product operations touch, for any edition.
 * Only tests import this module.
 */
import { configureStore } from '@reduxjs/toolkit';

import { editionConfig } from '@/core/edition/editionConfig';
import { chatReducer } from '@/core/chat/chatSlice';
import {
  createProductSlice,
  getProductInitialState,
  type ProductEdition,
  type ProductState,
} from '@/core/product/productSlice';
import { initialUserState, userReducer, type UserState } from '@/core/session/userSlice';

export type ProductTestStoreOptions = {
  edition?: ProductEdition;
  user?: Partial<UserState>;
  product?: Partial<ProductState>;
  userLang?: string;
};

/** A fresh store with the product, user, locale and chat sections. */
export function makeProductTestStore({
  edition = editionConfig,
  user,
  product,
  userLang = 'fr',
}: ProductTestStoreOptions = {}) {
  const locale = { userLang };
  return configureStore({
    reducer: {
      user: userReducer,
      locale: (state: { userLang: string } = locale) => state,
      product: createProductSlice(edition).reducer,
      chat: chatReducer,
    },
    preloadedState: {
      user: { ...initialUserState, ...user },
      product: { ...getProductInitialState(edition), ...product },
    },
  });
}

export type ProductTestStore = ReturnType<typeof makeProductTestStore>;

/** Demo learners of the stand-in service's seed. */
export const ANA = { appKey: 'demoappkey0000000000000000000000000ana01', email: 'ana@example.test' } as const;
export const BEN = { appKey: 'demoappkey0000000000000000000000000ben02', email: 'ben@example.test' } as const;
export const DORA = { appKey: 'demoappkey000000000000000000000000dora04', email: 'dora@example.test' } as const;
export const ELI = { appKey: 'demoappkey0000000000000000000000000eli05', email: 'eli@example.test' } as const;

/** An API key in the form the build settings carry. */
export { TEST_AUTH_KEY } from '@/test/startStandInService';
