/*
 * Builds the menu as ordered groups of cards from the edition, the product record and the learner.
 * buildMenuGroups picks one of two layouts, for the standalone tutor edition or for the course
 * editions, and writes its cards as CardSpec values that may carry edition flags. Those flags are
 * applied first, then droppedBySwitch applies the product's switches by action word, and last the
 * groups left empty are removed. The result is plain data computed from the arguments alone; the
 * action word is what ties a card to its switch.
 */
import type { EditionConfig } from '@/core/edition/editionConfig';
import type { MessageKey } from '@/core/i18n/messageCatalog';
import type { ProductInfo } from '@/core/product/types';

/** A card's title: a message of the dictionary, a fixed text, or the learner's name. */
export type MenuTitle = { id: MessageKey; prefix?: string } | { text: string };
export type MenuCardKind = 'plain' | 'notificationSwitch' | 'discover';
export type MenuCardData = { title: MenuTitle; action: string; kind: MenuCardKind; description?: MessageKey };
export type MenuGroup = MenuCardData[];

/**
 * The two flags serve the edition filter in buildMenuGroups and are stripped before the cards are
 * returned, so callers never see them.
 */
type CardSpec = MenuCardData & { tenaciaOnly?: boolean; notTenacia?: boolean };

/**
 * Spreading extra last lets a caller replace the default kind, as the notification and discover
 * cards do.
 */
const card = (title: MenuTitle, action: string, extra: Partial<CardSpec> = {}): CardSpec => ({
  title,
  action,
  kind: 'plain',
  ...extra,
});

/** The name shown on the account card; the tutor edition cuts one of 30 characters or more. */
export function accountTitle(
  displayName: string | null | undefined,
  email: string | null | undefined,
  cut: boolean,
): string {
  // The || operator also passes over an empty display name, so the e-mail stands in for it.
  const name = displayName || email || '';
  // A name of 30 characters becomes its first 25 plus " ...", 29 in all, while one of 29 is shown
  // whole.
  return cut && name.length >= 30 ? `${name.slice(0, 25)} ...` : name;
}

/** A card dropped by the active product's switches: only an explicit value hides it. */
export function droppedBySwitch(action: string, product: ProductInfo | null | undefined): boolean {
  // With no product record nothing is hidden, so the menu is complete for its edition.
  if (!product) return false;
  // The cases must match the action words given to card() exactly; a renamed action would fall to
  // the default and ignore its switch.
  switch (action) {
    case 'Recommend':
      return product.show_recommend === false;
    case 'The Science':
      return product.show_science_page === false;
    case 'Stories':
      return product.url_stories === '';
    case 'LessonSettings':
      return product.show_lesson_settings === false;
    case 'Diplomas':
      return product.show_portfolio === false;
    default:
      return false;
  }
}

type Learner = { displayName?: string | null; email?: string | null };

/** The menu's groups for an edition, a product record and a learner; empty groups are left out. */
export function buildMenuGroups(
  edition: Pick<EditionConfig, 'isDialoqStandalone' | 'isTenacia'>,
  product: ProductInfo | null | undefined,
  learner: Learner,
): MenuGroup[] {
  const account = { text: accountTitle(learner.displayName, learner.email, edition.isDialoqStandalone) };
  const groups: CardSpec[][] = edition.isDialoqStandalone
    ? [
        [card(account, 'Account')],
        [
          card({ id: 'NOTIFICATION' }, 'NotificationsSettings', { kind: 'notificationSwitch' }),
          card({ id: 'RECOMMEND' }, 'Recommend'),
          card({ id: 'FEEDBACK_DIALOQ' }, 'Feedback'),
        ],
        [card({ id: 'EXPLORE_OUR_APPS' }, 'verbalto_app', { kind: 'discover', description: 'EXPLORE_OUR_APPS_DESC' })],
        [card({ id: 'HELP' }, 'Help')],
        [card({ id: 'OUR_APPS' }, 'our_apps')],
      ]
    : [
        [card(account, 'Account')],
        [
          card({ id: 'PREVIOUS_LESSONS' }, 'LastLessons', { tenaciaOnly: true }),
          card({ text: product?.desserts_menu_name ?? '' }, 'Desserts', { tenaciaOnly: true }),
          card({ id: 'LEARNING_REPORT_TITLE' }, 'Diplomas'),
        ],
        [
          card({ text: "Domaines d'intérêt" }, 'Interest', { tenaciaOnly: true }),
          card({ id: 'LESSON_SETTINGS' }, 'LessonSettings'),
          card(edition.isTenacia ? { text: 'Jour de réception' } : { id: 'RECEPTION_VACATION' }, 'ReceptionDays'),
          card({ id: 'NOTIFICATION' }, 'NotificationsSettings'),
        ],
        [card({ id: 'RECOMMEND', prefix: '🎁 ' }, 'Recommend')],
        [
          card({ id: 'USER_STORIES' }, 'Stories'),
          card({ id: 'SCIENCE' }, 'The Science'),
          card({ id: 'OUR_APPS' }, 'our_apps'),
          card({ id: 'HELP' }, 'Help'),
          card({ id: 'ABOUT' }, 'About', { notTenacia: true }),
        ],
      ];
  // Empty groups can be judged only after both card filters. In a course edition with
  // show_recommend false, the group holding just the "Recommend" card ends up empty and
  // disappears.
  return groups
    .map((group) =>
      group
        .filter((item) => !(item.tenaciaOnly && !edition.isTenacia) && !(item.notTenacia && edition.isTenacia))
        .filter((item) => !droppedBySwitch(item.action, product))
        .map(({ title, action, kind, description }) => ({ title, action, kind, description })),
    )
    .filter((group) => group.length > 0);
}
