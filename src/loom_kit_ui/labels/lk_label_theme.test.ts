/*
 * Pins the label colours for eleven of the eighteen pairs of type and variant. Each row names the
 * pair and the background, foreground and border expected for it.
 */
import { LKLabelTheme, LKLabelType } from './lk_label_theme';
import { LKTheme } from '../theme/lk_theme';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';

/**
 * Expected colours are read from this same theme, so the rows check which palette entry is picked,
 * not its value.
 */
const theme = LKTheme.defaultTheme;
const c = theme.colors;
const L = LKThemeComponent.light;
const M = LKThemeComponent.medium;
const D = LKThemeComponent.dark;

test.each([
  [LKLabelType.info, L, c.infoBackground, c.textOnLight, c.info],
  [LKLabelType.info, M, c.infoBackground, c.textOnLight, null],
  [LKLabelType.info, D, c.info, c.textOnDark, null],
  [LKLabelType.warning, D, c.warning, c.textOnLight, null],
  [LKLabelType.error, L, c.errorBackground, c.textOnLight, c.error],
  [LKLabelType.success, D, c.success, c.textOnDark, null],
  [LKLabelType.light, L, c.primaryTint98, c.textOnLight, c.primary],
  [LKLabelType.light, D, c.primaryTint85, c.textOnLight, null],
  [LKLabelType.dark, L, c.primary, c.textOnDark, null],
  [LKLabelType.dark, M, c.primaryShade05, c.textOnDark, null],
  [LKLabelType.dark, D, c.primaryShade17, c.textOnDark, c.primary],
])('%s on %s', (type, component, background, foreground, border) => {
  // Compares the whole object, so an outline where null is expected fails too.
  expect(LKLabelTheme.getColors(theme, component, type)).toEqual({ background, foreground, border });
});
