import { SearchExtension } from '../../../core/extensions/search_extension';

const ACCENTED = 'áéíóúüñÁÉÍÓÚÜ';
const PLAIN = 'aeiouunAEIOUU';

const ACCENTED_CHARACTER = new RegExp(`[${ACCENTED}]`, 'g');

/** The short accent table of the organism search. */
export function removeAccents(text: string): string {
  // One pass of the engine: every body of an answer goes through it.
  return text.replace(ACCENTED_CHARACTER, (ch) => PLAIN[ACCENTED.indexOf(ch)] ?? ch);
}

const NOT_SEARCHABLE = /[^a-z0-9\s]+/g;

/** Lower case, short accent table, then only a to z, digits and white space are kept. */
export function filterSearchInput(text: string): string {
  return removeAccents(text.toLowerCase()).replace(NOT_SEARCHABLE, '');
}

/**
 * The query sent for a typed text, the same in the search and the filter machine:
 * the full accent table first, so "València" gives "valencia".
 */
export function organismQuery(typed: string): string {
  return filterSearchInput(SearchExtension.searchText(typed));
}

/** A body's search text, normalised like the query, holds the query. */
export function matchesOrganismQuery(searchText: string, query: string): boolean {
  return filterSearchInput(searchText).includes(query);
}
