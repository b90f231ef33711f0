import '@/core/i18n/intlPolyfills';

import type { LanguageTable, MessageKey } from '@/core/i18n/languageTable';
import { languageTexts } from '@/core/i18n/languageTexts';
import type { UserLang } from '@/core/i18n/userLangs';

/** One language's messages as the translation runtime takes them: every key, each with its text. */
export type TranslationMessages = Readonly<Record<MessageKey, string>>;

/**
 * For each language of the catalog, a copy of the English table in which the language's own texts
 * replace the English ones: a key a language lacks keeps the English text.
 */
export function loadTranslationsWithFallback(
  catalog: Readonly<Record<UserLang, LanguageTable>>,
): Readonly<Record<UserLang, TranslationMessages>> {
  const tables = {} as Record<UserLang, TranslationMessages>;
  for (const lang of Object.keys(catalog) as UserLang[]) tables[lang] = overEnglish(catalog.en, catalog[lang]);
  return Object.freeze(tables);
}

/** A language's own texts laid over the English table, as one read-only table. */
function overEnglish(english: LanguageTable, own: LanguageTable): TranslationMessages {
  return Object.freeze({ ...(english as Record<MessageKey, string>), ...own });
}

// Each language's merged table is built on its first use; later lookups merge nothing.
const merged = new WeakMap<LanguageTable, TranslationMessages>();

/**
 * The messages the translation provider gets for the chosen interface language: every key, the
 * English text where the language lacks one (in the browser, all English until its texts are
 * fetched: `loadLanguageTexts`).
 */
export function messagesFor(lang: UserLang): TranslationMessages {
  const own = languageTexts(lang);
  let table = merged.get(own);
  if (!table) {
    table = overEnglish(languageTexts('en'), own);
    merged.set(own, table);
  }
  return table;
}
