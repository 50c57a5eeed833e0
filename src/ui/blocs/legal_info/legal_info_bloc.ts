/*
 * Fetches the legal texts on a load event and publishes each step as a new state, whose status in
 * turn decides whether a later event fetches at all.
 */
import type { RepositoryLegalContract } from '../../repository/repository_legal_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { LegalInfoEvent, LoadLegalInfoEvent } from './legal_info_event';
import { LegalInfoState } from './legal_info_state';

/** Loads the legal texts once and keeps them; only a failed load is tried again. */
export class LegalInfoBloc extends Bloc<LegalInfoEvent, LegalInfoState> {
  constructor(private readonly repository: RepositoryLegalContract) {
    super(LegalInfoState.initial);

    this.on(LoadLegalInfoEvent, async (_event, emit) => {
      // Loading is published before the await below, so an event handled meanwhile stops here;
      // idle and error pass.
      if (this.state.status.isSuccess || this.state.status.isLoading) return;
      emit(this.state.copyWith(DataStatus.loading));
      const result = await this.repository.getLegalInfo();
      result.when({
        success: (info) => emit(this.state.copyWith(DataStatus.success, { info })),
        failure: (error) => emit(this.state.copyWith(DataStatus.error(error))),
      });
    });
  }
}
