/*
 * Holds the derived default palette against a table of literal colours, so a change to a ramp
 * step, a blend opacity or the rounding shows up under the name of the token it moves. Token order
 * is checked once for both the token list and the palette object, and then each value gets its own
 * case. The ramp and arithmetic tests exercise the lower layers directly, which helps to tell a
 * wrong formula from a wrong palette entry.
 */
import { LK_COLOR_TOKENS } from './lk_theme_data_colors';
import { LKDefaultColors, _PartThemeColors } from './lk_default_colors';
import { alphaBlend, fromHsl, lkCss, toHsl, withOpacity } from './lk_color';

// The published colour table, in field order.
const table: ReadonlyArray<readonly [string, number]> = [
  ['primary', 0xff224d70],
  ['primaryTint98', 0xfff9fafb],
  ['primaryTint95', 0xffeff3f5],
  ['primaryTint90', 0xffe0e6eb],
  ['primaryTint85', 0xffd0dae2],
  ['primaryBase', 0xff224d70],
  ['primaryShade05', 0xff1c405c],
  ['primaryShade10', 0xff163249],
  ['primaryShade17', 0xff0e1f2d],
  ['secondary', 0xffb44d3d],
  ['secondaryTint95', 0xfff5f0ef],
  ['secondaryTint90', 0xffebe1e0],
  ['secondaryTint85', 0xffe2d2d0],
  ['secondaryLighter30', 0xffe2b0a8],
  ['secondaryLighter20', 0xffd58d82],
  ['secondaryBase', 0xffb44d3d],
  ['secondaryShade05', 0xffa14537],
  ['secondaryShade10', 0xff8e3d30],
  ['accent', 0xffa6301e],
  ['primaryAlt', 0xff224d70],
  ['textOnLight', 0xff0e1f2d],
  ['textOnLightSecondary', 0xff3e4b57],
  ['textOnLightDisabled', 0xff9299a0],
  ['textOnDark', 0xffffffff],
  ['textOnDarkSecondary', 0xffc2c6ca],
  ['textOnDarkDisabled', 0xff7a848b],
  ['white', 0xffffffff],
  ['purpleLight', 0xffd29afe],
  ['orangeDark', 0xffc33400],
  ['purple', 0xffa63df9],
  ['green', 0xff54cf8f],
  ['orange', 0xfff5852a],
  ['blue', 0xff0266b3],
  ['cyan', 0xff42d7f8],
  ['yellow', 0xfff7d019],
  ['yellowLight', 0xfff9d89a],
  ['info', 0xff265b8f],
  ['infoBackground', 0xffe7eff3],
  ['error', 0xffab1228],
  ['errorBackground', 0xfffad1d7],
  ['success', 0xff0d8c6d],
  ['successBackground', 0xff98ddcc],
  ['warning', 0xffffcc00],
  ['warningBackground', 0xfff9d89a],
  ['neutral90', 0xff2c2c2c],
  ['neutral80', 0xff444444],
  ['neutral70', 0xff5b5b5b],
  ['neutral60', 0xff737373],
  ['neutral50', 0xff8a8a8a],
  ['neutral40', 0xffa1a1a1],
  ['neutral30', 0xffb8b8b8],
  ['neutral08', 0xffececec],
  ['neutral06', 0xfff1f1f1],
  ['neutral05', 0xfff3f3f3],
  ['neutral04', 0xfff5f5f5],
  ['neutral03', 0xfff7f7f7],
  ['neutral02', 0xfffafafa],
  ['neutral01', 0xfffcfcfc],
];

/**
 * Comparing padded hex strings instead of numbers makes a failure readable channel by channel.
 */
const hex = (v: number): string => `0x${v.toString(16).toUpperCase().padStart(8, '0')}`;

test('the colour set has the 58 tokens in field order', () => {
  // Array equality is order-sensitive, so the table, the token list and the palette literal must
  // all be edited in the same position when a token is added.
  expect(LK_COLOR_TOKENS).toEqual(table.map(([name]) => name));
  expect(Object.keys(LKDefaultColors.colors)).toEqual(table.map(([name]) => name));
});

test.each(table.map(([name, value], index) => [index, name, value] as const))(
  '#%i %s is derived as in the table',
  (_index, name, value) => {
    // The table holds names as plain strings, so the palette is widened to allow indexing by them.
    const colors = LKDefaultColors.colors as Readonly<Record<string, number>>;
    expect(hex(colors[name])).toBe(hex(value));
  },
);

test.each([
  [0xff224d70, [0xfff9fafb, 0xffeff3f5, 0xffe0e6eb, 0xffd0dae2, 0xff224d70, 0xff1c405c, 0xff163249, 0xff0e1f2d]],
  [0xffb44d3d, [0xfff5f0ef, 0xffebe1e0, 0xffe2d2d0, 0xffe2b0a8, 0xffd58d82, 0xffb44d3d, 0xffa14537, 0xff8e3d30]],
])('ramp of %s', (base, expected) => {
  const ramp = _PartThemeColors.byColor(base);
  // Each base checks the eight ramp fields its palette tokens use: the primary leaves out the two
  // lighter steps, the secondary leaves out `tint98` and `shade17`.
  const fields =
    base === 0xff224d70
      ? [ramp.tint98, ramp.tint95, ramp.tint90, ramp.tint85, ramp.base, ramp.shade05, ramp.shade10, ramp.shade17]
      : [ramp.tint95, ramp.tint90, ramp.tint85, ramp.lighter30, ramp.lighter20, ramp.base, ramp.shade05, ramp.shade10];
  expect(fields.map(hex)).toEqual(expected.map(hex));
});

test('the defaults are a fresh object at each read', () => {
  // Both sides read the getter, so this compares two separate builds.
  expect(LKDefaultColors.colors).not.toBe(LKDefaultColors.colors);
  expect(LKDefaultColors.colors).toEqual(LKDefaultColors.colors);
});

describe('colour arithmetic', () => {
  test('HSL round trip keeps the colour', () => {
    // White and black take the zero-delta path. Every sample is opaque because the round trip
    // loses alpha and `fromHsl` fills in 255.
    for (const c of [0xff224d70, 0xffb44d3d, 0xffa6301e, 0xff54cf8f, 0xffffffff, 0xff000000]) {
      expect(hex(fromHsl(toHsl(c)))).toBe(hex(c));
    }
  });
  test('opacity rounds 255 x o to the nearest integer', () => {
    // `>>> 24` leaves the alpha byte alone; 127.5 rounds up to 128.
    expect(withOpacity(0xff000000, 0.5) >>> 24).toBe(128);
    // 255 x 0.23 is 58.65, so truncating would give 58 and fail.
    expect(withOpacity(0xff000000, 0.23) >>> 24).toBe(59);
  });
  test('blending drops the remainder', () => {
    // (128 x 255 + 127 x 0) / 255 = 128 exactly; (59 x 255 + 196 x 34) / 255 = 85.13 -> 85
    expect(hex(alphaBlend(0x80ffffff, 0xff000000))).toBe('0xFF808080');
    // The mask keeps just the red byte, whose background value is 0x22, or 34.
    expect(alphaBlend(withOpacity(0xffffffff, 0.23), 0xff224d70) & 0xff0000).toBe(85 << 16);
  });
  test('CSS form', () => {
    expect(lkCss(0xff224d70)).toBe('#224d70');
    // 128 / 255 is about 0.50196; four decimals give 0.5020, and converting back to a number drops
    // the trailing zero.
    expect(lkCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
