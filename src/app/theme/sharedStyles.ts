import { buildSharedStyles } from '@/app/theme/buildSharedStyles';
import type { SharedStyles } from '@/app/theme/buildSharedStyles';
import { currentLook } from '@/app/theme/themeLook';

export type { SharedStyles } from '@/app/theme/buildSharedStyles';

/** The shared style sheet of this run (the Tenacia variant in the Tenacia edition). */
export const sharedStyles: SharedStyles = buildSharedStyles(currentLook);
