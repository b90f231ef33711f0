import { Flag } from '@/app/navigation/Flag';
import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';

/** The tab header's left side: the course flag in the consolidated multi-course editions, except on "Courses". */
export function renderHeaderLeftFlag(routeName: string, edition: Pick<NavigationEdition, 'isTandoraPlusApp'>) {
  return edition.isTandoraPlusApp && routeName !== 'Courses' ? <Flag /> : null;
}
