/** The background variant a component paints for itself. */
export enum LKThemeComponent {
  light = 'LKThemeComponent.light',
  medium = 'LKThemeComponent.medium',
  dark = 'LKThemeComponent.dark',
}
