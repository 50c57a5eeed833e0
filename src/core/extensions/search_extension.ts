const ACCENTED = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËĚèéêëěðČÇçčÐĎďÌÍÎÏìíîïĽľÙÚÛÜŮùúûüůŇÑñňŘřŠšŤťŸÝÿýŽž';
const PLAIN = 'AAAAAAaaaaaaOOOOOOOooooooEEEEEeeeeeeCCccDDdIIIIiiiiLlUUUUUuuuuuNNnnRrSsTtYYyyZz';

// Built once; the first occurrence of a character in the accented table wins.
const REPLACEMENTS: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  const accented = Array.from(ACCENTED);
  const plain = Array.from(PLAIN);
  accented.forEach((ch, i) => {
    if (!map.has(ch)) map.set(ch, plain[i] as string);
  });
  return map;
})();

// One pass of the engine over the text: a directory answer has tens of thousands of names.
const ACCENTED_CHARACTER = new RegExp(`[${[...REPLACEMENTS.keys()].join('')}]`, 'g');

/** Normalisation of texts for searching. */
export const SearchExtension = {
  /** Lower case without diacritics. */
  searchText(text: string): string {
    return SearchExtension.withoutDiacritics(text.toLowerCase());
  },

  withoutDiacritics(text: string): string {
    return text.replace(ACCENTED_CHARACTER, (ch) => REPLACEMENTS.get(ch) ?? ch);
  },
} as const;
