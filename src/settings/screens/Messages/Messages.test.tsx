/*
 * Tests the message inbox: which milestone messages are shown, which are dropped and marked read,
 * and where a press leads. The rules are checked first as plain functions, on inboxes filled for a
 * given lesson count. The screen tests then put such an inbox in the store under the learner's
 * email and product code, and read the same place back to see what opening or pressing changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { milestoneMessages } from '@/core/milestones/milestoneMessages';
import { fillInbox } from '@/core/product/inbox';
import type { InboxMessage, ProductInfo } from '@/core/product/types';
import { mailComposerFake } from '@/platform/mailComposer/fake';
import { buildShownList, messageTarget } from '@/settings/screens/Messages/inboxRules';
import { Messages } from '@/settings/screens/Messages/Messages';
import { SETTINGS_IDS } from '@/settings/testIds';
import { ANA, learnerState } from '@/test/learnerState';
import { currentRoute, renderScreen } from '@/test/renderScreen';

/**
 * Enables each optional destination, so a case can turn off one and attribute the difference to
 * it.
 */
const ALL_ON: ProductInfo = {
  product_family: 4,
  show_recommend: true,
  show_science_page: true,
  url_stories: 'https://stories.example/',
};

/**
 * Fills from no earlier inbox, as for a learner who has reached this many lessons; a nullish
 * result becomes an empty list.
 */
function inboxAt(lessons: number): InboxMessage[] {
  return fillInbox(undefined, lessons, milestoneMessages) ?? [];
}

const numbers = (messages: readonly InboxMessage[]) => messages.map((message) => message.numLesson);

describe('inbox drops', () => {
  it('a learner with 12 lessons holds 10, 5, 3, 2 and 1', () => {
    // Milestones come newest first and only once reached, so 12 lessons give 10 but not 50.
    expect(numbers(inboxAt(12))).toEqual([10, 5, 3, 2, 1]);
  });

  // The last two columns are the milestones shown and those to mark read. In these cases they add
  // up to all eleven: with show_recommend false, six are shown and 300, 200, 100, 5 and 1 are
  // marked. An absent switch acts like a false one, and so does 0 for the science page.
  it.each([
    ['every switch on', ALL_ON, [300, 250, 200, 150, 100, 50, 10, 5, 3, 2, 1], []],
    ['show_recommend false', { ...ALL_ON, show_recommend: false }, [250, 150, 50, 10, 3, 2], [300, 200, 100, 5, 1]],
    [
      'show_recommend absent',
      { ...ALL_ON, show_recommend: undefined },
      [250, 150, 50, 10, 3, 2],
      [300, 200, 100, 5, 1],
    ],
    ['no stories address', { ...ALL_ON, url_stories: '' }, [300, 250, 200, 150, 100, 10, 5, 2, 1], [50, 3]],
    ['show_science_page 0', { ...ALL_ON, show_science_page: 0 }, [300, 250, 200, 150, 100, 50, 5, 3, 2, 1], [10]],
  ] as const)('%s', (_name, product, shown, markedRead) => {
    const result = buildShownList(inboxAt(300), product as ProductInfo);
    expect(numbers(result.shown)).toEqual(shown);
    expect(result.toMarkRead).toEqual(markedRead);
  });

  it('a dropped message already read is not marked again', () => {
    // Five lessons give 5, 3, 2 and 1. Without recommendations 5 and 1 are dropped, but 5 is
    // already read, which leaves only 1 to mark.
    const inbox = inboxAt(5).map((message) => ({ ...message, read: message.numLesson === 5 }));
    expect(buildShownList(inbox, { ...ALL_ON, show_recommend: false }).toMarkRead).toEqual([1]);
  });
});

describe('press actions', () => {
  // 7 is no milestone and so has no target. The science link is built from the site address passed
  // in, while the stories link comes from the product.
  it.each([
    [2, { kind: 'courses' }],
    [250, { kind: 'courses' }],
    [1, { kind: 'recommend' }],
    [300, { kind: 'recommend' }],
    [3, { kind: 'page', link: 'https://stories.example/', title: 'USER_STORIES' }],
    [50, { kind: 'page', link: 'https://stories.example/', title: 'USER_STORIES' }],
    [10, { kind: 'page', link: 'https://site.example/method', title: 'SCIENCE' }],
    [150, { kind: 'mail' }],
    [7, { kind: 'none' }],
  ] as const)('milestone %s', (numLesson, target) => {
    expect(messageTarget(numLesson, ALL_ON, 'https://site.example')).toEqual(target);
  });

  it('stories without an address open an empty link', () => {
    expect(messageTarget(3, { product_family: 4 }, '')).toMatchObject({ link: '' });
  });
});

