// The screens this feature registers (src/app/navigation/rootScreens.ts and tabScreens.ts mount them).

// The lesson road
export { CourseHome } from '@/lessons/screens/CourseHome/CourseHome';
export { HomeTena } from '@/lessons/screens/HomeTena/HomeTena';
export { Lesson } from '@/lessons/screens/Lesson/Lesson';
export { LessonBridge } from '@/lessons/screens/LessonBridge/LessonBridge';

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
