import type { MessageKey as SharedMessageKey, MessageTable } from '@/core/i18n/messages/en';
import { SCREEN_MESSAGES, type ScreenMessageKey } from '@/core/i18n/messages/screens';
import type { UserLang } from '@/core/i18n/userLangs';

/** A key of the message dictionary: the shared tables' and the screen groups'. */
export type MessageKey = SharedMessageKey | ScreenMessageKey;

/** One language's texts in the dictionary: message key to ICU text (a key it lacks is absent). */
export type LanguageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** A language's whole table: its shared texts with every screen group's texts of that language. */
export function withScreenTexts(lang: UserLang, shared: Partial<MessageTable>): LanguageTable {
  return Object.freeze(Object.assign({}, shared, ...SCREEN_MESSAGES.map((group) => group[lang])));
}
