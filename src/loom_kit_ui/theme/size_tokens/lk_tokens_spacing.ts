/**
 * Spacing tokens with their defaults; the field initialisers run before the constructor body, so
 * passed values win and omitted ones stay.
 */
export class LKTokensSpacing {
  readonly space64: number = 64;
  readonly space56: number = 56;
  readonly space48: number = 48;
  readonly space40: number = 40;
  readonly space32: number = 32;
  readonly space24: number = 24;
  readonly space16: number = 16;
  readonly space12: number = 12;
  readonly space8: number = 8;
  readonly space4: number = 4;

  constructor(values: Partial<LKTokensSpacing> = {}) {
    Object.assign(this, values);
  }
}
