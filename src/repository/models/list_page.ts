import { ValueRecord } from '../../core/utils/value_equality';

export interface ListPageFields<T> {
  /** Number of the page. */
  readonly page: number;
  /** Number of items of the whole listing on the service. */
  readonly total: number;
  readonly items: readonly T[];
}

/** One page of a listing; it owns a copy of its items and exposes them read-only. */
export abstract class ListPage<T> extends ValueRecord {
  readonly page: number;
  readonly total: number;
  readonly items: readonly T[];

  constructor(fields: ListPageFields<T>) {
    super();
    this.page = fields.page;
    this.total = fields.total;
    this.items = Object.freeze([...fields.items]);
  }

  protected get fieldNames(): readonly string[] {
    return ['page', 'total', 'items'];
  }
}
