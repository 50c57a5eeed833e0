export class LKTokensRadius {
  /** Larger than any component: rounds every corner fully. */
  readonly radiusFull: number = 160000;
  readonly radius16: number = 16;
  readonly radius12: number = 12;
  readonly radius8: number = 8;
  readonly radius4: number = 4;
  readonly radius0: number = 0;

  constructor(values: Partial<LKTokensRadius> = {}) {
    Object.assign(this, values);
  }
}
