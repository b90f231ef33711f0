/*
 * Checks the referral feature from its text helpers up to the share request that leaves the
 * screen. The helper cases fix which link, title and reward result from an edition and its product
 * data. The screen tests then render with a prepared store, press the share button and read what
 * the share fake recorded, which is reset before each of them. The last tests leave the screen and
 * look at the store, to see whether the recorded deep-link word was cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINKING_ACTION, setActionLinkAppOpenedWith } from '@/core/misc/miscSlice';
import type { ProductInfo } from '@/core/product/types';
import { shareFake } from '@/platform/share/fake';
import { courseReferralLink, referralReward, referralTitle } from '@/settings/components/referralTexts';
import { Recommend } from '@/settings/screens/Recommend/Recommend';
import { RecommendTena } from '@/settings/screens/RecommendTena/RecommendTena';
import { SETTINGS_IDS } from '@/settings/testIds';
import { learnerState } from '@/test/learnerState';
import { renderScreen, screenNavigation } from '@/test/renderScreen';
import { setUpStandInService } from '@/test/startStandInService';
import { DEMO_LEARNERS } from '@devserver/data/seed';

/**
 * Edition flags for the helpers: the isDialoqStandalone flag alone separates the tutor texts from
 * the course texts.
 */
const COURSE = { isDialoqStandalone: false, isTandoraPlusApp: false };
const TUTOR = { isDialoqStandalone: true, isTandoraPlusApp: false };
const LINK = 'https://www.example.test/r/1001';

describe('referral link and texts', () => {
  it.each([
    ['menu', LINK, 'AM', `${LINK}/AM`],
    ['inbox', LINK, 'AN', `${LINK}/AN`],
    ['deep link, no code', LINK, undefined, LINK],
    ['no stored link', null, 'AM', ''],
  ] as const)('link opened from the %s', (_name, stored, code, expected) => {
    // The code is added as a last path segment: the link ending in /r/1001 with AM ends in
    // /r/1001/AM. Without a code the link stays bare, and without a link the result is an empty
    // string, even if there is a code.
    expect(courseReferralLink(stored, code)).toBe(expected);
  });

  it.each([
    [0, null],
    [1, { id: 'CONTACT_SUBSCRIBE_SINGULAR' }],
    [3, { id: 'CONTACT_SUBSCRIBE_PLURAL', values: { n: 3 } }],
    [undefined, { id: 'CONTACT_SUBSCRIBE_SINGULAR' }],
  ])('reward with godfather_nb_months %s', (months, reward) => {
    // An explicit 0 means no reward line, while an undefined count is treated as one month. The
    // plural message is the one that carries the number as n.
    expect(referralReward(COURSE, { godfather_nb_months: months })).toEqual(reward);
  });

  it.each([
    [COURSE, { has_free_month_on_recommend: true, app_name: 'Bellaroux' }, { id: 'RECOMMEND_MONTH_OFFER' }],
    [
      COURSE,
      { has_free_month_on_recommend: false, app_name: 'Bellaroux' },
      { id: 'RECOMMEND_NO_OFFER', values: { appName: 'Bellaroux' } },
    ],
    [COURSE, { app_name: 'Bellaroux' }, { id: 'RECOMMEND_NO_OFFER', values: { appName: 'Bellaroux' } }],
    [TUTOR, { has_free_month_on_recommend: true }, { id: 'RECOMMEND_PAGE_DIALOQ_TITLE' }],
  ] as const)('title %#', (edition, product, title) => {
    // A product without has_free_month_on_recommend gets the same title as one where it is false.
    // The tutor title wins even when a free month is on offer.
    expect(referralTitle(edition, product as ProductInfo)).toEqual(title);
  });

  it('the tutor edition always promises extra days', () => {
    // Zero months would give null for a course; the tutor edition does not look at the count.
    expect(referralReward(TUTOR, { godfather_nb_months: 0 })).toEqual({ id: 'RECOMMEND_PAGE_DIALOQ_DESC' });
  });
});

