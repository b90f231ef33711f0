import type { ComponentType } from 'react';

import * as menu from '@/app/menu';
import * as lessons from '@/lessons';
import * as onboarding from '@/onboarding';

/** The component each tab mounts: the one list of the tab screens. */
export const tabScreens = {
  Workbook: lessons.Workbook,
  Stats: lessons.Stats,
  CourseHome: lessons.CourseHome,
  Courses: onboarding.Courses,
  Menu: menu.Menu,
  HomeTena: lessons.HomeTena,
  StatsTena: lessons.StatsTena,
} as const satisfies Record<string, ComponentType>;

/** The screens the tab navigators mount. */
export type TabScreenName = keyof typeof tabScreens;
