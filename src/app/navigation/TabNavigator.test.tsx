/*
 * Renders the tabs through the whole root navigator, so that presses on tabs and header buttons
 * can also be followed to screens of the root stack. learnerState prepares the store for one
 * learner and product, and renderTabs mounts an edition on "BottomNav" and waits for it to settle.
 * The first group covers the five-tab layout with its flag, gift and bell; the second covers the
 * Tenacia layout of three tabs. Labels are checked inside their own tab button, and the focused
 * tab is read from rootNavigationRef.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { StackNavigator } from '@/app/navigation/StackNavigator';
import { computeEditionConfig } from '@/core/edition/editionConfig';
import { editionByKey, type EditionKey } from '@/core/edition/editionTable';
import { messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import type { UserLang } from '@/core/i18n/userLangs';
import type { InboxMessage } from '@/core/product/types';
import { markUserMessageAsRead } from '@/core/product/productSlice';
import { createAppStore, type RootState } from '@/core/store/store';
import { renderWithProviders, settle } from '@/test/renderWithProviders';

const editionOf = (key: EditionKey) =>
  computeEditionConfig({
    bundleId: editionByKey(key).iosBundleId,
    platform: 'ios',
    systemVersion: '18.0',
    isTablet: false,
    googleClientIds: {},
  });

const EMAIL = 'ana@example.com';

/**
 * Only the lesson number and read mark vary, since the tests tell messages apart by these and by
 * where they sit in the inbox.
 */
const message = (numLesson: number, read: boolean): InboxMessage => ({
  numLesson,
  icon: 'star',
  color: '#000',
  text: { en: 'Well done' },
  linkText: { en: 'More' },
  read,
  isDeleted: false,
});

/** The sections of a learner of product "4" with the given inbox. */
function learnerState(userMessages: Record<string, Record<string, InboxMessage[]>> = {}): Partial<RootState> {
  // A preloaded section replaces the reducer's initial state as a whole, so the defaults are
  // copied in first and the learner's values laid over them.
  const initial = createAppStore().store.getState();
  return {
    user: { ...initial.user, email: EMAIL, isLogged: true },
    product: { ...initial.product, activeProductCode: '4', productCode: '4', userMessages } as RootState['product'],
  };
}

async function renderTabs(
  edition: EditionKey,
  { lang = 'en', state }: { lang?: UserLang; state?: Partial<RootState> } = {},
) {
  const { store } = renderWithProviders(<StackNavigator initialRouteName="BottomNav" edition={editionOf(edition)} />, {
    navigation: false,
    lang,
    preloadedState: state ?? learnerState(),
  });
  await settle();
  return store;
}

/**
 * Searching inside the tab's button matters because the same word, such as "Menu", can also appear
 * as a header title.
 */
