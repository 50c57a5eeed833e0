import type { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { organismQuery } from '../organism_search/organism_query';
import { OrganismFilterEvent, ResetOrganismFilter, SearchOrganism } from './organism_filter_event';
import { OrganismFilterState } from './organism_filter_state';

/** Internal: ask the service's auto-complete for a normalised query. */
class RetrieveOrganisms extends OrganismFilterEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Backs the emitting-body picker of the list filters. */
export class OrganismFilterBloc extends Bloc<OrganismFilterEvent, OrganismFilterState> {
  constructor(private readonly repository: RepositoryOrganismsContract) {
    super(OrganismFilterState.initial);

    this.on(SearchOrganism, (event, emit) => {
      const query = this._filterSearchInput(event.text);
      emit(
        this.state.organismsStatus.isError
          ? this.state.copyWith({ queryToSearch: query, organismsStatus: DataStatus.idle })
          : this.state.copyWith({ queryToSearch: query }),
      );
      this.add(new RetrieveOrganisms(query));
    });

    this.on(RetrieveOrganisms, async (event, emit) => {
      // A query typed while an answer is awaited only narrows that answer locally.
      if (this.state.organismsStatus.isLoading) return;
      emit(this.state.copyWith({ organismsStatus: DataStatus.loading }));
      const result = await this.repository.getOrganismsFilter(event.query);
      result.when({
        success: (organisms) => emit(this.state.copyWith({ organismsStatus: DataStatus.success, allOrganisms: organisms })),
        failure: (error) => emit(this.state.copyWith({ organismsStatus: DataStatus.error(error) })),
      });
    });

    this.on(ResetOrganismFilter, (_event, emit) => emit(OrganismFilterState.initial));
  }

  // The same normalisation as the search machine, so both send the same query.
  private _filterSearchInput(text: string): string {
    return organismQuery(text);
  }
}
