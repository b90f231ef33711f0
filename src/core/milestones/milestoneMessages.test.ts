/*
 * Checks the milestone table in two stages: first the records themselves, then what the product
 * slice makes of them in a real store. The second stage dispatches the thunk's `fulfilled` action
 * by hand with a lesson count, so no request is made, and then reads the entries kept under the
 * user's email and product code. The expected numbers are written out here, so adding or moving a
 * milestone means changing these lists together with the table.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { USER_LANGS } from '@/core/i18n/userLangs';
import { milestoneMessages } from '@/core/milestones/milestoneMessages';
import { ANA } from '@/test/productTestStore';
import { makeTestStore } from '@/test/makeTestStore';
import type { AppStore } from '@/core/store/store';
import type { HomeRecord } from '@/core/product/types';
import { fetchProductExtraDataWithLessonUrlAsyncThunk, markUserMessageAsRead } from '@/core/product/productSlice';

/**
 * The `!` only quiets the type checker: a number that is not in the table gives undefined, and the
 * test then fails at its first use of the record.
 */
const byLesson = (n: number) => milestoneMessages.find((record) => record.numLesson === n)!;

describe('milestoneMessages', () => {
  it('holds the eleven milestones in ascending order, unread, with the fields in record order', () => {
    expect(milestoneMessages.map((record) => record.numLesson)).toEqual([1, 2, 3, 5, 10, 50, 100, 150, 200, 250, 300]);
    for (const record of milestoneMessages) {
      // Comparing the key lists as arrays makes the order of the fields count, not just their
      // presence.
      expect(Object.keys(record)).toEqual(['numLesson', 'icon', 'color', 'text', 'linkText', 'read']);
      expect(record.read).toBe(false);
    }
  });

  it('gives every record a text and a link line in each of the seven languages', () => {
    // Each gap is collected as a path such as "5.text.de", so one failure names all the missing
    // texts at once. `trim` makes a text of blanks count as missing.
    const missing = milestoneMessages.flatMap((record) =>
      (['text', 'linkText'] as const).flatMap((field) =>
        USER_LANGS.filter((lang) => !record[field][lang]?.trim()).map((lang) => `${record.numLesson}.${field}.${lang}`),
      ),
    );
    expect(missing).toEqual([]);
    for (const record of milestoneMessages) expect(Object.keys(record.text).sort()).toEqual([...USER_LANGS].sort());
  });

  it('translates every text and link line (a German interface shows German, not English)', () => {
    // A line equal to the English one counts as untranslated, so a translation that rightly reads
    // the same as the English would be reported here too.
    const untranslated = milestoneMessages.flatMap((record) =>
      USER_LANGS.filter((lang) => lang !== 'en')
        .filter((lang) => record.text[lang] === record.text.en || record.linkText[lang] === record.linkText.en)
        .map((lang) => `${record.numLesson}.${lang}`),
    );
    expect(untranslated).toEqual([]);
    expect(byLesson(2).text.de).toMatch(/^Wow! Schon 2 Lektionen/);
  });

  it('draws only glyphs the outline icon set has', () => {
    // The array form makes the icon name one literal key instead of a path to be split.
    for (const record of milestoneMessages) expect(glyphs).toHaveProperty([record.icon]);
  });

  it.each([
    [1, 'megaphone-outline', 'lightblue', 'Recommend now'],
    [2, 'phone-portrait-outline', 'darkseagreen', 'Our apps'],
    [3, 'people-outline', 'pink', 'Check out our User Stories'],
    [10, 'build-outline', 'mediumpurple', 'Check it out'],
    [50, 'people-outline', 'pink', "Let's do that now"],
    [150, 'mail-outline', 'green', 'Share your experience with us'],
    [250, 'phone-portrait-outline', 'lightblue', 'Our apps'],
  ])('milestone %d: %s on %s, link "%s"', (n, icon, color, link) => {
    expect(byLesson(n)).toMatchObject({ icon, color, linkText: expect.objectContaining({ en: link }) });
  });

  it('says the same thing at 5, 100, 200 and 300', () => {
    const [five, ...others] = [5, 100, 200, 300].map(byLesson);
    expect(five).toMatchObject({
      icon: 'gift-outline',
      color: 'darksalmon',
      text: { en: 'Bright idea: offer a month of free training to your family & friends.' },
      linkText: { en: 'Recommend now' },
    });
    for (const record of others) {
      expect(record.text).toEqual(five.text);
      expect(record.linkText).toEqual(five.linkText);
    }
  });

  it('cannot be changed by its readers', () => {
    // `Object.isFrozen` looks at one level only, so the list, each record and both of its text
    // objects are asked separately.
    expect(Object.isFrozen(milestoneMessages)).toBe(true);
    for (const record of milestoneMessages) {
      expect(Object.isFrozen(record)).toBe(true);
      expect(Object.isFrozen(record.text)).toBe(true);
      expect(Object.isFrozen(record.linkText)).toBe(true);
    }
  });
});

describe('the inbox the milestones fill', () => {
  /** A home record reporting a lesson count, stored as the lesson-address poll stores it. */
  const reportCount = (store: AppStore, count: number) =>
    store.dispatch(
      fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled(
        {
          extraData: { lesson_url: '/m/17/lessons/1L.json', statcache: { numberemailsdone: count } } as HomeRecord,
          email: ANA.email,
          userLang: 'en',
          appName: null,
        },
        'request',
        {},
      ),
    );
  // The '4' must match the `activeProductCode` set in `newStore`. With no entries stored yet, the
  // fallback gives an empty list, which the count of 0 relies on.
  const inbox = (store: AppStore) => store.getState().product.userMessages[ANA.email]?.['4'] ?? [];

  const newStore = () => makeTestStore({ user: { email: ANA.email }, product: { activeProductCode: '4' } });

  // A first count fills in every milestone it has passed, not just the latest: 57 lies between 50
  // and 100, so it gives 50 and the five below it. 400 gives the whole table and nothing beyond
  // 300.
  it.each([
    [0, []],
    [57, [50, 10, 5, 3, 2, 1]],
    [400, [300, 250, 200, 150, 100, 50, 10, 5, 3, 2, 1]],
  ])('a first count of %d gives the unread entries %j, newest first', (count, expected) => {
    const store = newStore();
    reportCount(store, count);
    expect(inbox(store).map((entry) => entry.numLesson)).toEqual(expected);
    expect(inbox(store).every((entry) => !entry.read)).toBe(true);
  });

  it('a later count of 120 puts entry 100 in front and keeps the read marks of the others', () => {
    const store = newStore();
    reportCount(store, 57);
    // Marking 5 between the two reports shows whether the second one rebuilds the inbox: a rebuilt
    // entry 5 would come back unread.
    store.dispatch(markUserMessageAsRead({ email: ANA.email, numLesson: 5 }));
    reportCount(store, 120);
    expect(inbox(store).map((entry) => [entry.numLesson, entry.read])).toEqual([
      [100, false],
      [50, false],
      [10, false],
      [5, true],
      [3, false],
      [2, false],
      [1, false],
    ]);
  });

  it('copies the records whole, with the German text for a German interface', () => {
    const store = newStore();
    reportCount(store, 5);
    // Newest comes first, so after a count of 5 the entry at index 0 is milestone 5.
    const five = inbox(store)[0];
    expect(five).toMatchObject({ numLesson: 5, icon: 'gift-outline', color: 'darksalmon', read: false });
    expect(five.text.de).toBe(byLesson(5).text.de);
    expect(five.linkText.de).toBe(byLesson(5).linkText.de);
  });
});