const tabLabel = (tab: string) => within(screen.getByTestId(`tab-${tab}`));
const focusedTab = () => rootNavigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  // The remaining transition timers must run before the real clock returns, or they would be
  // dropped with the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TabNavigator', () => {
  it('shows the five tabs with their labels in the interface language, "Home" first', async () => {
    await renderTabs('verbalto');
    expect(focusedTab()).toBe('Home');
    const labels = { Workbook: 'Workbook', Stats: 'Statistics', Home: 'Learn', Courses: 'Courses', Menu: 'Menu' };
    for (const [tab, label] of Object.entries(labels)) expect(tabLabel(tab).getByText(label)).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('labels the tabs in German for a German interface', async () => {
    await renderTabs('kornveld', { lang: 'de' });
    const de = messagesFor('de');
    expect(tabLabel('Stats').getByText(de.STATS)).toBeTruthy();
    expect(tabLabel('Home').getByText(de.LESSON_TAB_TITLE)).toBeTruthy();
    // "Workbook" stays the same word in the German interface, so it is compared with fixed text.
    expect(tabLabel('Workbook').getByText('Workbook')).toBeTruthy();
  });

  it('consolidated editions: the flag shows on every tab but "Courses" and opens that tab', async () => {
    await renderTabs('verbalto');
    for (const tab of ['Workbook', 'Stats', 'Menu', 'Home']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // getByTestId fails on no match and on several, so this also proves that exactly one flag is
      // found after each switch, although tabs visited earlier may stay mounted.
      expect(screen.getByTestId('header-flag')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('header-flag'));
    expect(focusedTab()).toBe('Courses');
    expect(screen.queryByTestId('header-flag')).toBeNull();
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Select a language' });
  });

  it('single-course editions show no flag and title the course list "Our Apps"', async () => {
    await renderTabs('bellaroux');
    expect(screen.queryByTestId('header-flag')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Courses'));
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Our Apps' });
  });

  it('the gift opens the referral screen with the tracking code "AH", the bell the inbox', async () => {
    await renderTabs('bellaroux');
    fireEvent.press(screen.getByTestId('header-gift'));
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'Recommend', params: { trackingCode: 'AH' } });

    // The referral screen lies over the tabs, so it is closed before the bell is pressed.
    act(() => rootNavigationRef.goBack());
    fireEvent.press(screen.getByTestId('header-bell'));
    const route = rootNavigationRef.getCurrentRoute();
    expect(route?.name).toBe('Messages');
    expect(route?.params).toBeUndefined();
  });

  // Inboxes are keyed by e-mail, then by product code. The learner is EMAIL with product "4", so
  // each of the last two rows changes one key and its unread message must not count.
  it.each([
    ['an unread message of the active product', true, { [EMAIL]: { '4': [message(10, false)] } }],
    ['only read messages', false, { [EMAIL]: { '4': [message(10, true)] } }],
    ['an unread message of another product', false, { [EMAIL]: { '6': [message(10, false)] } }],
    ['an unread message of another e-mail', false, { 'bo@example.com': { '4': [message(10, false)] } }],
  ])('the bell with %s: dot %s', async (_case, dot, inbox) => {
    await renderTabs('bellaroux', { state: learnerState(inbox) });
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    // The gift never has a dot, not even in the first row: HeaderRightIcon needs isRecommend to be
    // false as well as an unread message.
    expect(within(screen.getByTestId('header-gift')).queryByTestId('unread-dot')).toBeNull();
  });

  it('the bell loses its dot once the message is read', async () => {
    const state = learnerState({ [EMAIL]: { '4': [message(10, false)] } });
    const store = await renderTabs('bellaroux', {
      state: { ...state, product: { ...state.product, lessonCount: 10 } as RootState['product'] },
    });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    act(() => {
      // The e-mail and lesson number name the message. Once it is marked read the selector returns
      // an empty list, and the dot goes without a new navigation.
      store.dispatch(markUserMessageAsRead({ email: EMAIL, numLesson: 10 }));
    });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('TabNavigatorTena', () => {
  it('shows three tabs labelled in French, "Home" first and without a header', async () => {
    await renderTabs('tenacia', { lang: 'fr' });
    expect(focusedTab()).toBe('Home');
    // The matches come in tree order, so comparing the whole list checks the order of the tabs and
    // that there is no fourth.
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
      'tab-Home',
      'tab-Stats',
      'tab-Menu',
    ]);
    expect(tabLabel('Home').getByText(messagesFor('fr').LESSON_TAB_TITLE)).toBeTruthy();
    expect(tabLabel('Stats').getByText('Statistiques')).toBeTruthy();
    expect(tabLabel('Menu').getByText('Menu')).toBeTruthy();
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('has headers on "Stats" and "Menu", and no flag, gift or bell anywhere', async () => {
    await renderTabs('tenacia', { lang: 'fr' });
    // The loop must end on "Menu", because the title check after it reads the options of whichever
    // tab is focused last.
    for (const tab of ['Home', 'Stats', 'Menu']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      for (const button of ['header-flag', 'header-gift', 'header-bell'])
        expect(screen.queryByTestId(button)).toBeNull();
    }
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Menu' });
    fireEvent.press(screen.getByTestId('tab-Stats'));
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Statistiques' });
  });
});
