import type { UserLang } from '@/core/i18n/userLangs';
import type { AppDispatch, RootState } from '@/core/store/types';

/** What the start-up reads of the store once, when the app component first shows (right after the saved sections are read back). */
export type StartupSnapshot = {
  appKey: string | null;
  token: string | null;
  iduser: number | null;
  /** The viewed product's code: not saved, so the edition's own code. */
  productCode: string;
  activeProductCode: string;
  hasActiveProductInfo: boolean;
};

/** How the start-up ended, as far as the app component needs to know. */
export type StartupOutcome = {
  /** The network check found a connection. */
  networkOk: boolean;
  /** The start-up logged the learner out. */
  loggedOut: boolean;
  /** The service answered the key check with 503 (maintenance). */
  maintenance: boolean;
  /** A request for the product record the first screen needs failed. */
  productRequestFailed: boolean;
};

/** What the start-up steps share. */
export type StartupContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The interface language found at this start. */
  userLang: UserLang;
  snapshot: StartupSnapshot;
  /** Filled in by the steps as they go. */
  outcome: StartupOutcome;
};

/** The values the start-up takes from the store when the app component first shows. */
export function readStartupSnapshot(state: RootState): StartupSnapshot {
  const { user, product } = state;
  return {
    appKey: user.appKey,
    token: user.token,
    iduser: user.iduser,
    productCode: product.productCode,
    activeProductCode: product.activeProductCode,
    hasActiveProductInfo: product.activeProductInfo !== null && typeof product.activeProductInfo === 'object',
  };
}

/** A fresh outcome: online, nothing happened yet. */
export function initialStartupOutcome(): StartupOutcome {
  return { networkOk: true, loggedOut: false, maintenance: false, productRequestFailed: false };
}
