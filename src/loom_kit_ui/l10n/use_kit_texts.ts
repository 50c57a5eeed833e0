import { useLocale } from '../../core/locale/locale_provider';
import { LKKitTexts, lkKitTexts } from './kit_texts';

/** The kit's own texts in the app's locale. */
export function useLKKitTexts(): LKKitTexts {
  return lkKitTexts(useLocale());
}
