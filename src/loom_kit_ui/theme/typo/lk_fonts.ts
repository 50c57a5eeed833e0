import { FontDisplay, useFonts, loadAsync } from 'expo-font';
import { LK_FONT_FILES } from './lk_font_files';

const faces = Object.fromEntries(
  Object.entries(LK_FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/** Loads the kit font; start it early, nothing needs to wait for it. */
export async function loadLKFonts(): Promise<void> {
  await loadAsync(faces);
}

/** Hook form: [loaded, error]. */
export function useLKFonts(): [boolean, Error | null] {
  return useFonts(faces);
}
