/*
 * Models the progress and outcome of the version check as a closed union of six case classes, told
 * apart by kind. A shared base class supplies matching, equality, hashing and printing. Callers
 * obtain states from the CheckVersionState constant, which shares its name with the union type,
 * and read them through when or maybeWhen. The required case is the one that carries data, its
 * minimum version, and that text takes part in equality, hash and printed form.
 */
import { valueHash } from '../../../core/utils/value_equality';

export interface CheckVersionStateCases<R> {
  init: () => R;
  loading: () => R;
  recommendedUpdateVersion: () => R;
  requiredUpdateVersion: (minVersion: string) => R;
  upToDateVersion: () => R;
  error: () => R;
}

/**
 * The single handlers may be left out, but orElse is mandatory, so a partial set still produces a
 * result for whichever state arrives.
 */
export type CheckVersionStateMaybeCases<R> = Partial<CheckVersionStateCases<R>> & { orElse: () => R };

type CheckVersionStateKind = keyof CheckVersionStateCases<unknown>;

abstract class CheckVersionStateCase {
  abstract readonly kind: CheckVersionStateKind;

  /**
   * Typing this as the union lets the switch narrow on kind, which is what makes minVersion
   * reachable in the required branch. A kind added to the union without a branch here fails strict
   * compilation.
   */
  when<R>(this: CheckVersionState, cases: CheckVersionStateCases<R>): R {
    const self: CheckVersionState = this;
    switch (self.kind) {
      case 'init':
        return cases.init();
      case 'loading':
        return cases.loading();
      case 'recommendedUpdateVersion':
        return cases.recommendedUpdateVersion();
      case 'requiredUpdateVersion':
        return cases.requiredUpdateVersion(self.minVersion);
      case 'upToDateVersion':
        return cases.upToDateVersion();
      case 'error':
        return cases.error();
    }
  }

  /**
   * Fills missing handlers with orElse and delegates to when. With a requiredUpdateVersion handler
   * that returns its argument and an orElse returning 'other', the required state for '1.2' gives
   * '1.2' and loading gives 'other'.
   */
  maybeWhen<R>(this: CheckVersionState, cases: CheckVersionStateMaybeCases<R>): R {
    const { orElse } = cases;
    return this.when({
      init: cases.init ?? orElse,
      loading: cases.loading ?? orElse,
      recommendedUpdateVersion: cases.recommendedUpdateVersion ?? orElse,
      requiredUpdateVersion: cases.requiredUpdateVersion ?? orElse,
      upToDateVersion: cases.upToDateVersion ?? orElse,
      error: cases.error ?? orElse,
    });
  }

  /**
   * Undefined for the five cases without a version, so equals, hashCode and toString can treat the
   * six cases alike. The cast is needed because the base class does not declare minVersion itself.
   */
  private get minVersionOrNone(): string | undefined {
    const self = this as unknown as CheckVersionState;
    return self.kind === 'requiredUpdateVersion' ? self.minVersion : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckVersionStateCase &&
      other.kind === this.kind &&
      other.minVersionOrNone === this.minVersionOrNone
    );
  }

  /**
   * Uses the same parts that equals compares, so equal states hash alike. A required state hashes
   * its kind together with its minimum, the others their kind alone.
   */
  get hashCode(): number {
    const minVersion = this.minVersionOrNone;
    return valueHash(minVersion === undefined ? this.kind : [this.kind, minVersion]);
  }

  toString(): string {
    const minVersion = this.minVersionOrNone;
    return minVersion === undefined
      ? `CheckVersionState.${this.kind}()`
      : `CheckVersionState.requiredUpdateVersion(minVersion: ${minVersion})`;
  }
}

export class CheckVersionStateInit extends CheckVersionStateCase {
  readonly kind = 'init' as const;
}

export class CheckVersionStateLoading extends CheckVersionStateCase {
  readonly kind = 'loading' as const;
}

export class CheckVersionStateRecommendedUpdateVersion extends CheckVersionStateCase {
  readonly kind = 'recommendedUpdateVersion' as const;
}

export class CheckVersionStateRequiredUpdateVersion extends CheckVersionStateCase {
  readonly kind = 'requiredUpdateVersion' as const;
  constructor(readonly minVersion: string) {
    super();
  }
}

export class CheckVersionStateUpToDateVersion extends CheckVersionStateCase {
  readonly kind = 'upToDateVersion' as const;
}

export class CheckVersionStateError extends CheckVersionStateCase {
  readonly kind = 'error' as const;
}

/** What the login screen does about the installed version. */
export type CheckVersionState =
  | CheckVersionStateInit
  | CheckVersionStateLoading
  | CheckVersionStateRecommendedUpdateVersion
  | CheckVersionStateRequiredUpdateVersion
  | CheckVersionStateUpToDateVersion
  | CheckVersionStateError;

/**
 * The cases without data are shared instances, while requiredUpdateVersion builds a new object per
 * call. Two required states must therefore be compared with equals, not by identity.
 */
export const CheckVersionState = {
  init: new CheckVersionStateInit() as CheckVersionState,
  loading: new CheckVersionStateLoading() as CheckVersionState,
  recommendedUpdateVersion: new CheckVersionStateRecommendedUpdateVersion() as CheckVersionState,
  requiredUpdateVersion: (minVersion: string): CheckVersionState =>
    new CheckVersionStateRequiredUpdateVersion(minVersion),
  upToDateVersion: new CheckVersionStateUpToDateVersion() as CheckVersionState,
  error: new CheckVersionStateError() as CheckVersionState,
} as const;