describe('Messages', () => {
  // Nests the inbox by email and then product code, the path by which the tests below read it
  // back.
  function stateWith(
    inbox: InboxMessage[],
    productInfo: ProductInfo | null,
    lessonCount = 300,
    userLang: 'en' | 'fr' = 'en',
  ) {
    return learnerState({
      productInfo,
      userLang,
      product: { lessonCount, userMessages: { [ANA.email]: { [ANA.productCode]: inbox } } },
    });
  }

  beforeEach(() => {
    mailComposerFake.reset();
  });

  it('without a course record only a spinner shows', async () => {
    // The inbox has messages here, so the spinner is due to the null product alone.
    await renderScreen('Messages', { Messages }, undefined, { preloadedState: stateWith(inboxAt(12), null) });
    expect(screen.getByTestId(SETTINGS_IDS.messagesLoading)).toBeTruthy();
  });

  // With recommendations off, the single message of inboxAt(1) is dropped, so an inbox that is not
  // empty must still show the empty text.
  it.each([
    ['an empty inbox', [] as InboxMessage[]],
    ['an inbox of dropped messages only', inboxAt(1)],
  ])('%s shows "No messages here."', async (_name, inbox) => {
    await renderScreen('Messages', { Messages }, undefined, {
      preloadedState: stateWith(inbox, { ...ALL_ON, show_recommend: false }),
    });
    expect(screen.getByTestId(SETTINGS_IDS.messagesEmpty)).toHaveTextContent('No messages here.');
  });

  it('dropped messages become read when the inbox opens; stories of one blank stay unread and hidden', async () => {
    const { store } = await renderScreen('Messages', { Messages }, undefined, {
      preloadedState: stateWith(inboxAt(12), { ...ALL_ON, show_recommend: false, url_stories: ' ' }),
    });
    const inbox = store.getState().product.userMessages[ANA.email][ANA.productCode];
    // Of 10, 5, 3, 2 and 1, the dropped recommendations 5 and 1 become read. Milestone 3 is hidden
    // by the blank address yet not marked, unlike a message that is dropped.
    expect(inbox.filter((message) => message.read).map((message) => message.numLesson)).toEqual([5, 1]);
    expect(screen.getAllByTestId(SETTINGS_IDS.messageRow)).toHaveLength(2); // 10 and 2
    expect(inbox.find((message) => message.numLesson === 3)?.read).toBe(false);
  });

  it('pressing an unread message marks it read at once and opens its target', async () => {
    // The language is set both in the store and in the render options, and the French text below
    // confirms that it took effect.
    const { store } = await renderScreen('Messages', { Messages }, undefined, {
      preloadedState: stateWith(inboxAt(2), ALL_ON, 2, 'fr'),
      lang: 'fr',
    });
    expect(screen.getByText(/Nos applis >/)).toBeTruthy();
    // The first link belongs to milestone 2, the newest of the two messages, whose target is the
    // courses.
    fireEvent.press(screen.getAllByTestId(SETTINGS_IDS.messageLink)[0]);
    // Read straight after the press with no await, so the change must be made synchronously.
    expect(store.getState().product.userMessages[ANA.email][ANA.productCode][0].read).toBe(true);
    expect(currentRoute()?.name).toBe('CoursesStack');
  });

  it('the referral message opens "Recommend" with the inbox code', async () => {
    await renderScreen('Messages', { Messages }, undefined, { preloadedState: stateWith(inboxAt(3), ALL_ON, 3) });
    // Three lessons list 3, 2 and 1, so index 2 is the referral message.
    const texts = screen.getAllByTestId(SETTINGS_IDS.messageText);
    fireEvent.press(texts[2]); // milestone 1
    expect(currentRoute()).toMatchObject({ name: 'Recommend', params: { trackingCode: 'AN' } });
  });

  it('the contact message composes the support mail', async () => {
    await renderScreen('Messages', { Messages }, undefined, { preloadedState: stateWith(inboxAt(150), ALL_ON) });
    const rows = screen.getAllByTestId(SETTINGS_IDS.messageText);
    fireEvent.press(rows[0]); // 150
    // Composing is asynchronous and the press returns nothing to await, so a short pause precedes
    // the count of drafts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mailComposerFake.drafts()).toHaveLength(1);
  });
});
