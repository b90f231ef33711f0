// Sets up the loader `import()` fetches chunks with; this module may run before anything else
// has loaded Expo.
import 'expo';

import { withScreenTexts, type LanguageTable } from '@/core/i18n/languageTable';
import { en, type MessageTable } from '@/core/i18n/messages/en';
import type { UserLang } from '@/core/i18n/userLangs';

type Loaders = Record<Exclude<UserLang, 'en'>, () => Promise<Partial<MessageTable>>>;

/** The language texts of the browser build, fetched through `loaders`. */
export function createLanguageTexts(loaders: Loaders) {
  const tables: Partial<Record<UserLang, LanguageTable>> = { en: withScreenTexts('en', en) };
  const loading: Partial<Record<UserLang, Promise<void>>> = {};
  return {
    /**
     * Fetches a language's texts once. Never rejects: when they cannot be fetched (the page lost
     * its connection) the language shows the English texts, and a later call tries again.
     */
    loadLanguageTexts(lang: UserLang): Promise<void> {
      if (lang === 'en' || tables[lang]) return Promise.resolve();
      return (loading[lang] ??= loaders[lang]().then(
        (shared) => {
          tables[lang] = withScreenTexts(lang, shared);
        },
        () => {
          delete loading[lang];
        },
      ));
    },
    /** A language's texts once fetched; English until then. */
    languageTexts(lang: UserLang): LanguageTable {
      return tables[lang] ?? (tables.en as LanguageTable);
    },
  };
}

// The browser build carries English, which holds every key, and fetches the one other language a
// launch shows (each its own chunk) rather than all six.
export const { loadLanguageTexts, languageTexts } = createLanguageTexts({
  fr: async () => (await import('@/core/i18n/messages/fr')).fr,
  es: async () => (await import('@/core/i18n/messages/es')).es,
  pt: async () => (await import('@/core/i18n/messages/pt')).pt,
  de: async () => (await import('@/core/i18n/messages/de')).de,
  nl: async () => (await import('@/core/i18n/messages/nl')).nl,
  zh: async () => (await import('@/core/i18n/messages/zh')).zh,
});
