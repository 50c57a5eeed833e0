/**
 * Names the sizes, shapes and colour types of an icon button, which the sizes and style modules
 * turn into numbers and colours.
 */
export enum LKIconButtonSize {
  s = 'LKIconButtonSize.s',
  m = 'LKIconButtonSize.m',
  l = 'LKIconButtonSize.l',
}

export enum LKIconButtonShape {
  square = 'LKIconButtonShape.square',
  circular = 'LKIconButtonShape.circular',
}

export enum TypeIconButton {
  primary = 'TypeIconButton.primary',
  secondary = 'TypeIconButton.secondary',
  terciary = 'TypeIconButton.terciary',
  fantasma = 'TypeIconButton.fantasma',
  fantasmaMedium = 'TypeIconButton.fantasmaMedium',
}

export { ButtonState } from '../lk_button/lk_button_enums';
