/** Every interface language of the app, in the order the language rule lists them. */
export const ALL_INTERFACE_LANGUAGES = ['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh'] as const;

/** A two-letter interface language code. */
export type InterfaceLanguage = (typeof ALL_INTERFACE_LANGUAGES)[number];

/** The interface languages an edition offers and the one it falls back to. */
export type InterfaceLanguageRule = {
  supportedUserLangs: readonly InterfaceLanguage[];
  defaultUserLang: InterfaceLanguage;
};

const FRENCH_ONLY: InterfaceLanguageRule = Object.freeze({
  supportedUserLangs: Object.freeze(['fr'] as const),
  defaultUserLang: 'fr',
});

const ALL_LANGUAGES: InterfaceLanguageRule = Object.freeze({
  supportedUserLangs: ALL_INTERFACE_LANGUAGES,
  defaultUserLang: 'en',
});

/** French alone for Tenacia and the two spelling-course editions (code "6"); the seven languages elsewhere. */
export function interfaceLanguagesFor(edition: {
  isTenacia: boolean;
  bundleProductCode?: string;
}): InterfaceLanguageRule {
  return edition.isTenacia || edition.bundleProductCode === '6' ? FRENCH_ONLY : ALL_LANGUAGES;
}
