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

type SessionState = {
  user: { appKey: string | null };
  locale: { userLang: UserLang };
  product: { activeProductCode: string; productCode: string; httpHost: string | null };
};

/**
 * The session values every request needs, read from the store in one place. The same record is
 * given back while none of them changes, so a component that selects it does not re-render.
 */
export const selectRequestContext: (state: SessionState) => RequestContext = createSelector(
  [
    (state: SessionState) => state.user.appKey,
    (state: SessionState) => state.locale.userLang,
    (state: SessionState) => state.product.activeProductCode,
    (state: SessionState) => state.product.productCode,
    (state: SessionState) => state.product.httpHost,
  ],
  (appKey, userLang, activeProductCode, viewedProductCode, lessonHost): RequestContext => ({
    appKey,
    userLang,
    activeProductCode,
    viewedProductCode,
    lessonHost,
  }),
);
