/*
 * Maps a button size to its padding and side length, and a shape to its corner radius.
 */
import { LKIconButtonShape, LKIconButtonSize } from './lk_icon_button_enums';

/**
 * The side is the outer length and includes the padding twice: large leaves 56 - 2 * 12 = 32 for
 * the icon.
 */
export interface IconButtonMetrics {
  readonly padding: number;
  readonly side: number;
}

export const IconButtonSizes = {
  get small(): IconButtonMetrics {
    return { padding: 8, side: 40 };
  },
  get medium(): IconButtonMetrics {
    return { padding: 8, side: 48 };
  },
  get large(): IconButtonMetrics {
    return { padding: 12, side: 56 };
  },
};

export function iconButtonSizes(size: LKIconButtonSize): IconButtonMetrics {
  switch (size) {
    case LKIconButtonSize.s:
      return IconButtonSizes.small;
    case LKIconButtonSize.m:
      return IconButtonSizes.medium;
    case LKIconButtonSize.l:
      return IconButtonSizes.large;
  }
}

/**
 * A radius of 10000 is far beyond half of the largest side, 56 / 2 = 28, so the square box is
 * drawn as a circle.
 */
export function iconButtonRadius(shape: LKIconButtonShape): number {
  return shape === LKIconButtonShape.square ? 12 : 10000;
}
