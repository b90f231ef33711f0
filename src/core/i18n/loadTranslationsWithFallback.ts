import '@/core/i18n/intlPolyfills';

import { messageCatalog, type MessageKey } from '@/core/i18n/messageCatalog';
import type { UserLang } from '@/core/i18n/userLangs';

/** One language's messages as the translation runtime takes them: every key, each with its text. */
export type TranslationMessages = Readonly<Record<MessageKey, string>>;

/**
 * For each language of the catalog, a copy of the English table in which the language's own texts
 * replace the English ones: a key a language lacks keeps the English text.
 */
export function loadTranslationsWithFallback(
  catalog: Readonly<Record<UserLang, Readonly<Partial<Record<MessageKey, string>>>>>,
): Readonly<Record<UserLang, TranslationMessages>> {
  const base = catalog.en as Record<MessageKey, string>;
  const tables = {} as Record<UserLang, TranslationMessages>;
  for (const lang of Object.keys(catalog) as UserLang[]) {
    tables[lang] = Object.freeze({ ...base, ...catalog[lang] });
  }
  return Object.freeze(tables);
}

// Built once, when the module is first loaded: a lookup merges nothing.
const translations = loadTranslationsWithFallback(messageCatalog);

/** The messages the translation provider gets for the chosen interface language. */
export function messagesFor(lang: UserLang): TranslationMessages {
  return translations[lang] ?? translations.en;
}
