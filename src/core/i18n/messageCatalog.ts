import { de } from '@/core/i18n/messages/de';
import { en } from '@/core/i18n/messages/en';
import { es } from '@/core/i18n/messages/es';
import { fr } from '@/core/i18n/messages/fr';
import { nl } from '@/core/i18n/messages/nl';
import { pt } from '@/core/i18n/messages/pt';
import { zh } from '@/core/i18n/messages/zh';
import { withScreenTexts, type LanguageTable, type MessageKey } from '@/core/i18n/languageTable';
import type { UserLang } from '@/core/i18n/userLangs';

export type { MessageTable } from '@/core/i18n/messages/en';
export type { LanguageTable, MessageKey } from '@/core/i18n/languageTable';

/**
 * The message dictionary: language code to message key to ICU text, all seven languages in every
 * edition. English holds every key; a key a language lacks shows the English text
 * (`loadTranslationsWithFallback`). Read-only.
 */
export const messageCatalog: Readonly<Record<UserLang, LanguageTable>> = Object.freeze({
  en: withScreenTexts('en', en),
  fr: withScreenTexts('fr', fr),
  es: withScreenTexts('es', es),
  pt: withScreenTexts('pt', pt),
  de: withScreenTexts('de', de),
  nl: withScreenTexts('nl', nl),
  zh: withScreenTexts('zh', zh),
});

/** Whether a text (a key built from a prefix and a state value, say) is a key of the dictionary. */
export function isMessageKey(key: unknown): key is MessageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(messageCatalog.en, key);
}
