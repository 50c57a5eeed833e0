import type { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { Bloc } from '../bloc';
import { Generation } from '../generation';
import { retrieveOrganisms, withQuery } from './organism_lookup';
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
  // Counts the resets, so that a search in flight at a reset never lands after it.
  private readonly generation = new Generation();

  constructor(private readonly repository: RepositoryOrganismsContract) {
    super(OrganismSearchState.initial);

    this.on(SearchOrganism, (event, emit) => {
      const query = this._filterSearchInput(event.text);
      emit(withQuery(this.state, query));
      this.add(new RetrieveOrganisms(query));
    });

    this.on(RetrieveOrganisms, (event, emit) =>
      retrieveOrganisms(
        () => this.state,
        emit,
        () => this.repository.getOrganisms(event.query),
        this.generation,
      ),
    );

    this.on(ResetOrganismSearch, (_event, emit) => {
      this.generation.restart();
      emit(OrganismSearchState.initial);
    });
  }

  private _filterSearchInput(text: string): string {
    return organismQuery(text);
  }
}
