import { buildFonts } from '@/ui/theme/buildFonts';
import type { FontMap } from '@/ui/theme/buildFonts';
import { currentLook } from '@/ui/theme/themeLook';

export type { FontMap } from '@/ui/theme/buildFonts';

/** The font map of this run, loaded by the app component before the first screen. */
export const fonts: FontMap = buildFonts(currentLook.isTenacia);
