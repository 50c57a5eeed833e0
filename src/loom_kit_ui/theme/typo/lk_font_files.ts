// One import per face, so only the weights the kit uses are bundled.
import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { PublicSans_500Medium } from '@expo-google-fonts/public-sans/500Medium';
import { PublicSans_600SemiBold } from '@expo-google-fonts/public-sans/600SemiBold';
import { PublicSans_700Bold } from '@expo-google-fonts/public-sans/700Bold';
import { PublicSans_800ExtraBold } from '@expo-google-fonts/public-sans/800ExtraBold';
import { LK_FONT_FACES } from './lk_text_style_rn';

/** The font file of each face of the weights the kit's styles use. */
export const LK_FONT_FILES: Readonly<Record<string, number>> = {
  [LK_FONT_FACES[400]]: PublicSans_400Regular,
  [LK_FONT_FACES[500]]: PublicSans_500Medium,
  [LK_FONT_FACES[600]]: PublicSans_600SemiBold,
  [LK_FONT_FACES[700]]: PublicSans_700Bold,
  [LK_FONT_FACES[800]]: PublicSans_800ExtraBold,
};
