// The screens this feature registers (src/app/navigation/rootScreens.ts and tabScreens.ts mount them).

// Sign-in
export { Auth, ChooseLang, NotificationPermission, Verify } from '@/ui/placeholderScreens';

// First-run screens and the weekly challenge
export {
  Challenge,
  Onboarding,
  OnboardingProductShowcase,
  OnboardingShowcase,
  OnboardingTena,
} from '@/ui/placeholderScreens';

// Course list, level choice and the tutor edition's first steps
export { Courses } from '@/onboarding/screens/Courses/Courses';
export { CoursesLevel } from '@/onboarding/screens/CoursesLevel/CoursesLevel';
export { UserName } from '@/onboarding/screens/UserName/UserName';
