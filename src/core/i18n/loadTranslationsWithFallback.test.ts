/*
 * Checks how a language's texts are laid over English: first on a tiny catalog, then on the real
 * tables `messagesFor` returns. The last cases go through react-intl itself, so a text must be
 * both present and formattable with the values given.
 */
import { createIntl } from 'react-intl';

import { loadTranslationsWithFallback, messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import { messageCatalog, type MessageKey } from '@/core/i18n/messageCatalog';
import { USER_LANGS, type UserLang } from '@/core/i18n/userLangs';

const englishKeys = Object.keys(messageCatalog.en);

function intlFor(lang: UserLang) {
  // Without its own `onError`, react-intl logs problems such as a missing message to the console,
  // and one test below asks for such a key on purpose.
  return createIntl({ locale: lang, messages: messagesFor(lang), onError: () => undefined });
}

describe('loadTranslationsWithFallback', () => {
  it('lays each language over English key by key', () => {
    // Two languages with two keys at most are enough, as the merge walks only the languages the
    // catalog has; the cast gets past the full type.
    const catalog = {
      en: { A: 'Apple', B: 'Banana {n}' },
      fr: { A: 'Pomme' },
    } as unknown as Parameters<typeof loadTranslationsWithFallback>[0];
    const tables = loadTranslationsWithFallback(catalog);
    expect(tables.fr).toEqual({ A: 'Pomme', B: 'Banana {n}' });
    expect(tables.en).toEqual({ A: 'Apple', B: 'Banana {n}' });
    // the catalog itself is left as it was
    expect(catalog.fr).toEqual({ A: 'Pomme' });
  });
});

describe('messagesFor', () => {
  it.each(USER_LANGS)('gives %s a text for every English key', (lang) => {
    // Sorted on both sides: the set of keys matters here, not their order. A key that English
    // lacks would fail too.
    expect(Object.keys(messagesFor(lang)).sort()).toEqual([...englishKeys].sort());
  });

  it('is built once: every call gives the same read-only table', () => {
    // `toBe` compares identity: the second call has to find the table the first one stored.
    expect(messagesFor('fr')).toBe(messagesFor('fr'));
    expect(Object.isFrozen(messagesFor('fr'))).toBe(true);
  });

  it('shows German texts in German, and English where German has none', () => {
    const intl = intlFor('de');
    expect(intl.formatMessage({ id: 'skipRating' })).toBe('Not now');
    expect(intl.formatMessage({ id: 'tellUsMoreNeg' })).toBe(
      'Anything in particular you disliked (topics broached, humor, technical issues, etc)?',
    );
    expect(intl.formatMessage({ id: 'NOT_NOW' })).toBe('Nicht jetzt');
    expect(intl.formatMessage({ id: 'tellUsMore' })).toBe(messageCatalog.de.tellUsMore);
  });

  // `numOfLessons` prints the number while `count` picks the plural branch, so callers pass the
  // same value twice.
  it.each<[UserLang, MessageKey, Record<string, string | number>, string]>([
    ['en', 'GREETINGS', { appName: 'Bellaroux' }, 'Hello and welcome to Bellaroux!'],
    ['fr', 'GREETINGS', { appName: 'Bellaroux' }, 'Bonjour et bienvenue sur Bellaroux !'],
    ['es', 'MAX_DAYS', { d: 5 }, 'Elige 5 días por semana como máximo'],
    ['en', 'CHALLENGE_PER_WEEK', { numOfLessons: 1, count: 1 }, '1 lesson per week'],
    ['fr', 'CHALLENGE_PER_WEEK', { numOfLessons: 3, count: 3 }, '3 leçons par semaine'],
    ['en', 'NOTIF_PERMISSION_TITLE', { name: '' }, 'One last thing '],
  ])('through the translation runtime, %s %s gives its text', (lang, key, values, expected) => {
    expect(intlFor(lang).formatMessage({ id: key }, values)).toBe(expected);
  });

  it('keeps showing something for a key no language holds', () => {
    // A key built at run time from a server value ("LEVEL_" + level) can be one no table holds.
    const built = 'LEVEL_EXPERT' as MessageKey;
    // With neither a message nor a default message, react-intl returns the id itself.
    expect(intlFor('en').formatMessage({ id: built })).toBe('LEVEL_EXPERT');
  });
});
