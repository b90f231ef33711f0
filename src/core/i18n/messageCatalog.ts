import { de } from '@/core/i18n/messages/de';
import { en, type MessageKey as SharedMessageKey } from '@/core/i18n/messages/en';
import { es } from '@/core/i18n/messages/es';
import { fr } from '@/core/i18n/messages/fr';
import { nl } from '@/core/i18n/messages/nl';
import { pt } from '@/core/i18n/messages/pt';
import { zh } from '@/core/i18n/messages/zh';
import { SCREEN_MESSAGES, type ScreenMessageKey } from '@/core/i18n/messages/screens';
import type { UserLang } from '@/core/i18n/userLangs';

export type { MessageTable } from '@/core/i18n/messages/en';

/** A key of the message dictionary: the shared tables' and the screen groups'. */
export type MessageKey = SharedMessageKey | ScreenMessageKey;

type LanguageTable = Readonly<Partial<Record<MessageKey, string>>>;

const shared: Record<UserLang, LanguageTable> = { en, fr, es, pt, de, nl, zh };

function withScreenTexts(lang: UserLang): LanguageTable {
  return Object.freeze(Object.assign({}, shared[lang], ...SCREEN_MESSAGES.map((group) => group[lang])));
}

/**
 * The message dictionary: language code to message key to ICU text, all seven languages in every
 * edition. English holds every key; a key a language lacks shows the English text
 * (`loadTranslationsWithFallback`). Read-only.
 */
export const messageCatalog: Readonly<Record<UserLang, LanguageTable>> = Object.freeze({
  en: withScreenTexts('en'),
  fr: withScreenTexts('fr'),
  es: withScreenTexts('es'),
  pt: withScreenTexts('pt'),
  de: withScreenTexts('de'),
  nl: withScreenTexts('nl'),
  zh: withScreenTexts('zh'),
});

/** Whether a text (a key built from a prefix and a state value, say) is a key of the dictionary. */
export function isMessageKey(key: unknown): key is MessageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(messageCatalog.en, key);
}
