import type { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { organismQuery } from './organism_query';
import { OrganismSearchEvent, ResetOrganismSearch, SearchOrganism } from './organism_search_event';
import { OrganismSearchState } from './organism_search_state';

/** Internal: ask the service for a normalised query. */
class RetrieveOrganisms extends OrganismSearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Sends the user's text to the directory search and holds the answer. */
export class OrganismSearchBloc extends Bloc<OrganismSearchEvent, OrganismSearchState> {
  constructor(private readonly repository: RepositoryOrganismsContract) {
    super(OrganismSearchState.initial);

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
      const result = await this.repository.getOrganisms(event.query);
      result.when({
        success: (organisms) => emit(this.state.copyWith({ organismsStatus: DataStatus.success, allOrganisms: organisms })),
        failure: (error) => emit(this.state.copyWith({ organismsStatus: DataStatus.error(error) })),
      });
    });

    this.on(ResetOrganismSearch, (_event, emit) => emit(OrganismSearchState.initial));
  }

  private _filterSearchInput(text: string): string {
    return organismQuery(text);
  }
}
