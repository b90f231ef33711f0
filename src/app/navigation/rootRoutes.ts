import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import type { NavigationText } from '@/app/navigation/navigationText';
import type { RootScreenName } from '@/app/navigation/rootScreens';
import type { RootRouteName } from '@/ui/routes/types';

export type { RootScreenName } from '@/app/navigation/rootScreens';

/**
 * How a route enters: `vertical` slides the card up from the bottom (on both platforms), `modal`
 * presents it as a modal card, `default` is the stack's horizontal slide.
 */
export type RouteTransition = 'default' | 'vertical' | 'modal';

/** `off`: no closing gesture; `vertical`: the closing swipe runs downwards; `default`: the platform's. */
export type RouteGestures = 'default' | 'off' | 'vertical';

/** One route of the root stack as the edition registers it. */
export type RootRoute = {
  name: RootRouteName;
  screen: RootScreenName;
  headerShown: boolean;
  /** The round back button on the header's left; without it the stack puts no left button. */
  back: boolean;
  /** The header title; null sets none, so the header shows the route name. */
  title: NavigationText | null;
  /** A flat header of its own (no shadow, no edition background) for when the screen shows it. */
  flatHeader: boolean;
  transition: RouteTransition;
  gestures: RouteGestures;
};

type RouteEditions = 'all' | 'course' | 'tutor';

type Entry = Partial<Omit<RootRoute, 'name' | 'screen'>> & {
  name: RootRouteName;
  screen: RootScreenName;
  editions?: RouteEditions;
};

const key = (messageKey: Extract<NavigationText, { key: unknown }>['key']): NavigationText => ({ key: messageKey });
const fixed = (text: string): NavigationText => ({ text });
/** Header with the back button. */
const withBack = { headerShown: true, back: true } as const;

function entries(edition: NavigationEdition): Entry[] {
  const { isTenacia, isDialoqStandalone, isAConsolidatedApp, isTandoraPlusApp } = edition;
  return [
    { name: 'CoursesLevel', screen: 'CoursesLevel', ...withBack, title: key('SELECT_LEVEL') },
    {
      name: 'CoursesStack',
      screen: 'Courses',
      ...withBack,
      title: key(isAConsolidatedApp ? 'SELECT_LANGUAGE' : 'OUR_APPS'),
    },
    {
      name: 'Onboarding',
      screen: isTenacia ? 'OnboardingTena' : isAConsolidatedApp ? 'OnboardingShowcase' : 'Onboarding',
      title: fixed(''),
      flatHeader: true,
    },
    {
      name: 'OnboardingProduct',
      screen: isTenacia ? 'OnboardingTena' : isTandoraPlusApp ? 'OnboardingProductShowcase' : 'Onboarding',
      title: fixed(''),
      flatHeader: true,
    },
    { name: 'Auth', screen: 'Auth' },
    { name: 'Verify', screen: 'Verify' },
    { name: 'Help', screen: 'Help', ...withBack, title: key('HELP') },
    { name: 'RuvioChat', screen: 'RuvioChat', transition: 'vertical', gestures: 'off' },
    {
      name: 'Account',
      screen: isDialoqStandalone ? 'AccountStandalone' : 'Account',
      ...withBack,
      title: key('ACCOUNT'),
    },
    isTenacia
      ? { name: 'Recommend', screen: 'RecommendTena', ...withBack }
      : { name: 'Recommend', screen: 'Recommend' },
    {
      name: 'BottomNav',
      screen: isTenacia ? 'TabNavigatorTena' : 'TabNavigator',
      editions: 'course',
      gestures: 'off',
    },
    { name: 'LastLessonWebview', screen: 'Lesson', editions: 'course', transition: 'modal' },
    { name: 'LastLessons', screen: 'LastLessons', editions: 'course', ...withBack, title: key('PREVIOUS_LESSONS') },
    {
      name: 'Desserts',
      screen: 'Desserts',
      editions: 'course',
      ...withBack,
      title: isTenacia ? fixed('Les Vagabelles') : key('DESSERTS'),
    },
    // The screen sets its title from its `title` parameter once laid out.
    { name: 'AlphabeticalSearch', screen: 'AlphabeticalSearch', editions: 'course', ...withBack, title: fixed('') },
    { name: 'CountryList', screen: 'CountryList', editions: 'course', ...withBack, title: key('COUNTRY_LIST') },
    { name: 'Diplomas', screen: 'Diplomas', editions: 'course', ...withBack, title: key('LEARNING_REPORT_TITLE') },
    // The web-page screens set their title from their `title` parameter.
    { name: 'ZoomWebview', screen: 'ZoomWebview', ...withBack, title: fixed('') },
    { name: 'GenericWebview', screen: 'GenericWebview', ...withBack, title: fixed('') },
    { name: 'Lesson', screen: 'Lesson', transition: 'vertical', gestures: 'vertical' },
    { name: 'LinkWebview', screen: 'LinkWebview', ...withBack, title: fixed('') },
    { name: 'LessonSettings', screen: 'LessonSettings', ...withBack, title: key('LESSON_SETTINGS') },
    { name: 'ReceptionDays', screen: 'ReceptionDays', ...withBack, title: key('RECEPTION_DAYS') },
    { name: 'Recurrence', screen: 'RecurrenceScreen', ...withBack, title: key('RECEPTION_DAYS') },
    { name: 'ChooseLang', screen: 'ChooseLang' },
    { name: 'NotificationsSettings', screen: 'NotificationsSettings', ...withBack, title: key('NOTIFICATION') },
    { name: 'MaintenanceMode', screen: 'MaintenanceMode', transition: 'modal' },
    { name: 'ThemeSelection', screen: 'ThemeSelection', ...withBack, title: fixed("Domaines d'intérêt") },
    { name: 'Messages', screen: 'Messages', ...withBack, title: key('MESSAGES') },
    { name: 'NoNetwork', screen: 'NoNetwork', transition: 'modal' },
    {
      name: 'Provides',
      screen: isDialoqStandalone ? 'ProvidesStandalone' : 'Provides',
      ...withBack,
      title: key('INTERESTS'),
    },
    { name: 'Challenge', screen: 'Challenge' },
    { name: 'Bridge', screen: 'LessonBridge', transition: 'vertical', gestures: 'vertical' },
    { name: 'Menu', screen: 'Menu', editions: 'tutor', transition: 'vertical', gestures: 'vertical' },
    { name: 'DialoqHome', screen: 'DialoqHome', editions: 'tutor' },
    { name: 'Tips', screen: 'Tips', editions: 'tutor', transition: 'vertical', gestures: 'vertical' },
    { name: 'UserName', screen: 'UserName', editions: 'tutor', ...withBack, title: fixed('') },
    { name: 'NotificationPermission', screen: 'NotificationPermission', editions: 'tutor', title: fixed('') },
  ];
}

/**
 * The routes of the root stack in an edition, in the order they are registered. Pure: a table
 * over the editions can check it. Routes of the course editions do not exist in the tutor
 * edition, and the tutor edition's own routes exist only there.
 */
export function rootRoutesFor(edition: NavigationEdition): RootRoute[] {
  const registered = (editions: RouteEditions) =>
    editions === 'all' || (editions === 'tutor') === edition.isDialoqStandalone;
  return entries(edition)
    .filter((entry) => registered(entry.editions ?? 'all'))
    .map(({ editions: _editions, ...entry }) => ({
      headerShown: false,
      back: false,
      title: null,
      flatHeader: false,
      transition: 'default',
      gestures: 'default',
      ...entry,
    }));
}
