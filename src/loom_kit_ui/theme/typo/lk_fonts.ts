import { useFonts, loadAsync } from 'expo-font';
import { Platform } from 'react-native';
// One import per face, so only the weights the kit uses are bundled.
import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { PublicSans_500Medium } from '@expo-google-fonts/public-sans/500Medium';
import { PublicSans_600SemiBold } from '@expo-google-fonts/public-sans/600SemiBold';
import { PublicSans_700Bold } from '@expo-google-fonts/public-sans/700Bold';
import { PublicSans_800ExtraBold } from '@expo-google-fonts/public-sans/800ExtraBold';
import { LK_FONT_FACES } from './lk_text_style_rn';

// The weights the kit's styles use.
const faces = {
  [LK_FONT_FACES[400]]: PublicSans_400Regular,
  [LK_FONT_FACES[500]]: PublicSans_500Medium,
  [LK_FONT_FACES[600]]: PublicSans_600SemiBold,
  [LK_FONT_FACES[700]]: PublicSans_700Bold,
  [LK_FONT_FACES[800]]: PublicSans_800ExtraBold,
};

type WebFontSet = { load(font: string): Promise<unknown> };

/** Loads the kit font; await before the first screen. */
export async function loadLKFonts(): Promise<void> {
  await loadAsync(faces);
  // On the web every face loaded re-inserts the shared font style sheet, which
  // leaves the faces loaded before it unloaded (and the first screen in the
  // fallback font): load them all once more, now from the cache.
  const fontSet = (globalThis as { document?: { fonts?: WebFontSet } }).document?.fonts;
  if (Platform.OS === 'web' && fontSet !== undefined) {
    await Promise.all(Object.keys(faces).map((face) => fontSet.load(`16px "${face}"`)));
  }
}

/** Hook form: [loaded, error]. */
export function useLKFonts(): [boolean, Error | null] {
  return useFonts(faces);
}
