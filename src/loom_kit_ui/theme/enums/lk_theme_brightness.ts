/** The background a component sits on. */
export enum LKThemeBrightness {
  light = 'LKThemeBrightness.light',
  dark = 'LKThemeBrightness.dark',
}
