/*
 * Defines two families of immutable status values, one for loads and one for answering a pending
 * notification. Each family is a union of small classes told apart by `kind`, with a base class
 * that supplies matching, equality, hashing and printing. Callers create values through the
 * constant that shares its name with the union type, and read them through `when` and its variants
 * or the boolean getters. Equality, hash and text all draw on a private `payload`, the one value
 * some kinds carry, so a new kind with data has to be added there too.
 */
import { valueEquals, valueHash, valueText } from '../../core/utils/value_equality';
import type { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import type { RepositoryError } from '../../repository/repository_error';

/**
 * One handler per kind, all required, so a new kind added here makes each incomplete `when` call
 * fail to compile.
 */
export interface DataStatusCases<R> {
  idle: () => R;
  loading: () => R;
  success: () => R;
  error: (error: RepositoryError) => R;
}

/**
 * Handlers may be left out, but orElse is required, so there is a result for every kind.
 */
export type DataStatusMaybeCases<R> = Partial<DataStatusCases<R>> & { orElse: () => R };

/**
 * Not exported: other modules work with the union and the concrete classes.
 */
abstract class DataStatusCase {
  abstract readonly kind: 'idle' | 'loading' | 'success' | 'error';

  /**
   * Declaring `this` as the union lets the switch narrow it, so `error` is reachable in the error
   * case alone. With strict null checks, a kind without a case does not compile.
   */
  when<R>(this: DataStatus, cases: DataStatusCases<R>): R {
    const self: DataStatus = this;
    switch (self.kind) {
      case 'idle':
        return cases.idle();
      case 'loading':
        return cases.loading();
      case 'success':
        return cases.success();
      case 'error':
        return cases.error(self.error);
    }
  }

  /**
   * Fills the missing handlers with orElse and leaves the choice to `when`. The fallback replaces
   * an absent handler, not a result, so a handler that returns undefined keeps that result.
   */
  maybeWhen<R>(this: DataStatus, cases: DataStatusMaybeCases<R>): R {
    const { orElse } = cases;
    return this.when({
      idle: cases.idle ?? orElse,
      loading: cases.loading ?? orElse,
      success: cases.success ?? orElse,
      error: cases.error ?? orElse,
    });
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  get isError(): boolean {
    return this.kind === 'error';
  }

  private get payload(): RepositoryError | undefined {
    // A getter cannot declare a `this` type as `when` does, so the cast gives access to the union.
    const self = this as unknown as DataStatus;
    return self.kind === 'error' ? self.error : undefined;
  }

  equals(other: unknown): boolean {
    // The class check comes first: an AppearStatus can have the same kind. Private `payload` is
    // readable on `other` because both are of this class.
    return other instanceof DataStatusCase && other.kind === this.kind && valueEquals(other.payload, this.payload);
  }

  get hashCode(): number {
    // Uses the same kind and payload that `equals` compares, so equal statuses get equal hashes.
    return valueHash(this.payload === undefined ? this.kind : [this.kind, this.payload]);
  }

  toString(): string {
    const error = this.payload;
    // Error is the one kind with a payload, so its name can be written out, as in
    // "DataStatus.error(error: RepositoryError.serverError())".
    return error === undefined ? `DataStatus.${this.kind}()` : `DataStatus.error(error: ${valueText(error)})`;
  }
}

export class DataStatusIdle extends DataStatusCase {
  readonly kind = 'idle' as const;
}

export class DataStatusLoading extends DataStatusCase {
  readonly kind = 'loading' as const;
}

export class DataStatusSuccess extends DataStatusCase {
  readonly kind = 'success' as const;
}

export class DataStatusError extends DataStatusCase {
  readonly kind = 'error' as const;
  constructor(readonly error: RepositoryError) {
    super();
  }
}

/** How far the load of a list, an item, a search or an edit has come. */
export type DataStatus = DataStatusIdle | DataStatusLoading | DataStatusSuccess | DataStatusError;

/**
 * Value side of the name DataStatus; in type positions the name means the union. The kinds without
 * data are shared instances, while `error` builds a new object per call, so compare errors with
 * `equals` and not with ===.
 */
export const DataStatus = {
  idle: new DataStatusIdle() as DataStatus,
  loading: new DataStatusLoading() as DataStatus,
  success: new DataStatusSuccess() as DataStatus,
  error: (error: RepositoryError): DataStatus => new DataStatusError(error),
} as const;

export interface AppearStatusCases<R> {
  idle: () => R;
  loading: () => R;
  /**
   * Receives the address that the status carries.
   */
  needsCustomTab: (urlToLaunch: string) => R;
  success: (notificationInfo: RealizedNotificationInfo) => R;
  error: (error: RepositoryError) => R;
}

export type AppearStatusMaybeCases<R> = Partial<AppearStatusCases<R>> & { orElse: () => R };

/**
 * Same design as DataStatusCase, but three of its kinds carry data, each under a different field
 * name.
 */
abstract class AppearStatusCase {
  abstract readonly kind: 'idle' | 'loading' | 'needsCustomTab' | 'success' | 'error';

  when<R>(this: AppearStatus, cases: AppearStatusCases<R>): R {
    const self: AppearStatus = this;
    switch (self.kind) {
      case 'idle':
        return cases.idle();
      case 'loading':
        return cases.loading();
      case 'needsCustomTab':
        return cases.needsCustomTab(self.urlToLaunch);
      case 'success':
        return cases.success(self.notificationInfo);
      case 'error':
        return cases.error(self.error);
    }
  }

  /**
   * For needsCustomTab with just a success handler given, `when` ends up calling orElse.
   */
  maybeWhen<R>(this: AppearStatus, cases: AppearStatusMaybeCases<R>): R {
    const { orElse } = cases;
    return this.when({
      idle: cases.idle ?? orElse,
      loading: cases.loading ?? orElse,
      needsCustomTab: cases.needsCustomTab ?? orElse,
      success: cases.success ?? orElse,
      error: cases.error ?? orElse,
    });
  }

  whenOrNull<R>(this: AppearStatus, cases: Partial<AppearStatusCases<R>>): R | undefined {
    // orElse comes after the spread, so it is the fallback that counts. A handler that returns
    // undefined cannot be told from a missing one.
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get isNeedsCustomTab(): boolean {
    return this.kind === 'needsCustomTab';
  }

  /**
   * Pairs the field name with its value. The name is used for printing; equality and hash take the
   * value at index 1.
   */
  private get payload(): readonly [string, unknown] | undefined {
    const self = this as unknown as AppearStatus;
    switch (self.kind) {
      case 'needsCustomTab':
        return ['urlToLaunch', self.urlToLaunch];
      case 'success':
        return ['notificationInfo', self.notificationInfo];
      case 'error':
        return ['error', self.error];
      default:
        // Idle and loading carry nothing.
        return undefined;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppearStatusCase &&
      other.kind === this.kind &&
      valueEquals(other.payload?.[1], this.payload?.[1])
    );
  }

  get hashCode(): number {
    const payload = this.payload;
    // Leaves out the field name, since the kind already determines it.
    return valueHash(payload === undefined ? this.kind : [this.kind, payload[1]]);
  }

  toString(): string {
    const payload = this.payload;
    return payload === undefined
      ? `AppearStatus.${this.kind}()`
      : `AppearStatus.${this.kind}(${payload[0]}: ${valueText(payload[1])})`;
  }
}

export class AppearStatusIdle extends AppearStatusCase {
  readonly kind = 'idle' as const;
}

export class AppearStatusLoading extends AppearStatusCase {
  readonly kind = 'loading' as const;
}

export class AppearStatusNeedsCustomTab extends AppearStatusCase {
  readonly kind = 'needsCustomTab' as const;
  constructor(readonly urlToLaunch: string) {
    super();
  }
}

export class AppearStatusSuccess extends AppearStatusCase {
  readonly kind = 'success' as const;
  constructor(readonly notificationInfo: RealizedNotificationInfo) {
    super();
  }
}

export class AppearStatusError extends AppearStatusCase {
  readonly kind = 'error' as const;
  constructor(readonly error: RepositoryError) {
    super();
  }
}

/** Status of the acceptance or decline of a pending notification. */
export type AppearStatus =
  AppearStatusIdle | AppearStatusLoading | AppearStatusNeedsCustomTab | AppearStatusSuccess | AppearStatusError;

/**
 * Value side of the name AppearStatus. Idle and loading are shared instances; the three functions
 * build a new object per call, which equals another one with the same contents.
 */
export const AppearStatus = {
  idle: new AppearStatusIdle() as AppearStatus,
  loading: new AppearStatusLoading() as AppearStatus,
  needsCustomTab: (urlToLaunch: string): AppearStatus => new AppearStatusNeedsCustomTab(urlToLaunch),
  success: (notificationInfo: RealizedNotificationInfo): AppearStatus => new AppearStatusSuccess(notificationInfo),
  error: (error: RepositoryError): AppearStatus => new AppearStatusError(error),
} as const;
