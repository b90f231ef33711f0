/**
 * Interface languages: the dictionary's languages and the helpers that apply an edition's
 * language rule (`interfaceLanguagesFor`) to a device locale. Pure: the edition's languages are a
 * parameter here; findBestUserLangAsync.ts applies them for the running edition.
 */
import type { InterfaceLanguage, InterfaceLanguageRule } from '@/core/edition/interfaceLanguages';

/** A two-letter interface language code (ISO 639-1). */
export type UserLang = InterfaceLanguage;

/** An edition's interface languages and the one shown when the device's is not among them. */
export type EditionUserLangs = InterfaceLanguageRule;

/** Every interface language, in the dictionary's order. */
export const USER_LANGS = ['en', 'fr', 'es', 'pt', 'de', 'nl', 'zh'] as const satisfies readonly UserLang[];

/** Whether a code is one of the edition's interface languages. */
export function isUserLangIn(langs: EditionUserLangs, code: unknown): code is UserLang {
  return typeof code === 'string' && (langs.supportedUserLangs as readonly string[]).includes(code);
}

/**
 * The device language a locale tag names ("pt-BR" gives "pt", "zh-Hant-TW" "zh") when the edition
 * offers it; null for no tag or a language the edition does not offer.
 */
export function supportedLangOfLocaleTag(langs: EditionUserLangs, tag: string | null | undefined): UserLang | null {
  if (typeof tag !== 'string' || tag === '') return null;
  const code = tag.slice(0, 2);
  return isUserLangIn(langs, code) ? code : null;
}

/** The language of this launch for a device locale tag: the device's language when offered, else the default. */
export function bestUserLangForLocaleTag(langs: EditionUserLangs, tag: string | null | undefined): UserLang {
  return supportedLangOfLocaleTag(langs, tag) ?? langs.defaultUserLang;
}
