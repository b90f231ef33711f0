import type { IconName } from '@/ui/controls/HamburgerButton';
import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import type { NavigationText } from '@/app/navigation/navigationText';
import type { TabName } from '@/ui/routes/types';

/** The screens the tabs mount. */
import type { TabScreenName } from '@/app/navigation/tabScreens';

export type { TabScreenName };

/** A tab's icon: the raised course logo, or a glyph of the icon font in its solid and outline forms. */
export type TabIcon = { kind: 'courseLogo' } | { kind: 'glyph'; solid: IconName; outline: IconName };

/** One tab of a tab navigator. */
export type TabEntry = {
  name: TabName;
  screen: TabScreenName;
  label: NavigationText;
  /** The header's title; null: the tab has no header. */
  headerTitle: NavigationText | null;
  icon: TabIcon;
};

/** The tab navigator of an edition: which one, and its tabs in their order on the bar. */
export type TabSet = {
  navigator: 'TabNavigator' | 'TabNavigatorTena';
  initialTab: TabName;
  tabs: TabEntry[];
};

const glyph = (solid: IconName, outline: IconName): TabIcon => ({ kind: 'glyph', solid, outline });

/** The tabs of `TabNavigatorTena`. */
export function tenaciaTabSet(): TabSet {
  return {
    navigator: 'TabNavigatorTena',
    initialTab: 'Home',
    tabs: [
      {
        name: 'Home',
        screen: 'HomeTena',
        label: { key: 'LESSON_TAB_TITLE' },
        headerTitle: null,
        icon: glyph('home', 'home-outline'),
      },
      {
        name: 'Stats',
        screen: 'StatsTena',
        label: { key: 'STATS' },
        headerTitle: { key: 'STATS' },
        icon: glyph('bar-chart', 'bar-chart-outline'),
      },
      {
        name: 'Menu',
        screen: 'Menu',
        label: { key: 'MENU' },
        headerTitle: { key: 'MENU' },
        icon: glyph('menu', 'menu-outline'),
      },
    ],
  };
}

/** The tabs of `TabNavigator`; the consolidated multi-course editions title the course list otherwise. */
export function courseTabSet(isTandoraPlusApp: boolean): TabSet {
  return {
    navigator: 'TabNavigator',
    initialTab: 'Home',
    tabs: [
      {
        name: 'Workbook',
        screen: 'Workbook',
        label: { text: 'Workbook' },
        headerTitle: { text: 'Workbook' },
        icon: glyph('book', 'book-outline'),
      },
      {
        name: 'Stats',
        screen: 'Stats',
        label: { key: 'STATS' },
        headerTitle: { key: 'STATS' },
        icon: glyph('pie-chart', 'pie-chart-outline'),
      },
      {
        name: 'Home',
        screen: 'CourseHome',
        label: { key: 'LESSON_TAB_TITLE' },
        headerTitle: { text: '' },
        icon: { kind: 'courseLogo' },
      },
      {
        name: 'Courses',
        screen: 'Courses',
        label: { key: 'COURSES' },
        headerTitle: { key: isTandoraPlusApp ? 'SELECT_LANGUAGE' : 'OUR_APPS' },
        icon: glyph('earth', 'earth-outline'),
      },
      {
        name: 'Menu',
        screen: 'Menu',
        label: { key: 'MENU' },
        headerTitle: { key: 'MENU' },
        icon: glyph('menu', 'menu-outline'),
      },
    ],
  };
}

/** The tab navigator an edition shows under "BottomNav"; null for the tutor edition, which has no tabs. Pure. */
export function tabsFor(edition: NavigationEdition): TabSet | null {
  if (edition.isDialoqStandalone) return null;
  return edition.isTenacia ? tenaciaTabSet() : courseTabSet(edition.isTandoraPlusApp);
}
