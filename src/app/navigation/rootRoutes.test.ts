/*
 * Pins down the navigation of every edition by comparing the computed routes and tabs with
 * hand-written tables. Each edition key maps to a kind, and each kind to one expected record, so
 * editions of the same kind share their expectations. A first group checks names, order, screens
 * and tabs for all editions; a second checks headers, transitions, gestures and titles on three
 * sample editions.
 */
import { rootRoutesFor, type RootRoute } from '@/app/navigation/rootRoutes';
import { tabsFor } from '@/app/navigation/tabsFor';
import { computeEditionConfig } from '@/core/edition/editionConfig';
import { EDITIONS, editionByKey, type EditionKey } from '@/core/edition/editionTable';

/**
 * Platform and device class are fixed, so the results compared here differ by bundle identifier
 * alone.
 */
const editionOf = (key: EditionKey) =>
  computeEditionConfig({
    bundleId: editionByKey(key).iosBundleId,
    platform: 'ios',
    systemVersion: '18.0',
    isTablet: false,
    googleClientIds: {},
  });

/**
 * Order matters in these lists: they are joined below and compared with `toEqual`, which checks
 * position as well as membership.
 */
const EVERY_EDITION = [
  'CoursesLevel',
  'CoursesStack',
  'Onboarding',
  'OnboardingProduct',
  'Auth',
  'Verify',
  'Help',
  'RuvioChat',
  'Account',
  'Recommend',
];
const COURSE_ONLY = [
  'BottomNav',
  'LastLessonWebview',
  'LastLessons',
  'Desserts',
  'AlphabeticalSearch',
  'CountryList',
  'Diplomas',
];
/**
 * Kept apart from the first list because the course routes stand between the two: 10 + 7 + 16
 * names for a course edition.
 */
const EVERY_EDITION_AFTER = [
  'ZoomWebview',
  'GenericWebview',
  'Lesson',
  'LinkWebview',
  'LessonSettings',
  'ReceptionDays',
  'Recurrence',
  'ChooseLang',
  'NotificationsSettings',
  'MaintenanceMode',
  'ThemeSelection',
  'Messages',
  'NoNetwork',
  'Provides',
  'Challenge',
  'Bridge',
];
/**
 * `Menu` is a root route here, whereas the course editions have it as a tab.
 */
const TUTOR_ONLY = ['Menu', 'DialoqHome', 'Tips', 'UserName', 'NotificationPermission'];

const COURSE_ROUTES = [...EVERY_EDITION, ...COURSE_ONLY, ...EVERY_EDITION_AFTER];
const TUTOR_ROUTES = [...EVERY_EDITION, ...EVERY_EDITION_AFTER, ...TUTOR_ONLY];

const COURSE_TABS = ['Workbook', 'Stats', 'Home', 'Courses', 'Menu'];
const TENACIA_TABS = ['Home', 'Stats', 'Menu'];

/**
 * Adding an edition key without giving it a kind fails type checking, since `KINDS` is a full
 * `Record` of the keys.
 */
type Kind = 'tutor' | 'consolidated' | 'tenacia' | 'single';

// Every edition of the table, by the kind of navigation it gets.
const KINDS: Record<EditionKey, Kind> = {
  dialoq: 'tutor',
  verbalto: 'consolidated',
  base: 'single',
  bellaroux: 'single',
  spelling: 'single',
  solarena: 'single',
  kornveld: 'single',
  serinotta: 'single',
  tpk: 'single',
  nqd: 'single',
  gazetto: 'consolidated',
  gazettoBellaroux: 'single',
  gazettoSpelling: 'single',
  tenacia: 'tenacia',
};

type Expected = {
  routes: string[];
  onboarding: string;
  onboardingProduct: string;
  account: string;
  recommend: string;
  provides: string;
  /**
   * Undefined where the edition has no tab route at all.
   */
  bottomNav: string | undefined;
  coursesStackTitle: string;
  /**
   * Null for no tab bar; `coursesTitle` is left out when the set has no Courses tab.
   */
  tabs: { navigator: string; names: string[]; coursesTitle?: string } | null;
};

