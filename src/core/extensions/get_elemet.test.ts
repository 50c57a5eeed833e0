/*
 * Runs the same indexes over an array and a generator, since the helper indexes arrays directly
 * but has to walk other iterables.
 */
import { GetElemet } from './get_elemet';

const five = ['a', 'b', 'c', 'd', 'e'];

function* generated(): Generator<string> {
  yield* five;
}

describe('GetElemet.tryElementAt', () => {
  test.each([
    [0, 'a'],
    [4, 'e'],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('list of five at %s', (index, expected) => {
    expect(GetElemet.tryElementAt(five, index)).toBe(expected);
    // Each row needs a new generator, as a walked one cannot be restarted.
    expect(GetElemet.tryElementAt(generated(), index)).toBe(expected);
  });

  test('an empty list gives nothing', () => {
    expect(GetElemet.tryElementAt([], 0)).toBeUndefined();
  });
});
