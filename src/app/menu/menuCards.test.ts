/*
 * Pins down which cards each edition shows, in which groups and in what order, and how the account
 * title is chosen and shortened. The table cases run buildMenuGroups with different product
 * records and compare only the card actions, while a separate test looks at the titles. The last
 * tests call accountTitle directly, around its length limit and with missing values.
 */
import { accountTitle, buildMenuGroups } from '@/app/menu/menuCards';
import type { ProductInfo } from '@/core/product/types';

/**
 * The editions are reduced to these two flags; with both false the course menu is built.
 */
const COURSE = { isDialoqStandalone: false, isTenacia: false };
const TENACIA = { isDialoqStandalone: false, isTenacia: true };
const TUTOR = { isDialoqStandalone: true, isTenacia: false };

/**
 * Keeps the nesting, so a card that moves to another group fails the test even if the overall
 * order stays the same.
 */
const actions = (edition: typeof COURSE, product: ProductInfo | null) =>
  buildMenuGroups(edition, product, { displayName: 'Ana', email: 'ana@example.test' }).map((group) =>
    group.map((card) => card.action),
  );

describe('the menu groups', () => {
  // A `show_` switch missing from the record counts as on: the second case never mentions
  // show_recommend, yet 'Recommend' stays. A group left without cards disappears, as the
  // 'Diplomas' group does when show_portfolio is false.
  it.each([
    {
      case: 'course edition, no product record',
      edition: COURSE,
      product: null,
      groups: [
        ['Account'],
        ['Diplomas'],
        ['LessonSettings', 'ReceptionDays', 'NotificationsSettings'],
        ['Recommend'],
        ['Stories', 'The Science', 'our_apps', 'Help', 'About'],
      ],
    },
    {
      case: 'course edition, portfolio off, lesson settings on',
      edition: COURSE,
      product: { show_portfolio: false, show_lesson_settings: true },
      groups: [
        ['Account'],
        ['LessonSettings', 'ReceptionDays', 'NotificationsSettings'],
        ['Recommend'],
        ['Stories', 'The Science', 'our_apps', 'Help', 'About'],
      ],
    },
    {
      case: 'course edition, every switch off',
      edition: COURSE,
      product: {
        show_recommend: false,
        show_science_page: false,
        url_stories: '',
        show_lesson_settings: false,
        show_portfolio: false,
      },
      groups: [['Account'], ['ReceptionDays', 'NotificationsSettings'], ['our_apps', 'Help', 'About']],
    },
    {
      case: 'Tenacia',
      edition: TENACIA,
      product: { desserts_menu_name: 'Les Vagabelles' },
      groups: [
        ['Account'],
        ['LastLessons', 'Desserts', 'Diplomas'],
        ['Interest', 'LessonSettings', 'ReceptionDays', 'NotificationsSettings'],
        ['Recommend'],
        ['Stories', 'The Science', 'our_apps', 'Help'],
      ],
    },
    {
      case: 'tutor edition',
      edition: TUTOR,
      product: null,
      groups: [
        ['Account'],
        ['NotificationsSettings', 'Recommend', 'Feedback'],
        ['verbalto_app'],
        ['Help'],
        ['our_apps'],
      ],
    },
    {
      case: 'tutor edition, referral off',
      edition: TUTOR,
      product: { show_recommend: false },
      groups: [['Account'], ['NotificationsSettings', 'Feedback'], ['verbalto_app'], ['Help'], ['our_apps']],
    },
  ])('$case', ({ edition, product, groups }) => {
    expect(actions(edition, product)).toEqual(groups);
  });

  it('titles Tenacia cards with its fixed texts and the record desserts name', () => {
    const titles = buildMenuGroups(TENACIA, { desserts_menu_name: 'Les Vagabelles' }, {})
      .flat()
      .map((card) => card.title);
    // Checks presence only: other titles and a different order still pass.
    expect(titles).toEqual(
      expect.arrayContaining([
        { text: 'Les Vagabelles' },
        { text: "Domaines d'intérêt" },
        { text: 'Jour de réception' },
      ]),
    );
  });

  // The cut starts at 30 characters, not above it: 30 become 25 plus " ...", 29 in all, while a
  // 29-character name stays whole. With `cut` false, length does not matter.
  it.each([
    ['a 31-character name, tutor edition', 'A'.repeat(31), true, `${'A'.repeat(25)} ...`],
    ['a 30-character name, tutor edition', 'B'.repeat(30), true, `${'B'.repeat(25)} ...`],
    ['a 29-character name, tutor edition', 'C'.repeat(29), true, 'C'.repeat(29)],
    ['a 31-character name, course edition', 'D'.repeat(31), false, 'D'.repeat(31)],
  ])('the account card shows %s as expected', (_case, name, cut, shown) => {
    expect(accountTitle(name, 'x@example.test', cut)).toBe(shown);
  });

  // Null stands for a missing value here, and the result is a string even when both are missing.
  it('falls back to the e-mail, then to the empty text', () => {
    expect(accountTitle(null, 'ana@example.test', false)).toBe('ana@example.test');
    expect(accountTitle(null, null, true)).toBe('');
  });
});
