// The screens this feature registers (src/app/navigation/rootScreens.ts and tabScreens.ts mount them).

// Sign-in
export { Auth } from '@/onboarding/screens/Auth/Auth';
export { ChooseLang } from '@/onboarding/screens/ChooseLang/ChooseLang';
export { NotificationPermission } from '@/onboarding/screens/NotificationPermission/NotificationPermission';
export { Verify } from '@/onboarding/screens/Verify/Verify';

// First-run screens and the weekly challenge
export { Challenge } from '@/onboarding/screens/Challenge/Challenge';
export { Onboarding } from '@/onboarding/screens/Onboarding/Onboarding';
export { OnboardingProductShowcase } from '@/onboarding/screens/OnboardingProductShowcase/OnboardingProductShowcase';
export { OnboardingShowcase } from '@/onboarding/screens/OnboardingShowcase/OnboardingShowcase';
export { OnboardingTena } from '@/onboarding/screens/OnboardingTena/OnboardingTena';

// Course list, level choice and the tutor edition's first steps
export { Courses } from '@/onboarding/screens/Courses/Courses';
export { CoursesLevel } from '@/onboarding/screens/CoursesLevel/CoursesLevel';
export { UserName } from '@/onboarding/screens/UserName/UserName';
