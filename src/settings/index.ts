// The screens this feature registers (src/app/navigation/rootScreens.ts mounts them).

// Lesson, reception and notification settings
export { LessonSettings } from '@/settings/screens/LessonSettings/LessonSettings';
export { RecurrenceScreen } from '@/settings/screens/RecurrenceScreen/RecurrenceScreen';
export { ReceptionDays } from '@/settings/screens/ReceptionDays/ReceptionDays';
export { NotificationsSettings } from '@/settings/screens/NotificationsSettings/NotificationsSettings';

// Account, help, inbox, interest themes and referral
export { Account } from '@/settings/screens/Account/Account';
export { CountryList } from '@/settings/screens/CountryList/CountryList';
export { AccountStandalone } from '@/settings/screens/AccountStandalone/AccountStandalone';
export { Help } from '@/settings/screens/Help/Help';
export { Messages } from '@/settings/screens/Messages/Messages';
export { Recommend } from '@/settings/screens/Recommend/Recommend';
export { RecommendTena } from '@/settings/screens/RecommendTena/RecommendTena';
export { ThemeSelection } from '@/settings/screens/ThemeSelection/ThemeSelection';
