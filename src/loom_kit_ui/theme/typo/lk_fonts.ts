import { FontDisplay, useFonts, loadAsync } from 'expo-font';
import { Platform } from 'react-native';
// One import per face, so only the weights the kit uses are bundled.
import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { PublicSans_500Medium } from '@expo-google-fonts/public-sans/500Medium';
import { PublicSans_600SemiBold } from '@expo-google-fonts/public-sans/600SemiBold';
import { PublicSans_700Bold } from '@expo-google-fonts/public-sans/700Bold';
import { PublicSans_800ExtraBold } from '@expo-google-fonts/public-sans/800ExtraBold';
import { LK_FONT_FACES } from './lk_text_style_rn';

// Screens do not wait for the font: in a browser a text drawn before its face has arrived shows in
// the system font at once and takes the face when it comes ("swap"), instead of staying invisible.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

// The weights the kit's styles use.
const faces = {
  [LK_FONT_FACES[400]]: face(PublicSans_400Regular),
  [LK_FONT_FACES[500]]: face(PublicSans_500Medium),
  [LK_FONT_FACES[600]]: face(PublicSans_600SemiBold),
  [LK_FONT_FACES[700]]: face(PublicSans_700Bold),
  [LK_FONT_FACES[800]]: face(PublicSans_800ExtraBold),
};

type WebFontSet = { load(font: string): Promise<unknown> };

/** Loads the kit font; start it early, nothing needs to wait for it. */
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
