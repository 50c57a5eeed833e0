/**
 * Names the sizes, kinds and interaction states of a text button; disabled is no state but a
 * separate flag.
 */
export enum LKButtonSize {
  s = 'LKButtonSize.s',
  m = 'LKButtonSize.m',
  l = 'LKButtonSize.l',
}

export enum TypeButton {
  primary = 'TypeButton.primary',
  secondary = 'TypeButton.secondary',
  terciary = 'TypeButton.terciary',
  fantasma = 'TypeButton.fantasma',
  link = 'TypeButton.link',
}

export enum ButtonState {
  normal = 'ButtonState.normal',
  focus = 'ButtonState.focus',
  pressed = 'ButtonState.pressed',
}
