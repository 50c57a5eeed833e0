import { useSyncExternalStore } from 'react';
import { createLanguageTagsStore } from './language_tags_store';

/**
 * The browser's languages, straight from the navigator: the localization module's `getLocales`
 * also formats numbers in every language, which costs start-up time for tags alone.
 */
export function readDeviceLanguageTags(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (nav?.languages !== undefined && nav.languages.length > 0) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

const store = createLanguageTagsStore(readDeviceLanguageTags, (mayHaveChanged) => {
  const target = globalThis as { addEventListener?: EventTarget['addEventListener'] } & Partial<EventTarget>;
  target.addEventListener?.('languagechange', mayHaveChanged);
  return () => target.removeEventListener?.('languagechange', mayHaveChanged);
});

/** The device's languages as BCP 47 tags, in preference order; re-read when the browser reports a change. */
export function useDeviceLanguageTags(): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
