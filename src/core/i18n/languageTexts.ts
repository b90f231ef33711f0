import type { LanguageTable } from '@/core/i18n/languageTable';
import { messageCatalog } from '@/core/i18n/messageCatalog';
import type { UserLang } from '@/core/i18n/userLangs';

/** Native bundles hold every language's texts: nothing to fetch. */
export function loadLanguageTexts(_lang: UserLang): Promise<void> {
  return Promise.resolve();
}

/** A language's texts as the dictionary holds them. */
export function languageTexts(lang: UserLang): LanguageTable {
  return messageCatalog[lang];
}
