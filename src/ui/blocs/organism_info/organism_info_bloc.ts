/*
 * Fetches one body's summary per event and publishes it into maps held by the state, with a status
 * of its own for each `dir3`, so loads of different bodies can overlap.
 */
import type { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { withEntry } from '../keyed_maps';
import { LoadOrganismInfo, OrganismInfoEvent } from './organism_info_event';
import { OrganismInfoState } from './organism_info_state';

/** Loads and keeps the summaries of single bodies, several at a time. */
export class OrganismInfoBloc extends Bloc<OrganismInfoEvent, OrganismInfoState> {
  constructor(private readonly repository: RepositoryOrganismsContract) {
    super(OrganismInfoState.initial);

    this.on(LoadOrganismInfo, async (event, emit) => {
      const key = event.organism.dir3;
      // Looks at this body's status only; a body already loaded is fetched again.
      if (this.state.statusOfOrganism(key).isLoading) return;
      emit(this.state.copyWith(withEntry(this.state.organismsInfoStatus, key, DataStatus.loading)));

      const result = await this.repository.getOrganismInfo(event.organism);
      // Read after the await, because other loads may have published meanwhile; copying the maps
      // from before the request would lose their entries.
      const current = this.state;
      result.when({
        success: (info) =>
          emit(
            current.copyWith(withEntry(current.organismsInfoStatus, key, DataStatus.success), {
              allOrganismInfo: withEntry(current.allOrganismInfo, info.dir3, info),
            }),
          ),
        failure: (error) =>
          emit(current.copyWith(withEntry(current.organismsInfoStatus, key, DataStatus.error(error)))),
      });
    });
  }
}