describe('Recommend', () => {
  const service = setUpStandInService();
  beforeEach(() => {
    shareFake.reset();
  });

  const product: ProductInfo = { product_family: 4, app_name: 'Bellaroux', godfather_nb_months: 2 };

  it('shares the message, the link with its code and the subject naming the learner', async () => {
    await renderScreen(
      'Recommend',
      { Recommend },
      { trackingCode: 'AM' },
      {
        edition: 'bellaroux',
        preloadedState: learnerState({
          productInfo: product,
          product: { referralLink: LINK },
          user: { displayName: 'Ana' },
        }),
      },
    );
    expect(screen.getByTestId(SETTINGS_IDS.recommendTitle)).toHaveTextContent('Recommend Bellaroux to your friends!');
    // The 2 is godfather_nb_months of the product above, passed through the plural message.
    expect(screen.getByTestId(SETTINGS_IDS.recommendReward)).toHaveTextContent(/earn 2 months/);
    expect(screen.getByText('Invite my friends')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.recommendShare));
    // The link travels twice, at the very end of the message and as the url, both times with the
    // tracking code from the route.
    expect(shareFake.last()).toEqual({
      message: expect.stringMatching(new RegExp(`with my link: ${LINK}/AM$`)),
      url: `${LINK}/AM`,
      subject: expect.stringContaining('Ana wants you to try'),
    });
  });

  it('without a stored referral link nothing is shared', async () => {
    await renderScreen(
      'Recommend',
      { Recommend },
      { trackingCode: 'AM' },
      {
        edition: 'bellaroux',
        preloadedState: learnerState({ productInfo: product }),
      },
    );
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.recommendShare));
    // The press must leave no request at all, not one with an empty link.
    expect(shareFake.requests()).toHaveLength(0);
  });

  it.each([
    ['Android', false, (link: string) => link],
    ['iOS', true, () => ''],
  ])('tutor edition on %s: the link from "/status.json", shared once it is there', async (_name, ios, message) => {
    // In this edition the message is the bare link on Android and empty on iOS, where the link
    // goes out as the url alone.
    shareFake.setIOS(ios);
    await renderScreen('Recommend', { Recommend }, undefined, {
      edition: 'dialoq',
      preloadedState: learnerState({
        productInfo: { product_family: 1186 },
        user: { appKey: DEMO_LEARNERS.eli.appKey },
        product: { activeProductCode: '1186' },
      }),
    });
    // The store starts without a referral link, so the button stays disabled until the status
    // request has delivered one; pressing earlier would share nothing.
    await waitFor(() =>
      expect(screen.getByTestId(SETTINGS_IDS.recommendShare).props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.recommendShare));
    const link = `${service.origin}/r/1005`;
    // The route has no params here, so no tracking code follows the number.
    expect(shareFake.last()).toEqual({ message: message(link), url: link });
  });

  it('tutor edition, "/status.json" refused: the button waits, nothing is shared', async () => {
    // Set before rendering, so that the failure meets the request the screen makes when it opens.
    service.control.failTimes('/m/17/status.json', 1, 500);
    await renderScreen('Recommend', { Recommend }, undefined, {
      edition: 'dialoq',
      preloadedState: learnerState({ productInfo: { product_family: 1186 } }),
    });
    // Nothing visible changes after the refusal, so there is no condition to wait for; the pause
    // gives the failed request time to finish before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.recommendShare));
    expect(shareFake.requests()).toHaveLength(0);
  });

  it.each([
    ['the "go_to_recommend" it was opened by is forgotten', LINKING_ACTION.RECOMMEND, null],
    ['another action word stays', LINKING_ACTION.VERIFY, LINKING_ACTION.VERIFY],
  ])('leaving the screen: %s', async (_name, recorded, after) => {
    // Starts on Help, so that going back has a screen to return to and takes Recommend off the
    // stack.
    const { store } = await renderScreen('Help', { Recommend }, undefined, {
      edition: 'bellaroux',
      preloadedState: learnerState({ productInfo: product, product: { referralLink: LINK } }),
    });
    act(() => screenNavigation.navigate('Recommend'));
    // Recorded after the screen has opened: the cleanup reads the store when the screen goes away,
    // not when it mounts.
    store.dispatch(setActionLinkAppOpenedWith(recorded));
    await act(async () => screenNavigation.goBack());
    // Leaves time for the screen to unmount and its effect cleanup to run before the store is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The cleanup clears the word only if it equals RECOMMEND, so VERIFY, recorded by another
    // link, survives.
    expect(store.getState().misc.actionLinkAppOpenedWith).toBe(after);
  });

  it('Tenacia: its own page, the same share, and the recorded word stays', async () => {
    // The route keeps the name Recommend but shows RecommendTena, so navigation and tracking codes
    // work as in the other editions.
    const { store } = await renderScreen('Help', { Recommend: RecommendTena }, undefined, {
      edition: 'tenacia',
      preloadedState: learnerState({
        productInfo: { ...product, godfather_nb_months: 0 },
        product: { referralLink: LINK },
      }),
      lang: 'fr',
    });
    act(() => screenNavigation.navigate('Recommend', { trackingCode: 'AH' }));
    expect(screen.queryByTestId(SETTINGS_IDS.recommendReward)).toBeNull();
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.recommendShare));
    // The code AH comes from the navigate call, which shows that this page reads its route params
    // as well.
    expect(shareFake.last()?.url).toBe(`${LINK}/AH`);
    store.dispatch(setActionLinkAppOpenedWith(LINKING_ACTION.RECOMMEND));
    await act(async () => screenNavigation.goBack());
    // The same word that leaving Recommend clears is still recorded after leaving this page.
    expect(store.getState().misc.actionLinkAppOpenedWith).toBe(LINKING_ACTION.RECOMMEND);
  });
});
