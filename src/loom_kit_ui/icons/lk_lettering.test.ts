/*
 * Checks the lettering by its geometry, without rendering anything. Single letters are sampled on
 * a grid with a winding count, which shows where ink is, where counters stay open and whether
 * pieces cancel. Whole lines are then measured by comparing the extremes of their outlines with
 * the reported width, the baseline and the alignment.
 */
import { lkLetteringContours, lkLetteringPath, lkLetteringWidth, type LKPoint } from './lk_lettering';

/**
 * Spelled out by hand, so a new glyph is not covered until it is added here.
 */
const ALPHABET = [...'ABCDEFGIJKLMNOPRSTUVZÉÓÚó'];
/**
 * The small ó is left out because its accent stops at the cap height.
 */
const ACCENTED = new Set([...'ÉÓÚ']);

// How many times the outlines wind round a point: 0 outside or in a counter, positive inside the ink.
function winding(contours: readonly (readonly LKPoint[])[], [px, py]: LKPoint): number {
  // Counts the edges crossed by a ray going right from the point. For a clockwise box from (0, 0)
  // to (2, 10), the point (1, 5) meets the downward right edge and scores 1, while (3, 5) meets
  // none and scores 0.
  let sum = 0;
  for (const points of contours) {
    points.forEach(([x0, y0], i) => {
      const [x1, y1] = points[(i + 1) % points.length]!;
      const side = (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0);
      // Including one end of the edge and excluding the other makes a ray through a shared corner
      // count it once.
      if (y0 <= py && y1 > py && side > 0) sum++;
      else if (y0 > py && y1 <= py && side < 0) sum--;
    });
  }
  return sum;
}

/**
 * With cap height and baseline both 10 the scale is 1 and the top is 0, so results read directly
 * in glyph units.
 */
const letter = (char: string) => lkLetteringContours(char, { x: 0, baseline: 10, capHeight: 10 });

describe('the alphabet', () => {
  test.each(ALPHABET)('%s: its pieces join and never cancel, and its ink keeps to its width and height', (char) => {
    const contours = letter(char);
    const width = lkLetteringWidth(char, 10);
    // Under the non-zero rule a piece turned the wrong way would cut a hole where it overlaps another.
    let least = 0;
    for (let x = -1; x <= width + 1; x += 0.25) {
      for (let y = -4; y <= 11; y += 0.25) least = Math.min(least, winding(contours, [x, y]));
    }
    expect(least).toBe(0);
    const xs = contours.flat().map(([x]) => x);
    const ys = contours.flat().map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-0.01);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width + 0.05);
    // Round letters overshoot the cap height and the baseline a little; capital accents stand above.
    expect(Math.max(...ys)).toBeLessThanOrEqual(10.2);
    // Capital accents reach about -3.3, and O reaches -0.15.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(ACCENTED.has(char) ? -3.5 : -0.2);
  });

  test.each([
    ['O', [5.2, 5]],
    ['Ó', [5.2, 5]],
    ['ó', [4, 6.25]],
    ['D', [4, 5]],
    ['A', [4.2, 5]],
    ['P', [3.5, 2.95]],
    ['R', [3.5, 2.95]],
    ['B', [3.3, 2.4]],
    ['B', [3.3, 7.3]],
  ] as const)('the counter of %s at %j stays open', (char, point) => {
    expect(winding(letter(char), point)).toBe(0);
  });

  test.each([
    ['I', [1, 5]],
    ['O', [0.8, 5]],
    ['Z', [3.4, 5]],
    ['M', [4.8, 7.5]],
  ] as const)('%s is ink at %j', (char, point) => {
    expect(winding(letter(char), point)).toBeGreaterThan(0);
  });

  test('a letter outside the alphabet is refused by name', () => {
    expect(() => lkLetteringPath('OSKAQIA', { x: 0, baseline: 10, capHeight: 10 })).toThrow('"Q"');
  });
});

describe('a line', () => {
  test.each(['ZIMó', 'GOBIERNO DE', 'FUNDACIÓN VÉRTICE', 'PLAN BRÚJULA DIGITAL', 'OSKARIA CONECTA'])(
    '"%s" is as wide as its ink, in proportion to the cap height',
    (text) => {
      for (const capHeight of [7, 21]) {
        const xs = lkLetteringContours(text, { x: 5, baseline: 30, capHeight })
          .flat()
          .map(([x]) => x);
        const width = lkLetteringWidth(text, capHeight);
        // The first letter's own side spacing is not applied, so the ink starts exactly at x.
        expect(Math.min(...xs)).toBeCloseTo(5, 1);
        expect(Math.max(...xs)).toBeCloseTo(5 + width, 1);
      }
    },
  );

  test('medium letters are thinner, tracking spreads them, and the line sits on its baseline', () => {
    // Seven letters have six gaps, each widened by 0.3 of the cap height, which is 3 units.
    expect(lkLetteringWidth('DIGITAL', 10, { tracking: 0.3 })).toBeCloseTo(lkLetteringWidth('DIGITAL', 10) + 6 * 3, 5);
    const bold = letter('I');
    const medium = lkLetteringContours('I', { x: 0, baseline: 10, capHeight: 10, weight: 'medium' });
    expect(Math.max(...medium.flat().map(([x]) => x))).toBeLessThan(Math.max(...bold.flat().map(([x]) => x)));
    const ys = lkLetteringContours('LIT', { x: 0, baseline: 40, capHeight: 12 })
      .flat()
      .map(([, y]) => y);
    // These letters have flat ends, so the extremes are exact: 40 - 12 = 28.
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([28, 40]);
  });

  test.each([
    ['left', 20, 20 + 1],
    ['center', 20 - 1 / 2, 20 + 1 / 2],
    ['right', 20 - 1, 20],
  ] as const)('aligned %s, it stands where the alignment puts it', (align, from, to) => {
    // Positions are expressed in line widths, so the expected values hold whatever the word
    // measures.
    const width = lkLetteringWidth('VÉRTICE', 12);
    const xs = lkLetteringContours('VÉRTICE', { x: 20 * width, baseline: 12, capHeight: 12, align })
      .flat()
      .map(([x]) => x / width);
    expect(Math.min(...xs)).toBeCloseTo(from, 2);
    expect(Math.max(...xs)).toBeCloseTo(to, 2);
  });
});
