import { buildFonts } from '@/app/theme/buildFonts';
import type { FontMap } from '@/app/theme/buildFonts';
import { currentLook } from '@/app/theme/themeLook';

export type { FontMap } from '@/app/theme/buildFonts';

/** The font map of this run, loaded by the app component before the first screen. */
export const fonts: FontMap = buildFonts(currentLook.isTenacia);
