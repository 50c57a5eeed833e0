/** The display settings of the view the consent check runs in. */
export interface DisplaySettings {
  readonly textScaleFactor: number;
  readonly highContrast: boolean;
  readonly accessibleNavigation: boolean;
  readonly boldText: boolean;
  readonly platformBrightness: 'light' | 'dark';
}
