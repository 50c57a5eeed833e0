import type { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { Bloc } from '../bloc';
import { Generation } from '../generation';
import { retrieveOrganisms, withQuery } from '../organism_search/organism_lookup';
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
  // Counts the resets, so that a search in flight at a reset never lands after it.
  private readonly generation = new Generation();

  constructor(private readonly repository: RepositoryOrganismsContract) {
    super(OrganismFilterState.initial);

    this.on(SearchOrganism, (event, emit) => {
      const query = this._filterSearchInput(event.text);
      emit(withQuery(this.state, query));
      this.add(new RetrieveOrganisms(query));
    });

    this.on(RetrieveOrganisms, (event, emit) =>
      retrieveOrganisms(
        () => this.state,
        emit,
        () => this.repository.getOrganismsFilter(event.query),
        this.generation,
      ),
    );

    this.on(ResetOrganismFilter, (_event, emit) => {
      this.generation.restart();
      emit(OrganismFilterState.initial);
    });
  }

  // The same normalisation as the search machine, so both send the same query.
  private _filterSearchInput(text: string): string {
    return organismQuery(text);
  }
}
