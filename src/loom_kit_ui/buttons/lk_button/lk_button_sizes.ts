/*
 * Supplies the measurements of a text button in two steps. `buttonSizes` picks fixed metrics by
 * kind and size, and `buttonBox` turns them into the content box for the current focus. The
 * metrics hold the full minimum width, before the border is taken off, so subtract it only in the
 * second step.
 */
import { LKButtonSize, TypeButton } from './lk_button_enums';

export interface ButtonMetrics {
  readonly padding: number;
  readonly radius: number;
  readonly minWidth: number;
  readonly height: number;
  readonly iconSize: number;
}

/**
 * Arguments are padding, radius, minimum width and height, in that order; four plain numbers are
 * easily swapped. The icon size is 16 throughout.
 */
const m = (padding: number, radius: number, minWidth: number, height: number): ButtonMetrics => ({
  padding,
  radius,
  minWidth,
  height,
  iconSize: 16,
});

export const ButtonSizes = {
  get small(): ButtonMetrics {
    return m(16, 12, 72, 40);
  },
  get medium(): ButtonMetrics {
    return m(16, 12, 77, 48);
  },
  get large(): ButtonMetrics {
    return m(16, 12, 89, 56);
  },
  get smallFantasma(): ButtonMetrics {
    return m(4, 8, 42, 24);
  },
  get mediumFantasma(): ButtonMetrics {
    return m(4, 8, 53, 32);
  },
  get smallLink(): ButtonMetrics {
    return m(0, 8, 42, 16);
  },
  get mediumLink(): ButtonMetrics {
    return m(0, 8, 53, 32);
  },
  get largeLink(): ButtonMetrics {
    return m(0, 12, 89, 56);
  },
};

/**
 * Primary, secondary and terciary share one row. Fantasma has its own small and medium but uses
 * the common large, so its padding jumps from 4 to 16 there, while a link keeps 0 at each size.
 */
export function buttonSizes(type: TypeButton, size: LKButtonSize): ButtonMetrics {
  const [s, md, l] =
    type === TypeButton.fantasma
      ? [ButtonSizes.smallFantasma, ButtonSizes.mediumFantasma, ButtonSizes.large]
      : type === TypeButton.link
        ? [ButtonSizes.smallLink, ButtonSizes.mediumLink, ButtonSizes.largeLink]
        : [ButtonSizes.small, ButtonSizes.medium, ButtonSizes.large];
  switch (size) {
    case LKButtonSize.s:
      return s;
    case LKButtonSize.m:
      return md;
    case LKButtonSize.l:
      return l;
  }
}

export interface ButtonBoxMetrics {
  readonly borderWidth: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly paddingHorizontal: number;
  readonly radius: number;
}

/** The content box: a focused button has a 3 px border and 2 px less padding (when it has 2 to give). */
export function buttonBox(metrics: ButtonMetrics, focused: boolean): ButtonBoxMetrics {
  // For the medium metrics, focus turns a border of 2, width 75 and padding 16 into 3, 74 and 14.
  // A link's padding of 0 stays 0, since subtracting would make it negative.
  const borderWidth = focused ? 3 : 2;
  return {
    borderWidth,
    minWidth: metrics.minWidth - borderWidth,
    minHeight: metrics.height,
    paddingHorizontal: focused && metrics.padding >= 2 ? metrics.padding - 2 : metrics.padding,
    radius: metrics.radius,
  };
}
