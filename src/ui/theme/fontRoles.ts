/*
 * Builds one set of font roles from the edition flag when the module loads, and shares it as
 * separate constants.
 */
import { buildFontRoles } from '@/ui/theme/buildFontRoles';
import { currentLook } from '@/ui/theme/themeLook';

export type { FontRoles } from '@/ui/theme/buildFontRoles';

/**
 * `isTenacia` is read just once here, so an edition switched later leaves the constants below
 * unchanged.
 */
const roles = buildFontRoles(currentLook.isTenacia);

export const fontRegular = roles.fontRegular;
export const fontLight = roles.fontLight;
export const fontMedium = roles.fontMedium;
export const fontSemiBold = roles.fontSemiBold;
export const fontBold = roles.fontBold;
export const fontBoldItalic = roles.fontBoldItalic;
export const accentFontRegular = roles.accentFontRegular;
export const accentFontMedium = roles.accentFontMedium;
export const accentFontSemiBold = roles.accentFontSemiBold;
