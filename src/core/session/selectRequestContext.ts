import { createSelector } from '@reduxjs/toolkit';

import type { UserLang } from '@/core/i18n/userLangs';

/** The session values requests are made with. */
export type RequestContext = {
  /** The learner's app key; null when nobody is signed in. */
  appKey: string | null;
  /** The interface language. */
  userLang: UserLang;
  /** The course the signed-in learner follows ("0" for none). */
  activeProductCode: string;
  /** The course onboarding and the course list show. */
  viewedProductCode: string;
  /** Scheme and host that prefix lesson paths; null until a home record gave one. */
  lessonHost: string | null;
};

/** The parts of the store the request context is read from; the app's store fits. */
export type RequestContextState = {
  user: { appKey: string | null };
  locale: { userLang: UserLang };
  product: { activeProductCode: string; productCode: string; httpHost: string | null };
};

/**
 * The session values every request needs, read from the store in one place. The same record is
 * given back while none of them changes, so a component that selects it does not re-render.
 */
export const selectRequestContext: (state: RequestContextState) => RequestContext = createSelector(
  [
    (state: RequestContextState) => state.user.appKey,
    (state: RequestContextState) => state.locale.userLang,
    (state: RequestContextState) => state.product.activeProductCode,
    (state: RequestContextState) => state.product.productCode,
    (state: RequestContextState) => state.product.httpHost,
  ],
  (appKey, userLang, activeProductCode, viewedProductCode, lessonHost): RequestContext => ({
    appKey,
    userLang,
    activeProductCode,
    viewedProductCode,
    lessonHost,
  }),
);
