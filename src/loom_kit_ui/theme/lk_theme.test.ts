/*
 * Exercises the theme from its typography rows up to the assembled application theme. The
 * typography block checks sizes, weights and the React Native form, and the theme block checks
 * aliases, tokens, lookup by `of` and interpolation. Since `defaultTheme` builds a new object at
 * each read, tests that compare by identity first store one theme in a variable. The last block
 * covers the enum strings and the choice of background and typography for each variant.
 */
import { LKTheme } from './lk_theme';
import { LKDefaultTypo } from './typo/lk_default_typo';
import { LK_TYPOGRAPHY_STYLES } from './typo/lk_theme_data_typography';
import { LKThemeBrightness } from './enums/lk_theme_brightness';
import { LKThemeComponent } from './enums/lk_component_theme';
import { LK_COLOR_TOKENS, LKThemeDataColors } from './colors/lk_theme_data_colors';
import { lkTextStyle } from './typo/lk_text_style_rn';

describe('typography', () => {
  test.each([
    [40, 48, 1.2],
    [16, 16, 1.0],
    [16, 20, 1.25],
  ])('_getHeight(%d, %d) = %d', (size, line, factor) => {
    // The factor is line height over font size, such as 48 / 40 = 1.2, and is compared with a
    // tolerance because it is a floating-point quotient.
    expect(LKDefaultTypo._getHeight(size, line)).toBeCloseTo(factor, 10);
  });

  test('_getHeight refuses a line smaller than the font', () => {
    // 18 / 20 would give a factor below 1, which must throw instead of returning.
    expect(() => LKDefaultTypo._getHeight(20, 18)).toThrow();
  });

  test('28 styles; light ones coloured textOnLight, dark ones white', () => {
    const theme = LKTheme.defaultTheme;
    expect(LK_TYPOGRAPHY_STYLES).toHaveLength(28);
    expect(theme.colors.textOnLight).toBe(0xff0e1f2d);
    // Pins the link to the ramp as well as the literal, so the text colour cannot drift from
    // `primaryShade17` unnoticed.
    expect(theme.colors.textOnLight).toBe(theme.colors.primaryShade17);
    for (const name of LK_TYPOGRAPHY_STYLES) {
      expect(theme.typographyLight[name].color).toBe(0xff0e1f2d);
      expect(theme.typographyDark[name].color).toBe(0xffffffff);
      expect(theme.typographyLight[name].fontFamily).toBe('Public Sans');
      expect(theme.typographyLight[name].fontPackage).toBe('loom_kit_ui');
      expect(theme.typographyLight[name].leadingDistribution).toBe('even');
    }
  });

  test.each([
    ['displayLarge', 40, 48, 700, false],
    ['headlineXSmall', 18, 22, 700, false],
    ['bodySmall', 14, 22, 400, false],
    ['linkSmall', 14, 16, 500, true],
    ['caption', 14, 18, 600, false],
    ['labelSmall', 12, 16, 600, false],
  ] as const)('row %s: %d/%d weight %d underline %s', (name, size, line, weight, underline) => {
    const style = LKTheme.defaultTheme.typographyLight[name];
    expect(style.fontSize).toBe(size);
    // `height` is a multiple of the font size, so multiplying recovers the line height in the row.
    // 22 / 18 has no exact binary form, hence the tolerance.
    expect(style.fontSize * style.height).toBeCloseTo(line, 10);
    expect(style.fontWeight).toBe(weight);
    expect(style.underline).toBe(underline);
  });

  test('the toolkit text theme holds the 15 role-named styles', () => {
    const textTheme = LKTheme.defaultTheme.typographyLight.toolkitTextTheme;
    // Both sides are sorted, so the names matter but their order does not.
    expect(Object.keys(textTheme).sort()).toEqual(
      [
        'displayLarge',
        'displayMedium',
        'displaySmall',
        'headlineLarge',
        'headlineMedium',
        'headlineSmall',
        'titleLarge',
        'titleMedium',
        'titleSmall',
        'bodyLarge',
        'bodyMedium',
        'bodySmall',
        'labelLarge',
        'labelMedium',
        'labelSmall',
      ].sort(),
    );
  });

  test('React Native form picks the face of the weight and the absolute line height', () => {
    // The style stores the family as 'Public Sans' and the line height as a factor; the converted
    // form must name the face for weight 700 and give 24 as an absolute height.
    const style = lkTextStyle(LKTheme.defaultTheme.typographyLight.link);
    expect(style).toMatchObject({
      fontFamily: 'PublicSans_700Bold',
      fontSize: 16,
      lineHeight: 24,
      color: '#0e1f2d',
      textDecorationLine: 'underline',
    });
    // The second argument overrides the style's own colour.
    expect(lkTextStyle(LKTheme.defaultTheme.typographyLight.bodyMedium, 0xffffffff).color).toBe('#ffffff');
  });
});

