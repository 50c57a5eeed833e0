import { SearchExtension } from './search_extension';

describe('SearchExtension', () => {
  test.each([
    ['Ayuntamiento de Peñaverde', 'ayuntamiento de penaverde'],
    ['\u00D0\u00D5', 'eo'], // capital eth lowers to small eth, which maps to e
    ['ÀÉÎÕÜ Çç Šž', 'aeiou cc sz'],
    ['ĽŮŇŘŤŸ', 'lunrty'],
    ['Straße 12 ł', 'straße 12 ł'], // characters outside the tables stay
  ])('searchText(%j)', (input, expected) => {
    expect(SearchExtension.searchText(input)).toBe(expected);
  });

  test.each([
    ['ð', 'e'],
    ['Ð', 'D'],
    ['Ø', 'O'],
    ['ñÑ', 'nN'],
    ['Õ', 'O'],
    ['ÿý', 'yy'],
    ['ABC abc', 'ABC abc'],
  ])('withoutDiacritics(%j) keeps case', (input, expected) => {
    expect(SearchExtension.withoutDiacritics(input)).toBe(expected);
  });
});
