import type { ListPageEntityFields } from '../repository/list_page_entity';
import { integer, optionalList, type Decoder, type FieldKind, type WireRecord } from './wire_record';

/** The keys every list page of the service carries, its items last. */
export function listPageFields<R extends WireRecord>(
  item: Decoder<R>,
): {
  readonly count: FieldKind<number>;
  readonly total: FieldKind<number>;
  readonly limit: FieldKind<number>;
  readonly page: FieldKind<number>;
  readonly items: FieldKind<readonly R[] | undefined>;
} {
  return { count: integer(), total: integer(), limit: integer(), page: integer(), items: optionalList(item) };
}

interface ListPageRemote<R> {
  readonly count: number;
  readonly total: number;
  readonly limit: number;
  readonly page: number;
  readonly items: readonly R[] | undefined;
}

/** The fields of the repository-side page: the numbers copied, each item mapped in order, none as an empty list. */
export function toListPageEntityFields<R, T>(page: ListPageRemote<R>, toItem: (item: R) => T): ListPageEntityFields<T> {
  return {
    count: page.count,
    total: page.total,
    limit: page.limit,
    page: page.page,
    items: (page.items ?? []).map((item) => toItem(item)),
  };
}
