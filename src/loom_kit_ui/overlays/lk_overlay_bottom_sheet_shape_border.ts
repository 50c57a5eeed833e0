/**
 * The sheet's own shape: a plain rectangle (radius 0, no side), so that the
 * panel inside draws its rounded corners itself.
 */
export class LKOverlayBottomSheetShapeBorder {
  readonly borderRadius: number;
  readonly side: null = null;

  constructor({ borderRadius = 0 }: { borderRadius?: number } = {}) {
    this.borderRadius = borderRadius;
  }
}