describe('theme', () => {
  test('aliases', () => {
    // Colours are numbers, so `toBe` compares values here and the aliases need not share anything
    // but the value.
    const c = LKTheme.defaultColors;
    expect(c.primaryAlt).toBe(c.primary);
    expect(c.primaryBase).toBe(c.primary);
    expect(c.secondaryBase).toBe(c.secondary);
    expect(c.warningBackground).toBe(c.yellowLight);
    expect(c.white).toBe(c.textOnDark);
  });

  test('size and shadow tokens', () => {
    const { sizes, shadows } = LKTheme.defaultTheme;
    // The spread copies own properties into a plain object, so an extra or missing token fails as
    // well as a wrong value.
    expect({ ...sizes.spacing }).toEqual({
      space64: 64,
      space56: 56,
      space48: 48,
      space40: 40,
      space32: 32,
      space24: 24,
      space16: 16,
      space12: 12,
      space8: 8,
      space4: 4,
    });
    expect({ ...sizes.radius }).toEqual({
      radiusFull: 160000,
      radius16: 16,
      radius12: 12,
      radius8: 8,
      radius4: 4,
      radius0: 0,
    });
    expect({ ...sizes.borders }).toEqual({ border6: 6, border4: 4, border2: 2, border1: 1, border0: 0 });
    // Key order is checked too, from the largest shadow to the smallest.
    expect(Object.keys(shadows)).toEqual(['shadowXL', 'shadowL', 'shadowM', 'shadowS', 'shadowXS']);
    // A shadow is a list of layers, and their order is part of the comparison.
    expect(shadows.shadowXS).toEqual([
      { color: 0x1e000000, dx: 0, dy: 1, blur: 5, spread: 0 },
      { color: 0x0c000000, dx: 0, dy: 3, blur: 1, spread: -2 },
      { color: 0x19000000, dx: 0, dy: 2, blur: 2, spread: 0 },
    ]);
    // Checks just the first layer of the largest shadow.
    expect(shadows.shadowXL[0]).toEqual({ color: 0x0f000000, dx: 0, dy: 24, blur: 24, spread: -5 });
  });

  test('getTheme carries exactly one LKTheme and the light bodyMedium', () => {
    const app = LKTheme.getTheme();
    expect(app.extensions).toHaveLength(1);
    expect(app.extensions[0]).toBeInstanceOf(LKTheme);
    // `of` must find the instance that `getTheme` stored, so `kit` is the theme from which the
    // rest of `app` was built.
    const kit = LKTheme.of(app);
    expect(app.textTheme.bodyMedium).toEqual(kit.typographyLight.bodyMedium);
    expect(app.textTheme.bodyMedium.fontSize).toBe(16);
    expect(app.textTheme.bodyMedium.fontWeight).toBe(400);
    // `toMatchObject` ignores keys that are not listed, so `brightness`, `onBackground` and
    // `onSurface` are not covered here. The error pair is deliberate to note: `error` holds the
    // pale background and `onError` the strong red.
    expect(app.colorScheme).toMatchObject({
      primary: 0xff224d70,
      onPrimary: 0xffffffff,
      secondary: 0xffb44d3d,
      onSecondary: 0xff224d70,
      error: 0xfffad1d7,
      onError: 0xffab1228,
      background: 0xffeff3f5,
      surface: 0xffffffff,
    });
    expect(app.tabBarTheme.indicatorColor).toBe(kit.colors.accent);
  });

  test('each read builds a new theme', () => {
    expect(LKTheme.defaultTheme).not.toBe(LKTheme.defaultTheme);
    // A new application theme also brings a new kit theme, so extensions from two calls are never
    // the same object.
    expect(LKTheme.getTheme().extensions[0]).not.toBe(LKTheme.getTheme().extensions[0]);
  });

  // The first two cases have no theme at all; the third has an extension that is a plain object
  // and so fails the `instanceof` test.
  test.each([undefined, null, { colorScheme: {}, textTheme: {}, tabBarTheme: {}, extensions: [{}] }])(
    'of fails without an LKTheme (%p)',
    (app) => {
      expect(() => LKTheme.of(app as never)).toThrow(/LKTheme/);
    },
  );

  describe('lerp', () => {
    // Both themes are built once while the suite is being collected and shared by the tests below;
    // this works because `lerp` returns a theme without changing its inputs.
    const a = LKTheme.defaultTheme;
    // Sets each token to opaque black. `Object.fromEntries` loses the exact key names, hence the
    // double cast.
    const darkColors: LKThemeDataColors = Object.fromEntries(
      LK_COLOR_TOKENS.map((t) => [t, 0xff000000]),
    ) as unknown as LKThemeDataColors;
    // `fromColors` takes the text colours from the palette, so both typographies of this theme are
    // black as well.
    const b = LKTheme.fromColors(darkColors);

    test('without another theme returns the same theme', () => {
      // With nothing to mix, the same instance comes back, so identity is the right check.
      expect(a.lerp(null, 0.5)).toBe(a);
      expect(a.lerp(undefined, 0.5)).toBe(a);
    });
    test('t = 0 is this theme and t = 1 the other, token by token', () => {
      // At the ends a new theme is still built, so equality is checked by content, not by
      // identity.
      expect(a.lerp(b, 0)).toEqual(a);
      expect(a.lerp(b, 1)).toEqual(b);
    });
    test('half-way mixes colours, styles, sizes and shadows', () => {
      const mid = a.lerp(b, 0.5);
      // White to black half-way is 127.5 per channel, rounded to 128 or 0x80, while alpha stays at
      // 255.
      expect(mid.colors.textOnDark).toBe(0xff808080);
      expect(mid.typographyDark.bodyMedium.color).toBe(0xff808080);
      // Both themes have the same sizes, so mixing must leave 16 unchanged.
      expect(mid.sizes.spacing.space16).toBe(16);
      expect(mid.shadows.shadowXS).toHaveLength(3);
    });
  });
});

describe('enums print as type and member', () => {
  test.each([
    [LKThemeBrightness.light, 'LKThemeBrightness.light'],
    [LKThemeBrightness.dark, 'LKThemeBrightness.dark'],
    [LKThemeComponent.medium, 'LKThemeComponent.medium'],
  ])('%s', (member, text) => {
    // The member's value is the printed text itself, so renaming a member without changing its
    // string would break this link.
    expect(String(member)).toBe(text);
  });

  test('component backgrounds', () => {
    // Held in a variable because the typography checks below compare identity, which two reads of
    // `defaultTheme` would not satisfy.
    const t = LKTheme.defaultTheme;
    expect(t.componentBackground(LKThemeComponent.light)).toBe(t.colors.textOnDark);
    expect(t.componentBackground(LKThemeComponent.medium)).toBe(t.colors.primaryTint95);
    expect(t.componentBackground(LKThemeComponent.dark)).toBe(t.colors.primary);
    expect(t.componentTypography(LKThemeComponent.dark)).toBe(t.typographyDark);
    expect(t.typographyFor(LKThemeBrightness.light)).toBe(t.typographyLight);
  });
});
