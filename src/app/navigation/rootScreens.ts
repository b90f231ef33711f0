import type { ComponentType } from 'react';

import * as menu from '@/app/menu';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { TabNavigatorTena } from '@/app/navigation/TabNavigatorTena';
import { MaintenanceMode } from '@/app/screens/MaintenanceMode';
import { NoNetwork } from '@/app/screens/NoNetwork';
import { GenericWebview } from '@/app/webPages/GenericWebview';
import { LinkWebview } from '@/app/webPages/LinkWebview';
import { ZoomWebview } from '@/app/webPages/ZoomWebview';
import * as lessons from '@/lessons';
import * as onboarding from '@/onboarding';
import * as settings from '@/settings';
import * as tutor from '@/tutor';

/**
 * The component each root-stack screen name mounts: the one list of the root stack's screens. A
 * feature's index.ts says which module each of its screens is.
 */
export const rootScreens = {
  CoursesLevel: onboarding.CoursesLevel,
  Courses: onboarding.Courses,
  OnboardingTena: onboarding.OnboardingTena,
  OnboardingShowcase: onboarding.OnboardingShowcase,
  OnboardingProductShowcase: onboarding.OnboardingProductShowcase,
  Onboarding: onboarding.Onboarding,
  Auth: onboarding.Auth,
  Verify: onboarding.Verify,
  Help: settings.Help,
  RuvioChat: tutor.RuvioChat,
  Account: settings.Account,
  AccountStandalone: settings.AccountStandalone,
  Recommend: settings.Recommend,
  RecommendTena: settings.RecommendTena,
  TabNavigator,
  TabNavigatorTena,
  Lesson: lessons.Lesson,
  LastLessons: lessons.LastLessons,
  Desserts: lessons.Desserts,
  AlphabeticalSearch: lessons.AlphabeticalSearch,
  CountryList: settings.CountryList,
  Diplomas: lessons.Diplomas,
  ZoomWebview,
  GenericWebview,
  LinkWebview,
  LessonSettings: settings.LessonSettings,
  ReceptionDays: settings.ReceptionDays,
  RecurrenceScreen: settings.RecurrenceScreen,
  ChooseLang: onboarding.ChooseLang,
  NotificationsSettings: settings.NotificationsSettings,
  MaintenanceMode,
  ThemeSelection: settings.ThemeSelection,
  Messages: settings.Messages,
  NoNetwork,
  Provides: lessons.Provides,
  ProvidesStandalone: lessons.ProvidesStandalone,
  Challenge: onboarding.Challenge,
  LessonBridge: lessons.LessonBridge,
  Menu: menu.Menu,
  DialoqHome: tutor.DialoqHome,
  Tips: tutor.Tips,
  UserName: onboarding.UserName,
  NotificationPermission: onboarding.NotificationPermission,
} as const satisfies Record<string, ComponentType>;

/** The screens the root stack mounts; one route may mount different screens by edition. */
export type RootScreenName = keyof typeof rootScreens;
