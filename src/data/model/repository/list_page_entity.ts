import { ValueRecord } from '../../../core/utils/value_equality';
import type { ListPageFields } from '../../../repository/models/list_page';

export interface ListPageEntityFields<T> {
  /** Number of items the service reports for the page. */
  readonly count: number;
  /** Number of items of the whole listing. */
  readonly total: number;
  /** Page size the service reports. */
  readonly limit: number;
  /** Number of the page. */
  readonly page: number;
  readonly items: readonly T[] | undefined;
}

/** A page as the service sends it; it owns a copy of its items and exposes them read-only. */
export abstract class ListPageEntity<T> extends ValueRecord {
  readonly count: number;
  readonly total: number;
  readonly limit: number;
  readonly page: number;
  readonly items: readonly T[] | undefined;

  constructor(fields: ListPageEntityFields<T>) {
    super();
    this.count = fields.count;
    this.total = fields.total;
    this.limit = fields.limit;
    this.page = fields.page;
    this.items = fields.items == null ? undefined : Object.freeze([...fields.items]);
  }

  protected get fieldNames(): readonly string[] {
    return ['count', 'total', 'limit', 'page', 'items'];
  }
}

/**
 * The fields of the domain page: `page` and `total` unchanged, every item mapped in order;
 * a page without a list is a page without items.
 */
export function domainPageFields<T, D>(entity: ListPageEntity<T>, toItem: (item: T) => D): ListPageFields<D> {
  return { page: entity.page, total: entity.total, items: (entity.items ?? []).map((item) => toItem(item)) };
}
