/*
 * Keeps an auto-complete answer whole beside the query that narrows it, and works out the visible
 * bodies on each read. A new query therefore changes what is shown without a new answer.
 */
import type { EmitterOrganismFilter } from '../../../repository/models/filter';
import { valueEquals } from '../../../core/utils/value_equality';
import { DataStatus } from '../data_status';
import { matchesOrganismQuery } from '../organism_search/organism_query';

/** The service's last auto-complete answer and the newest query. */
export class OrganismFilterState {
  static readonly initial = new OrganismFilterState(DataStatus.idle, [], '');

  constructor(
    readonly organismsStatus: DataStatus,
    readonly allOrganisms: readonly EmitterOrganismFilter[],
    readonly queryToSearch: string,
  ) {}

  /** The answer filtered by the newest query, which may be newer than the answer. */
  get organisms(): EmitterOrganismFilter[] {
    // For 'Consejería de Sanidad' and 'Consejero delegado' the query "consejeria" leaves the
    // first; an empty query is contained in every text and leaves both.
    return this.allOrganisms.filter((organism) => matchesOrganismQuery(organism.searchText, this.queryToSearch));
  }

  copyWith({
    organismsStatus,
    allOrganisms,
    queryToSearch,
  }: {
    organismsStatus?: DataStatus;
    allOrganisms?: readonly EmitterOrganismFilter[];
    queryToSearch?: string;
  }): OrganismFilterState {
    // `??` falls back only on null or undefined, so an empty query or an empty list does replace
    // the old value.
    return new OrganismFilterState(
      organismsStatus ?? this.organismsStatus,
      allOrganisms ?? this.allOrganisms,
      queryToSearch ?? this.queryToSearch,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrganismFilterState &&
      valueEquals(other.organismsStatus, this.organismsStatus) &&
      valueEquals(other.allOrganisms, this.allOrganisms) &&
      other.queryToSearch === this.queryToSearch
    );
  }
}
