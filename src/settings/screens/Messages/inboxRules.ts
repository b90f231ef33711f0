import type { InboxMessage, ProductInfo } from '@/core/product/types';

const RECOMMEND_MILESTONES: readonly number[] = [1, 5, 100, 200, 300];
const STORIES_MILESTONES: readonly number[] = [3, 50];
const COURSES_MILESTONES: readonly number[] = [2, 250];
const SCIENCE_MILESTONE = 10;
const CONTACT_MILESTONE = 150;

function hasStories(product: ProductInfo): boolean {
  return typeof product.url_stories === 'string' && product.url_stories !== '';
}

/** Whether the active course does not offer the message's target. */
export function isDropped(numLesson: number, product: ProductInfo): boolean {
  if (STORIES_MILESTONES.includes(numLesson)) return !hasStories(product);
  if (RECOMMEND_MILESTONES.includes(numLesson)) return product.show_recommend !== true;
  if (numLesson === SCIENCE_MILESTONE) return product.show_science_page !== true;
  return false;
}

/** The messages shown for a course, in inbox order, and the unread ones dropped (to mark read). */
export function buildShownList(
  inbox: readonly InboxMessage[],
  product: ProductInfo,
): { shown: InboxMessage[]; toMarkRead: number[] } {
  const shown: InboxMessage[] = [];
  const toMarkRead: number[] = [];
  for (const message of inbox) {
    if (!isDropped(message.numLesson, product)) shown.push(message);
    else if (!message.read) toMarkRead.push(message.numLesson);
  }
  return { shown, toMarkRead };
}

/** Stories messages are not drawn while the stories address is a single blank (they stay unread). */
export function isDrawn(message: InboxMessage, product: ProductInfo | null): boolean {
  return !(STORIES_MILESTONES.includes(message.numLesson) && product?.url_stories === ' ');
}

/** Where a press on a message leads. */
export type MessageTarget =
  | { kind: 'courses' }
  | { kind: 'recommend' }
  | { kind: 'page'; link: string; title: 'USER_STORIES' | 'SCIENCE' }
  | { kind: 'mail' }
  | { kind: 'none' };

/** The target of a milestone; `siteRoot` is the service's web-site root (the method page lives under it). */
export function messageTarget(numLesson: number, product: ProductInfo | null, siteRoot: string): MessageTarget {
  if (COURSES_MILESTONES.includes(numLesson)) return { kind: 'courses' };
  if (RECOMMEND_MILESTONES.includes(numLesson)) return { kind: 'recommend' };
  if (STORIES_MILESTONES.includes(numLesson)) {
    const link = typeof product?.url_stories === 'string' ? product.url_stories : '';
    return { kind: 'page', link, title: 'USER_STORIES' };
  }
  if (numLesson === SCIENCE_MILESTONE) return { kind: 'page', link: `${siteRoot}/method`, title: 'SCIENCE' };
  if (numLesson === CONTACT_MILESTONE) return { kind: 'mail' };
  return { kind: 'none' };
}
