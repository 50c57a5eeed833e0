/*
 * Groups the spacing, radius and border tokens and blends two such groups. Blending goes token by
 * token through one generic helper, whose result each token class lays over its own defaults.
 */
import { lerpDouble } from '../colors/lk_color';
import { LKTokensBorders } from './lk_tokens_borders';
import { LKTokensRadius } from './lk_tokens_radius';
import { LKTokensSpacing } from './lk_tokens_spacing';

export class LKThemeDataSizes {
  constructor(
    readonly spacing: LKTokensSpacing = new LKTokensSpacing(),
    readonly radius: LKTokensRadius = new LKTokensRadius(),
    readonly borders: LKTokensBorders = new LKTokensBorders(),
  ) {}

  static lerp(a: LKThemeDataSizes, b: LKThemeDataSizes, t: number): LKThemeDataSizes {
    const mix = <T extends object>(x: T, y: T): Partial<T> => {
      const out: Record<string, number> = {};
      // The keys are read from `x` at run time, so a numeric token added to a class is blended
      // with no change here.
      for (const key of Object.keys(x)) {
        out[key] = lerpDouble((x as Record<string, number>)[key], (y as Record<string, number>)[key], t);
      }
      return out as Partial<T>;
    };
    return new LKThemeDataSizes(
      new LKTokensSpacing(mix(a.spacing, b.spacing)),
      new LKTokensRadius(mix(a.radius, b.radius)),
      new LKTokensBorders(mix(a.borders, b.borders)),
    );
  }
}
