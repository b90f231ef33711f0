import type { ComponentType } from 'react';

import * as placeholder from '@/app/navigation/placeholderScreens';
import type { RootScreenName } from '@/app/navigation/rootRoutes';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { TabNavigatorTena } from '@/app/navigation/TabNavigatorTena';
import { MaintenanceMode } from '@/app/screens/MaintenanceMode';
import { NoNetwork } from '@/app/screens/NoNetwork';
import { GenericWebview } from '@/app/webPages/GenericWebview';
import { LinkWebview } from '@/app/webPages/LinkWebview';
import { ZoomWebview } from '@/app/webPages/ZoomWebview';

/** The component each root-stack screen name mounts. Point an entry at the real screen once it is built. */
export const rootScreens: Readonly<Record<RootScreenName, ComponentType>> = {
  CoursesLevel: placeholder.CoursesLevel,
  Courses: placeholder.Courses,
  OnboardingTena: placeholder.OnboardingTena,
  OnboardingShowcase: placeholder.OnboardingShowcase,
  OnboardingProductShowcase: placeholder.OnboardingProductShowcase,
  Onboarding: placeholder.Onboarding,
  Auth: placeholder.Auth,
  Verify: placeholder.Verify,
  Help: placeholder.Help,
  RuvioChat: placeholder.RuvioChat,
  Account: placeholder.Account,
  AccountStandalone: placeholder.AccountStandalone,
  Recommend: placeholder.Recommend,
  RecommendTena: placeholder.RecommendTena,
  TabNavigator,
  TabNavigatorTena,
  Lesson: placeholder.Lesson,
  LastLessons: placeholder.LastLessons,
  Desserts: placeholder.Desserts,
  AlphabeticalSearch: placeholder.AlphabeticalSearch,
  CountryList: placeholder.CountryList,
  Diplomas: placeholder.Diplomas,
  ZoomWebview,
  GenericWebview,
  LinkWebview,
  LessonSettings: placeholder.LessonSettings,
  ReceptionDays: placeholder.ReceptionDays,
  RecurrenceScreen: placeholder.RecurrenceScreen,
  ChooseLang: placeholder.ChooseLang,
  NotificationsSettings: placeholder.NotificationsSettings,
  MaintenanceMode,
  ThemeSelection: placeholder.ThemeSelection,
  Messages: placeholder.Messages,
  NoNetwork,
  Provides: placeholder.Provides,
  ProvidesStandalone: placeholder.ProvidesStandalone,
  Challenge: placeholder.Challenge,
  LessonBridge: placeholder.LessonBridge,
  Menu: placeholder.Menu,
  DialoqHome: placeholder.DialoqHome,
  Tips: placeholder.Tips,
  UserName: placeholder.UserName,
  NotificationPermission: placeholder.NotificationPermission,
};
