// The screens this feature registers (src/app/navigation/rootScreens.ts and tabScreens.ts mount them).

// The lesson road
export { CourseHome, HomeTena, Lesson, LessonBridge } from '@/ui/placeholderScreens';

// Workbook, bonus media, search, interests, previous lessons and statistics
export {
  AlphabeticalSearch,
  Desserts,
  Diplomas,
  LastLessons,
  Provides,
  ProvidesStandalone,
  Stats,
  StatsTena,
  Workbook,
} from '@/ui/placeholderScreens';
