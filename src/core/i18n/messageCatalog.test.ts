/*
 * Guards the whole dictionary, in all seven languages, against mistakes the type check cannot see.
 * The first group compares key sets and order, parses each text as an ICU pattern and compares the
 * arguments it names with the English ones. The second formats texts and checks the result as a
 * reader sees it: plurals, line breaks, and sentences joined from several keys. Most checks
 * collect the offending texts and expect an empty list, so a failure names the language and key at
 * fault.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { isMessageKey, messageCatalog, type MessageKey } from '@/core/i18n/messageCatalog';
import { USER_LANGS, type UserLang } from '@/core/i18n/userLangs';

const english = messageCatalog.en as Record<MessageKey, string>;
const englishKeys = Object.keys(english) as MessageKey[];
/**
 * Taken out of the expected German keys below, so giving German one of these texts fails that test
 * until the key leaves this list.
 */
const GERMAN_GAPS: MessageKey[] = ['skipRating', 'tellUsMoreNeg'];

/** The argument names a parsed pattern uses, plural branches included. */
function argumentNames(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    // Literal text and the `#` of a plural carry no name; for the other elements `value` is the
    // name.
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    into.add(element.value);
    // Each branch is a pattern of its own, and an argument may occur only there. The shared `into`
    // set gathers names from all depths: `{numOfLessons} {count, plural, …}` gives `numOfLessons`
    // and `count`.
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) argumentNames(option.value, into);
    }
    if (element.type === TYPE.tag) argumentNames(element.children, into);
  }
  return into;
}

/**
 * One entry per text a language really has; a gap adds none.
 */
const allTexts = USER_LANGS.flatMap((lang) =>
  Object.entries(messageCatalog[lang]).map(([key, text]) => ({ lang, key: key as MessageKey, text: text as string })),
);

function format(lang: UserLang, key: MessageKey, values?: Record<string, string | number>): string {
  // A gap is filled with the English pattern, as in the app, though the plural rules applied are
  // still those of `lang`.
  const text = messageCatalog[lang][key] ?? english[key];
  return String(new IntlMessageFormat(text, lang).format(values));
}

