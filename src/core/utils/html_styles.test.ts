/*
 * Checks the style chosen for each HTML tag against the kit's default theme, and that the link
 * colour is taken from the theme passed in.
 */
import { LKTheme } from '../../loom_kit_ui/theme/lk_theme';
import { HtmlStyles, HtmlTag } from './html_styles';

const kit = LKTheme.defaultTheme;
const styles = HtmlStyles.getDefaultStyle(kit);
/**
 * Narrows a style to the four properties under test, so other typography fields may change without
 * failing the table.
 */
const look = (tag: HtmlTag) => {
  const { fontSize, fontWeight, underline, color } = styles[tag];
  return { fontSize, fontWeight, underline, color };
};

// What a reader of the legal texts sees, tag by tag, in the kit's light typography.
test.each([
  ['p', 16, 400, false, kit.colors.textOnLight],
  ['li', 16, 400, false, kit.colors.textOnLight],
  ['strong', 18, 700, false, kit.colors.textOnLight],
  ['h1', 18, 700, false, kit.colors.textOnLight],
  ['h2', 18, 700, false, kit.colors.textOnLight],
  ['u', 16, 700, false, kit.colors.textOnLight],
  ['a', 16, 700, true, kit.colors.orangeDark],
] as const)('<%s>: size %d, weight %d, underlined %s', (tag, fontSize, fontWeight, underline, color) => {
  expect(look(tag)).toEqual({ fontSize, fontWeight, underline, color });
});

test("links take the theme's orangeDark, whatever it is, and leave the theme's link style as it was", () => {
  // An arbitrary colour unlike the default, so a hard-coded link colour would fail here.
  const orange = 0xff123456;
  const theme = LKTheme.fromColors({ ...LKTheme.defaultColors, orangeDark: orange });
  expect(HtmlStyles.getDefaultStyle(theme).a.color).toBe(orange);
  // The link style is copied before it is recoloured; changing it in place would alter the theme
  // for its other users.
  expect(theme.typographyLight.link.color).toBe(theme.colors.textOnLight);
});
