import { HtmlStyles } from './html_styles';

const theme = {
  typographyLight: {
    bodyMedium: { fontSize: 14 },
    headlineXSmall: { fontSize: 18 },
    link: { fontSize: 14, textDecorationLine: 'underline' },
    bodyMediumBold: { fontSize: 14, fontWeight: '700' },
  },
  colors: { orangeDark: '#B34700' },
};

test('HtmlStyles.getDefaultStyle maps each tag to the light typography', () => {
  const t = theme.typographyLight;
  expect(HtmlStyles.getDefaultStyle(theme)).toEqual({
    p: t.bodyMedium,
    li: t.bodyMedium,
    strong: t.headlineXSmall,
    a: { ...t.link, color: '#B34700' },
    h1: t.headlineXSmall,
    h2: t.headlineXSmall,
    u: t.bodyMediumBold,
  });
  expect(t.link).not.toHaveProperty('color');
});

test('works with the kit theme', () => {
  const { LKTheme } = jest.requireActual(
    '../../loom_kit_ui/theme/lk_theme',
  ) as typeof import('../../loom_kit_ui/theme/lk_theme');
  const kit = LKTheme.defaultTheme;
  const styles = HtmlStyles.getDefaultStyle(kit);
  expect(styles.a.color).toBe(kit.colors.orangeDark);
  expect(styles.u).toBe(kit.typographyLight.bodyMediumBold);
});
