import { EBGaramond_400Regular } from '@expo-google-fonts/eb-garamond/400Regular';
import { EBGaramond_500Medium } from '@expo-google-fonts/eb-garamond/500Medium';
import { EBGaramond_600SemiBold } from '@expo-google-fonts/eb-garamond/600SemiBold';
import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_400Regular_Italic } from '@expo-google-fonts/fira-sans/400Regular_Italic';
import { FiraSans_500Medium_Italic } from '@expo-google-fonts/fira-sans/500Medium_Italic';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSansCondensed_500Medium } from '@expo-google-fonts/fira-sans-condensed/500Medium';
import { FiraSansCondensed_700Bold } from '@expo-google-fonts/fira-sans-condensed/700Bold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import type { FontSource } from 'expo-font';

/** Family name to font file, as handed to the font loader. */
export type FontMap = Readonly<Record<string, FontSource>>;

const everyEdition: FontMap = {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_700BoldItalic: OpenSans_700Bold_Italic,
  EBGaramond_400Regular,
  EBGaramond_500Medium,
  EBGaramond_600SemiBold,
};

// The Tenacia families are loaded from open Fira Sans files of matching weight and slant,
// under the family names the screens use: those of its font roles and the two italics its
// onboarding slides name. The start-up waits for every file, so none is loaded that nothing names.
const tenaciaOnly: FontMap = {
  'MarrSans-Regular': FiraSans_400Regular,
  'MarrSans-MediumItalic': FiraSans_500Medium_Italic,
  'MarrSans-RegularItalic': FiraSans_400Regular_Italic,
  'MarrSans-Light': FiraSans_300Light,
  'MarrSans-SemiBold': FiraSans_600SemiBold,
  'MarrSansCond-Medium': FiraSansCondensed_500Medium,
  'MarrSansCond-Bold': FiraSansCondensed_700Bold,
};

/** The font files an edition loads: nine for every edition, seven more for Tenacia. */
export function buildFonts(isTenacia: boolean): FontMap {
  return isTenacia ? { ...everyEdition, ...tenaciaOnly } : everyEdition;
}
