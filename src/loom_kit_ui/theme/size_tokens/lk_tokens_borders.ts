/**
 * Border tokens whose defaults are set first, then overwritten by the values passed.
 */
export class LKTokensBorders {
  readonly border6: number = 6;
  readonly border4: number = 4;
  readonly border2: number = 2;
  readonly border1: number = 1;
  readonly border0: number = 0;

  constructor(values: Partial<LKTokensBorders> = {}) {
    Object.assign(this, values);
  }
}
