import type { ComponentType } from 'react';

import * as placeholder from '@/app/navigation/placeholderScreens';
import type { TabScreenName } from '@/app/navigation/tabsFor';

/** The component each tab mounts. Point an entry at the real screen once it is built. */
export const tabScreens: Readonly<Record<TabScreenName, ComponentType>> = {
  Workbook: placeholder.Workbook,
  Stats: placeholder.Stats,
  CourseHome: placeholder.CourseHome,
  Courses: placeholder.Courses,
  Menu: placeholder.Menu,
  HomeTena: placeholder.HomeTena,
  StatsTena: placeholder.StatsTena,
};