describe('messageCatalog', () => {
  it('holds the seven languages, in dictionary order', () => {
    expect(Object.keys(messageCatalog)).toEqual(['en', 'fr', 'es', 'pt', 'de', 'nl', 'zh']);
    // Counts shared and screen-group keys together; adding or removing an English key means
    // changing this number.
    expect(englishKeys).toHaveLength(226);
  });

  it.each(USER_LANGS.filter((lang) => lang !== 'en'))("%s holds English's keys, in English's order", (lang) => {
    const expected = lang === 'de' ? englishKeys.filter((key) => !GERMAN_GAPS.includes(key)) : englishKeys;
    // Comparing arrays makes the order count: a key that has moved within one language fails just
    // as a missing one does.
    expect(Object.keys(messageCatalog[lang])).toEqual(expected);
  });

  it('keeps upper- and camel-case twins apart', () => {
    expect(english.CONVERSATION).toBeDefined();
    expect(english.conversation).toBeDefined();
    expect(english.SKIP).toBeDefined();
    expect(english.skip).toBeDefined();
  });

  it('has a key for every text that screens build from a prefix and a state value', () => {
    // Keys joined at run time escape the type check, so they are spelled out here: four prefixes
    // times three types make 12, such as `WAIT_TEXT_LESSON`, then three levels and one fixed key.
    const built = [
      ...['WAIT_TEXT_', 'READY_TEXT_', 'CANCEL_TEXT_', 'YOUR_'].flatMap((prefix) =>
        ['LESSON', 'CORRECTION', 'VOCAB'].map((type) => prefix + type),
      ),
      ...['BEGINNER', 'INTERMEDIATE', 'ADVANCED'].map((level) => 'LEVEL_' + level),
      'ERROR_TOO_LONG',
    ];
    expect(built.filter((key) => !isMessageKey(key))).toEqual([]);
    expect(isMessageKey('LEVEL_EXPERT')).toBe(false);
    // Plain objects inherit `toString`, so a lookup with `in` would accept it; only own keys
    // count.
    expect(isMessageKey('toString')).toBe(false);
  });

  it('gives every text of every language a non-empty string', () => {
    expect(allTexts.filter(({ text }) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  it('parses every text as an ICU message', () => {
    const broken = allTexts.filter(({ text }) => {
      try {
        parse(text);
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });

  it('names arguments only in the texts that take them, as the screens pass them', () => {
    // Names are sorted, so their place in the pattern is free. Texts without arguments drop out,
    // which makes an argument newly added to any other text appear as an extra entry.
    const withArguments = Object.fromEntries(
      englishKeys
        .map((key) => [key, [...argumentNames(parse(english[key]))].sort()] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(withArguments).toEqual({
      UPDATE_ALERT: ['appVersion', 'store'],
      NOTIF_PERMISSION_TITLE: ['name'],
      CHALLENGE_PER_WEEK: ['count', 'numOfLessons'],
      GREETINGS: ['appName'],
      CERTIFICATE_EXP: ['numOfLesson'],
      newIntro: ['character'],
      howItWorks: ['character'],
      afterYourChatDescription: ['character'],
      TIPS_PAGE_TITLE: ['character'],
      MAX_DAYS: ['d'],
      VACATION_EXP_LONG: ['appName', 'd'],
      RECOMMEND_NO_OFFER: ['appName'],
      CONTACT_SUBSCRIBE_PLURAL: ['n'],
      RECOMMEND_SUBJECT: ['name'],
    });
  });

  it('uses in every language only the argument names of the English text', () => {
    const strays = allTexts.flatMap(({ lang, key, text }) => {
      // The check runs one way: a translation may leave out an argument, but one that English does
      // not name would get no value from the caller, and formatting throws on a missing value.
      const allowed = argumentNames(parse(english[key]));
      return [...argumentNames(parse(text))]
        .filter((name) => !allowed.has(name))
        .map((name) => `${lang}.${key}: ${name}`);
    });
    expect(strays).toEqual([]);
  });

  it('shows every argument it names (no apostrophe turns an argument into literal text)', () => {
    // In ICU syntax a straight apostrophe right before a brace starts quoted text: `l'{name}`
    // prints `l{name}` and parses as having no argument. Looking for braces in the output catches
    // that case; the typographic ’ has no such effect.
    const damaged = allTexts.filter(({ lang, key, text }) => {
      const names = [...argumentNames(parse(text))];
      // `count` must be a number to select a plural branch, and is not searched for since a branch
      // need not print it. The others get a marked value such as `«name»`, which ordinary text
      // cannot be mistaken for.
      const values = Object.fromEntries(names.map((name) => [name, name === 'count' ? 2 : `«${name}»`]));
      const output = format(lang, key, values);
      return /[{}]/.test(output) || names.some((name) => name !== 'count' && !output.includes(`«${name}»`));
    });
    expect(damaged.map(({ lang, key }) => `${lang}.${key}`)).toEqual([]);
  });
});

describe('message formatting', () => {
  it.each([
    [1, '1 lesson per week'],
    [2, '2 lessons per week'],
    [3, '3 lessons per week'],
  ])('CHALLENGE_PER_WEEK with %d gives "%s"', (n, expected) => {
    expect(format('en', 'CHALLENGE_PER_WEEK', { numOfLessons: n, count: n })).toBe(expected);
  });

  // Chinese is left out because its plural rules have a single form.
  it.each(USER_LANGS.filter((lang) => lang !== 'zh'))(
    'CHALLENGE_PER_WEEK in %s has a singular for 1 and a plural for 2 and 3, after the number',
    (lang) => {
      const [one, two, three] = [1, 2, 3].map((n) => format(lang, 'CHALLENGE_PER_WEEK', { numOfLessons: n, count: n }));
      expect(one).toMatch(/^1 \S/);
      // `slice(1)` drops the one-digit number and leaves the words: in English, ` lessons per
      // week` for both 2 and 3, against ` lesson per week` for 1.
      expect(two.slice(1)).toBe(three.slice(1));
      expect(two.slice(1)).not.toBe(one.slice(1));
      // A pattern may spread its plural block over several lines, as the German one does.
      // Whitespace between the branches is not printed, but any that slips inside a branch would
      // show up here.
      expect(`${one}${two}${three}`).not.toMatch(/\s{2}|\n/);
    },
  );

  it('NOTIF_PERMISSION_TITLE with an empty name keeps its trailing space', () => {
    expect(format('en', 'NOTIF_PERMISSION_TITLE', { name: '' })).toBe('One last thing ');
  });

  it('formats the update prompt with the store the caller names', () => {
    expect(format('en', 'UPDATE_ALERT', { appVersion: '2.4.0', store: 'App Store' })).toBe(
      'Version 2.4.0 is now available on the App Store',
    );
    // The French caller passes the article with the store name, while the English text has its own
    // `the`.
    expect(format('fr', 'UPDATE_ALERT', { appVersion: '2.4.0', store: 'le Play Store' })).toBe(
      'La version 2.4.0 est disponible sur le Play Store',
    );
  });

  it('keeps the line breaks and emoji of its texts', () => {
    expect(format('en', 'MAINTENANCE_MODE')).toBe(
      '🛠 Our servers are down for maintenance.\n If you just replied to your lesson, we will send you your correction as soon as our servers are back online.\nWe apologize for the inconvenience!',
    );
  });

  describe('joined lines read with single spaces', () => {
    const spaced = USER_LANGS.filter((lang) => lang !== 'zh');

    it('the legal line of the authentication screen, in English', () => {
      const line = ['TERMSOFUSE_TEXT_1', 'TERMSOFUSE_TEXT_2', 'AND', 'PRIVACY_TEXT'] as const;
      // Joined with nothing in between, so the spaces must come from the texts themselves;
      // trimming a trailing space in a language file would glue two words together.
      expect(line.map((key) => format('en', key)).join('')).toBe(
        'By continuing, you agree to our Terms of use and Privacy policy',
      );
    });

    it.each(spaced)('the legal, privacy and referral lines in %s', (lang) => {
      const lines = [
        ['TERMSOFUSE_TEXT_1', 'TERMSOFUSE_TEXT_2', 'AND', 'PRIVACY_TEXT'],
        ['privacyPolicyBeforeLink', 'privacyPolicyLink', 'privacyPolicyAfterLink'],
        ['RECOMMEND_TEXT_1', 'RECOMMEND_TEXT_2'],
      ] as const;
      for (const keys of lines) {
        const parts = keys.map((key) => format(lang, key));
        const joined = parts.join('');
        // Catches a joint where both neighbours bring a space.
        expect(joined).not.toMatch(/\s{2}/);
        // each joint has a space or punctuation on one side
        for (let i = 1; i < parts.length; i++) {
          // Looks at the two characters that meet at a joint. In German, `Klicke ` and `hier` meet
          // as a space and `h`, while `hier` and `, um` meet as `r,`, where the comma is enough.
          expect(`${parts[i - 1].slice(-1)}${parts[i][0]}`).toMatch(/\s|[,.;:!?]/);
        }
      }
    });
  });
});
