import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

// The families the styles name, each backed by one shipped font file. Muli is published today as
// Mulish; the app keeps the family names its styles have always used. Only these eight files are
// bundled, so each weight is imported on its own.
export const appFonts = {
  muli: Mulish_400Regular,
  'muli-bold': Mulish_700Bold,
  'muli-light': Mulish_300Light,
  'muli-semibold': Mulish_600SemiBold,
  'muli-italic': Mulish_400Regular_Italic,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Light': Lato_300Light,
} as const;

export type FontFamilyName = keyof typeof appFonts;

export const fontFamily = {
  BOLD: 'muli-bold',
} as const satisfies Record<string, FontFamilyName>;

export const fontSize = {
  BIG: 40,
  MEDIUM: 32,
  MEDIUM_SMALL: 20,
  SMALL: 17,
} as const;

/** The families the first screen (the welcome screen) draws with: the only ones its first paint waits for. */
export const firstScreenFonts: readonly FontFamilyName[] = ['muli-light', 'muli-bold'];