const EXPECTED: Record<Kind, Expected> = {
  tutor: {
    routes: TUTOR_ROUTES,
    onboarding: 'OnboardingShowcase',
    onboardingProduct: 'Onboarding',
    account: 'AccountStandalone',
    recommend: 'Recommend',
    provides: 'ProvidesStandalone',
    bottomNav: undefined,
    coursesStackTitle: 'SELECT_LANGUAGE',
    tabs: null,
  },
  consolidated: {
    routes: COURSE_ROUTES,
    onboarding: 'OnboardingShowcase',
    onboardingProduct: 'OnboardingProductShowcase',
    account: 'Account',
    recommend: 'Recommend',
    provides: 'Provides',
    bottomNav: 'TabNavigator',
    coursesStackTitle: 'SELECT_LANGUAGE',
    tabs: { navigator: 'TabNavigator', names: COURSE_TABS, coursesTitle: 'SELECT_LANGUAGE' },
  },
  single: {
    routes: COURSE_ROUTES,
    onboarding: 'Onboarding',
    onboardingProduct: 'Onboarding',
    account: 'Account',
    recommend: 'Recommend',
    provides: 'Provides',
    bottomNav: 'TabNavigator',
    coursesStackTitle: 'OUR_APPS',
    tabs: { navigator: 'TabNavigator', names: COURSE_TABS, coursesTitle: 'OUR_APPS' },
  },
  tenacia: {
    routes: COURSE_ROUTES,
    onboarding: 'OnboardingTena',
    onboardingProduct: 'OnboardingTena',
    account: 'Account',
    recommend: 'RecommendTena',
    provides: 'Provides',
    bottomNav: 'TabNavigatorTena',
    coursesStackTitle: 'OUR_APPS',
    tabs: { navigator: 'TabNavigatorTena', names: TENACIA_TABS },
  },
};

const byName = (routes: RootRoute[]) => Object.fromEntries(routes.map((route) => [route.name, route]));
/**
 * Gives the message key of a translated title; a fixed text comes back as its object and a missing
 * title as null or undefined, so neither equals an expected key.
 */
const titleKey = (route: RootRoute | undefined) =>
  route?.title && 'key' in route.title ? route.title.key : route?.title;

describe('the routes and tabs of each edition', () => {
  // Sorting makes the comparison ignore order, so it fails only on a missing or surplus key.
  it('covers every edition of the edition table', () => {
    expect(Object.keys(KINDS).sort()).toEqual(EDITIONS.map((edition) => edition.key).sort());
  });

  // `Object.entries` widens the keys to string, hence the cast back to `EditionKey`.
  it.each(Object.entries(KINDS) as [EditionKey, Kind][])('%s (%s)', (key, kind) => {
    const expected = EXPECTED[kind];
    const edition = editionOf(key);
    const routes = rootRoutesFor(edition);
    const named = byName(routes);

    // Checked first: with the names and order settled, the lookups below find their routes.
    expect(routes.map((route) => route.name)).toEqual(expected.routes);
    expect(named.Onboarding.screen).toBe(expected.onboarding);
    expect(named.OnboardingProduct.screen).toBe(expected.onboardingProduct);
    expect(named.Account.screen).toBe(expected.account);
    expect(named.Recommend.screen).toBe(expected.recommend);
    expect(named.Provides.screen).toBe(expected.provides);
    // Optional access because the tutor kind has no such route; undefined then matches the
    // expected undefined.
    expect(named.BottomNav?.screen).toBe(expected.bottomNav);
    expect(titleKey(named.CoursesStack)).toBe(expected.coursesStackTitle);

    const tabs = tabsFor(edition);
    if (expected.tabs === null) {
      expect(tabs).toBeNull();
      // The early return also tells the type checker that `expected.tabs` is not null below.
      return;
    }
    expect(tabs?.navigator).toBe(expected.tabs.navigator);
    expect(tabs?.initialTab).toBe('Home');
    expect(tabs?.tabs.map((tab) => tab.name)).toEqual(expected.tabs.names);
    if (expected.tabs.coursesTitle) {
      expect(tabs?.tabs.find((tab) => tab.name === 'Courses')?.headerTitle).toEqual({
        key: expected.tabs.coursesTitle,
      });
    }
  });
});

