import { de } from '@/core/i18n/messages/de';
import { en, type MessageKey } from '@/core/i18n/messages/en';
import { es } from '@/core/i18n/messages/es';
import { fr } from '@/core/i18n/messages/fr';
import { nl } from '@/core/i18n/messages/nl';
import { pt } from '@/core/i18n/messages/pt';
import { zh } from '@/core/i18n/messages/zh';
import type { UserLang } from '@/core/i18n/userLangs';

export type { MessageKey, MessageTable } from '@/core/i18n/messages/en';

/**
 * The message dictionary: language code to message key to ICU text, all seven languages in every
 * edition. English holds every key; a key a language lacks shows the English text
 * (`loadTranslationsWithFallback`). Read-only.
 */
export const messageCatalog: Readonly<Record<UserLang, Readonly<Partial<Record<MessageKey, string>>>>> = Object.freeze({
  en,
  fr,
  es,
  pt,
  de,
  nl,
  zh,
});

/** Whether a text (a key built from a prefix and a state value, say) is a key of the dictionary. */
export function isMessageKey(key: unknown): key is MessageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(en, key);
}
