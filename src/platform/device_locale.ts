import { useEffect, useMemo, useReducer } from 'react';
import { AppState } from 'react-native';
import { getLocales, useLocales } from 'expo-localization';

/** The device's languages as BCP 47 tags, in preference order, read now. */
export function readDeviceLanguageTags(): readonly string[] {
  return getLocales().map((l) => l.languageTag);
}

/**
 * The device's languages as BCP 47 tags, in preference order. Re-read when the
 * device reports a change and whenever the app comes back to the foreground.
 */
export function useDeviceLanguageTags(): readonly string[] {
  const locales = useLocales();
  const [resumes, resumed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') resumed();
    });
    return () => subscription.remove();
  }, []);
  return useMemo(() => (resumes === 0 ? locales : getLocales()).map((l) => l.languageTag), [locales, resumes]);
}
