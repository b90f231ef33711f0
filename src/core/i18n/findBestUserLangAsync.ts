import { getEdition } from '@/core/edition/editionConfig';
import {
  bestUserLangForLocaleTag,
  isUserLangIn,
  supportedLangOfLocaleTag,
  type EditionUserLangs,
  type UserLang,
} from '@/core/i18n/userLangs';
import { locale } from '@/platform/locale';

/** The running edition's interface languages and default, read from the edition at each use. */
export const runningEditionUserLangs: EditionUserLangs = Object.freeze({
  get supportedUserLangs() {
    return getEdition().supportedUserLangs;
  },
  get defaultUserLang() {
    return getEdition().defaultUserLang;
  },
});
/** The languages and default of the edition the app started as (the locale section's first value). */
export const { supportedUserLangs, defaultUserLang } = runningEditionUserLangs;

/** Whether the running edition offers a language code. */
export function isUserLangSupported(code: unknown): code is UserLang {
  return isUserLangIn(runningEditionUserLangs, code);
}

/** The device's language when the running edition offers it, else null. */
export function getSupportedLocalizedUserLang(): UserLang | null {
  return supportedLangOfLocaleTag(runningEditionUserLangs, locale.getDeviceLocaleTag());
}

/**
 * The interface language of this launch: the device's language when the edition offers it,
 * otherwise the edition's default. Never rejects.
 */
export async function findBestUserLangAsync(): Promise<UserLang> {
  try {
    return bestUserLangForLocaleTag(runningEditionUserLangs, locale.getDeviceLocaleTag());
  } catch {
    return runningEditionUserLangs.defaultUserLang;
  }
}