describe('route options', () => {
  // These are computed while the tests are collected, and `course` stands for a single-course
  // edition, not a consolidated one.
  const course = byName(rootRoutesFor(editionOf('bellaroux')));
  const tutor = byName(rootRoutesFor(editionOf('dialoq')));
  const tenacia = byName(rootRoutesFor(editionOf('tenacia')));

  it('gives the back button with a header exactly to the routes shown with one', () => {
    const withBack = (routes: Record<string, RootRoute>) =>
      Object.values(routes)
        .filter((route) => route.headerShown)
        .map((route) => [route.name, route.back]);
    const shown = withBack(course);
    // `every` is true for an empty list, so the name list that follows also proves that routes
    // were found.
    expect(shown.every(([, back]) => back)).toBe(true);
    expect(shown.map(([name]) => name)).toEqual([
      'CoursesLevel',
      'CoursesStack',
      'Help',
      'Account',
      'LastLessons',
      'Desserts',
      'AlphabeticalSearch',
      'CountryList',
      'Diplomas',
      'ZoomWebview',
      'GenericWebview',
      'LinkWebview',
      'LessonSettings',
      'ReceptionDays',
      'Recurrence',
      'NotificationsSettings',
      'ThemeSelection',
      'Messages',
      'Provides',
    ]);
    expect(withBack(tutor).map(([name]) => name)).toContain('UserName');
  });

  // The columns are route, transition and gestures. The last two vary independently: `RuvioChat`
  // slides vertically with gestures off, while `Lesson` allows vertical ones.
  it.each([
    ['Lesson', 'vertical', 'vertical'],
    ['Bridge', 'vertical', 'vertical'],
    ['RuvioChat', 'vertical', 'off'],
    ['BottomNav', 'default', 'off'],
    ['LastLessonWebview', 'modal', 'default'],
    ['MaintenanceMode', 'modal', 'default'],
    ['NoNetwork', 'modal', 'default'],
    ['Help', 'default', 'default'],
  ])('%s enters with the %s transition and %s gestures', (name, transition, gestures) => {
    expect(course[name]).toMatchObject({ transition, gestures });
  });

  it.each(['Menu', 'Tips'])('tutor edition: %s slides up and closes downwards', (name) => {
    expect(tutor[name]).toMatchObject({ transition: 'vertical', gestures: 'vertical', headerShown: false });
  });

  it('shows a header on "Recommend" only in the Tenacia edition, titled by the route name', () => {
    expect(tenacia.Recommend).toMatchObject({ headerShown: true, back: true, title: null });
    expect(course.Recommend).toMatchObject({ headerShown: false, title: null });
    expect(tutor.Recommend).toMatchObject({ headerShown: false });
  });

  it('titles the bonus media with the fixed Tenacia text there and the message elsewhere', () => {
    // The two shapes match `NavigationText`: `text` is shown as it stands, `key` is looked up in
    // the interface language.
    expect(tenacia.Desserts.title).toEqual({ text: 'Les Vagabelles' });
    expect(course.Desserts.title).toEqual({ key: 'DESSERTS' });
    expect(course.ThemeSelection.title).toEqual({ text: "Domaines d'intérêt" });
  });

  it('gives the onboarding routes a flat header of their own with an empty title', () => {
    for (const name of ['Onboarding', 'OnboardingProduct']) {
      expect(course[name]).toMatchObject({ headerShown: false, flatHeader: true, title: { text: '' } });
    }
  });
});
