/** The family behind each font role; screens name fonts only through these roles. */
export type FontRoles = {
  fontRegular: string;
  fontLight: string;
  fontMedium: string;
  fontSemiBold: string;
  fontBold: string;
  fontBoldItalic: string;
  /**
   * Both looks fill the accent roles with the same families, so only the roles above change
   * between them.
   */
  accentFontRegular: string;
  accentFontMedium: string;
  accentFontSemiBold: string;
};

const standardRoles: FontRoles = {
  fontRegular: 'OpenSans_400Regular',
  fontLight: 'OpenSans_300Light',
  fontMedium: 'OpenSans_500Medium',
  fontSemiBold: 'OpenSans_600SemiBold',
  fontBold: 'OpenSans_700Bold',
  fontBoldItalic: 'OpenSans_700BoldItalic',
  accentFontRegular: 'EBGaramond_400Regular',
  accentFontMedium: 'EBGaramond_500Medium',
  accentFontSemiBold: 'EBGaramond_600SemiBold',
};

/**
 * Weights do not map one to one here: the medium and bold roles use the condensed family, and the
 * bold italic role uses a medium italic. Swapping roles can therefore change text width as well as
 * weight.
 */
const tenaciaRoles: FontRoles = {
  fontRegular: 'MarrSans-Regular',
  fontLight: 'MarrSans-Light',
  fontMedium: 'MarrSansCond-Medium',
  fontSemiBold: 'MarrSans-SemiBold',
  fontBold: 'MarrSansCond-Bold',
  fontBoldItalic: 'MarrSans-MediumItalic',
  accentFontRegular: 'EBGaramond_400Regular',
  accentFontMedium: 'EBGaramond_500Medium',
  accentFontSemiBold: 'EBGaramond_600SemiBold',
};

/** The font roles of the standard or the Tenacia look. */
export function buildFontRoles(isTenacia: boolean): Readonly<FontRoles> {
  // Hands out the shared table itself, not a copy; `Readonly` guards it only at compile time.
  return isTenacia ? tenaciaRoles : standardRoles;
}
