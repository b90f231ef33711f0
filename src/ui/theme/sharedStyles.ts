import { buildSharedStyles } from '@/ui/theme/buildSharedStyles';
import type { SharedStyles } from '@/ui/theme/buildSharedStyles';
import { currentLook } from '@/ui/theme/themeLook';

export type { SharedStyles } from '@/ui/theme/buildSharedStyles';

/** The shared style sheet of this run (the Tenacia variant in the Tenacia edition). */
export const sharedStyles: SharedStyles = buildSharedStyles(currentLook);
