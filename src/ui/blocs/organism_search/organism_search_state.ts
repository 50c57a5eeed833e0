/*
 * An immutable picture of one organism search: a load status, the organisms last received and the
 * query text. The visible list is computed from the last two on each read, so a new query narrows
 * the organisms already held without waiting for an answer. Changes are made by building a new
 * state with copyWith, and equals decides whether two states hold the same data.
 */
import type { EmitterOrganism } from '../../../repository/models/emitter_organism';
import { valueEquals } from '../../../core/utils/value_equality';
import { DataStatus } from '../data_status';
import { matchesOrganismQuery } from './organism_query';

/** The service's last answer to an organism search and the newest query. */
export class OrganismSearchState {
  static readonly initial = new OrganismSearchState(DataStatus.idle, [], '');

  constructor(
    readonly organismsStatus: DataStatus,
    readonly allOrganisms: readonly EmitterOrganism[],
    readonly queryToSearch: string,
  ) {}

  /** The answer filtered by the newest query, which may be newer than the answer. */
  get organisms(): EmitterOrganism[] {
    return this.allOrganisms.filter((organism) => matchesOrganismQuery(organism.searchText, this.queryToSearch));
  }

  /**
   * Searches everything received, not the filtered list, so an organism that the newest query
   * hides is still found. The first match wins if a dir3 repeats.
   */
  getOrganism(dir3: string): EmitterOrganism | undefined {
    return this.allOrganisms.find((organism) => organism.dir3 === dir3);
  }

  /**
   * An omitted field keeps its value. An empty array or empty query is neither null nor undefined,
   * so it does replace the old one.
   */
  copyWith({
    organismsStatus,
    allOrganisms,
    queryToSearch,
  }: {
    organismsStatus?: DataStatus;
    allOrganisms?: readonly EmitterOrganism[];
    queryToSearch?: string;
  }): OrganismSearchState {
    return new OrganismSearchState(
      organismsStatus ?? this.organismsStatus,
      allOrganisms ?? this.allOrganisms,
      queryToSearch ?? this.queryToSearch,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrganismSearchState &&
      valueEquals(other.organismsStatus, this.organismsStatus) &&
      valueEquals(other.allOrganisms, this.allOrganisms) &&
      other.queryToSearch === this.queryToSearch
    );
  }
}
