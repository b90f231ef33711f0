// The screens this feature registers (src/app/navigation/rootScreens.ts mounts them).

// Lesson, reception and notification settings
export { LessonSettings } from '@/settings/screens/LessonSettings/LessonSettings';
export { RecurrenceScreen } from '@/settings/screens/RecurrenceScreen/RecurrenceScreen';
export { ReceptionDays } from '@/settings/screens/ReceptionDays/ReceptionDays';
export { NotificationsSettings } from '@/settings/screens/NotificationsSettings/NotificationsSettings';

// Account, help, inbox, interest themes and referral
export {
  Account,
  AccountStandalone,
  CountryList,
  Help,
  Messages,
  Recommend,
  RecommendTena,
  ThemeSelection,
} from '@/ui/placeholderScreens';
