import type { UserLang } from '@/core/i18n/userLangs';

/**
 * The texts a group of screens adds to the dictionary, in every interface language. English holds
 * every key; each other language gives the same keys (a key left out shows the English text).
 */
export type ScreenMessages<T extends Record<string, string>> = { en: T } & Record<
  Exclude<UserLang, 'en'>,
  Partial<Record<keyof T, string>>
>;

/** Declares a group's texts; the English table's keys become dictionary keys. */
export function defineScreenMessages<const T extends Record<string, string>>(
  tables: ScreenMessages<T>,
): ScreenMessages<T> {
  return tables;
}
