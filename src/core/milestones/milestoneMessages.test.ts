import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { USER_LANGS } from '@/core/i18n/userLangs';
import { milestoneMessages } from '@/core/milestones/milestoneMessages';

const byLesson = (n: number) => milestoneMessages.find((record) => record.numLesson === n)!;

describe('milestoneMessages', () => {
  it('holds the eleven milestones in ascending order, unread, with the fields in record order', () => {
    expect(milestoneMessages.map((record) => record.numLesson)).toEqual([1, 2, 3, 5, 10, 50, 100, 150, 200, 250, 300]);
    for (const record of milestoneMessages) {
      expect(Object.keys(record)).toEqual(['numLesson', 'icon', 'color', 'text', 'linkText', 'read']);
      expect(record.read).toBe(false);
    }
  });

  it('gives every record a text and a link line in each of the seven languages', () => {
    const missing = milestoneMessages.flatMap((record) =>
      (['text', 'linkText'] as const).flatMap((field) =>
        USER_LANGS.filter((lang) => !record[field][lang]?.trim()).map((lang) => `${record.numLesson}.${field}.${lang}`),
      ),
    );
    expect(missing).toEqual([]);
    for (const record of milestoneMessages) expect(Object.keys(record.text).sort()).toEqual([...USER_LANGS].sort());
  });

  it('translates every text and link line (a German interface shows German, not English)', () => {
    const untranslated = milestoneMessages.flatMap((record) =>
      USER_LANGS.filter((lang) => lang !== 'en')
        .filter((lang) => record.text[lang] === record.text.en || record.linkText[lang] === record.linkText.en)
        .map((lang) => `${record.numLesson}.${lang}`),
    );
    expect(untranslated).toEqual([]);
    expect(byLesson(2).text.de).toMatch(/^Wow! Schon 2 Lektionen/);
  });

  it('draws only glyphs the outline icon set has', () => {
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
    expect(Object.isFrozen(milestoneMessages)).toBe(true);
    for (const record of milestoneMessages) {
      expect(Object.isFrozen(record)).toBe(true);
      expect(Object.isFrozen(record.text)).toBe(true);
      expect(Object.isFrozen(record.linkText)).toBe(true);
    }
  });
});
