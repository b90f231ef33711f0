// The screens this feature registers (src/app/navigation/rootScreens.ts and tabScreens.ts mount them).

// The lesson road
export { CourseHome } from '@/lessons/screens/CourseHome/CourseHome';
export { HomeTena } from '@/lessons/screens/HomeTena/HomeTena';
export { Lesson } from '@/lessons/screens/Lesson/Lesson';
export { LessonBridge } from '@/lessons/screens/LessonBridge/LessonBridge';

// Workbook, bonus media, search, interests, previous lessons and statistics
export { AlphabeticalSearch } from '@/lessons/screens/AlphabeticalSearch/AlphabeticalSearch';
export { Desserts } from '@/lessons/screens/Desserts/Desserts';
export { Diplomas } from '@/lessons/screens/Diplomas/Diplomas';
export { LastLessons } from '@/lessons/screens/LastLessons/LastLessons';
export { Provides } from '@/lessons/screens/Provides/Provides';
export { ProvidesStandalone } from '@/lessons/screens/ProvidesStandalone/ProvidesStandalone';
export { Stats } from '@/lessons/screens/Stats/Stats';
export { StatsTena } from '@/lessons/screens/StatsTena/StatsTena';
export { Workbook } from '@/lessons/screens/Workbook/Workbook';
