/*
 * Checks how a divider's length is split into dashes and gaps, and how progress dots look between
 * two positions. The divider cases compare exact pieces for lengths worked out by hand, then hold
 * other lengths to two rules: the pieces add up to the whole, and the end dash is shorter than a
 * full one. The dot cases read size, fill and border from plain returned values, so nothing is
 * rendered.
 */
import { lkDividerDashes } from './lk_divider_dashes';
import { lkDotLooks } from '../progress/dots/lk_dots_metrics';
import { LKTheme } from '../theme/lk_theme';

const total = (pieces: { length: number }[]): number => pieces.reduce((s, p) => s + p.length, 0);

describe('dashed divider', () => {
  test('104 with dash 4: end dashes of 2 around twelve whole dashes', () => {
    // 104 / 4 is 26 units, which gives n = 13. Twelve whole dashes and thirteen gaps take 25
    // units, and the unit left over is split into two ends of 2.
    const pieces = lkDividerDashes(104, 4);
    expect(pieces[0]).toEqual({ kind: 'dash', length: 2 });
    expect(pieces[pieces.length - 1]).toEqual({ kind: 'dash', length: 2 });
    const inner = pieces.slice(1, -1);
    expect(inner).toHaveLength(25); // gap, then 12 x (dash, gap)
    expect(inner.filter((p) => p.kind === 'dash')).toHaveLength(12);
    expect(inner.every((p) => p.length === 4)).toBe(true);
    expect(total(pieces)).toBe(104);
  });

  test('100 with dash 4: zero-length ends, so it starts and ends with a gap', () => {
    // 25 units are used up exactly by twelve dashes and thirteen gaps, so the ends stay in the
    // list with length 0.
    const pieces = lkDividerDashes(100, 4);
    expect(pieces[0].length).toBe(0);
    expect(pieces[1]).toEqual({ kind: 'gap', length: 4 });
    expect(pieces[pieces.length - 1].length).toBe(0);
    expect(total(pieces)).toBe(100);
  });

  test.each([7, 9, 33.5, 250, 1000.25])('pieces add up to %d and ends stay under one dash', (length) => {
    for (const dash of [2, 4]) {
      const pieces = lkDividerDashes(length, dash);
      expect(total(pieces)).toBeCloseTo(length, 9);
      expect(pieces[0].length).toBeLessThan(dash);
      expect(pieces[0].length).toBeGreaterThanOrEqual(0);
    }
  });

  test('shorter than one dash draws a single dash; nothing for zero', () => {
    expect(lkDividerDashes(3, 4)).toEqual([{ kind: 'dash', length: 3 }]);
    expect(lkDividerDashes(0, 4)).toEqual([]);
  });
});

describe('dots', () => {
  const colors = LKTheme.defaultColors;

  test('position 1.0: dot 1 selected at full size, others plain at 8', () => {
    const looks = lkDotLooks(colors, 3, 1.0, 2, 8, 14);
    expect(looks.map((l) => l.size)).toEqual([8, 14, 8]);
    expect(looks[1].fill).toBe(colors.accent);
    expect(looks[1].borderWidth).toBe(2);
    expect(looks[0].fill).toBe(colors.neutral60);
    expect(looks[0].borderWidth).toBe(0);
  });

  test('position 0.5: dots 0 and 1 half-way at 11', () => {
    // Half-way between dots 0 and 1, each is 8 + (14 - 8) * 0.5 = 11 wide with half of the border
    // of 2.
    const looks = lkDotLooks(colors, 3, 0.5, 2, 8, 14);
    expect(looks.map((l) => l.size)).toEqual([11, 11, 8]);
    expect(looks[0].borderWidth).toBe(1);
  });

  test('equal sizes give exactly the selected size', () => {
    // The comparison has no tolerance, so rounding in the blend at 0.3 must not turn 10 into a
    // near miss.
    expect(lkDotLooks(colors, 2, 0.3, 2, 10, 10).map((l) => l.size)).toEqual([10, 10]);
  });
});
