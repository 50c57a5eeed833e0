import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { LK_FONT_FILES } from './lk_font_files';

// The browser's own font loading. Screens do not wait for the font: a text drawn before its face
// has arrived shows in the system font at once and takes the face when it comes ("swap").

interface WebFontFace {
  load(): Promise<unknown>;
}

interface WebFonts {
  readonly FontFace: new (family: string, source: string, descriptors: { display: string }) => WebFontFace;
  readonly fonts: { add(face: WebFontFace): unknown };
}

let loading: Promise<void> | undefined;

/** Loads the kit font, once; start it early, nothing needs to wait for it. */
export function loadLKFonts(): Promise<void> {
  loading ??= (async () => {
    const web = globalThis as unknown as { FontFace: WebFonts['FontFace']; document: { fonts: WebFonts['fonts'] } };
    await Promise.all(
      Object.entries(LK_FONT_FILES).map(([family, file]) => {
        const face = new web.FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'swap' });
        web.document.fonts.add(face);
        return face.load();
      }),
    );
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Hook form: [loaded, error]. */
export function useLKFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadLKFonts().then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
