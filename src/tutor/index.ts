// The screens this feature registers (src/app/navigation/rootScreens.ts mounts them).

// The conversation screen
export { RuvioChat } from '@/tutor/screens/RuvioChat/RuvioChat';

// The tutor edition's home and tips
export { DialoqHome } from '@/tutor/screens/DialoqHome/DialoqHome';
export { Tips } from '@/tutor/screens/Tips/Tips';
