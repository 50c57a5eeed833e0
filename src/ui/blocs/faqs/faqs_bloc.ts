import type { RepositoryFaqsContract } from '../../repository/repository_faqs_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { FaqsEvent, LoadFaqsEvent } from './faqs_event';
import { FaqsState } from './faqs_state';

/** Loads the frequently asked questions; every event outside a load fetches them again. */
export class FaqsBloc extends Bloc<FaqsEvent, FaqsState> {
  constructor(private readonly repository: RepositoryFaqsContract) {
    super(FaqsState.initial);

    this.on(LoadFaqsEvent, async (_event, emit) => {
      if (this.state.status.isLoading) return;
      emit(this.state.copyWith(DataStatus.loading));
      const result = await this.repository.getFaqs();
      result.when({
        // A stable sort: entries of one category keep the service's order.
        success: (faqs) =>
          emit(this.state.copyWith(DataStatus.success, { faqs: [...faqs].sort((a, b) => a.position - b.position) })),
        failure: (error) => emit(this.state.copyWith(DataStatus.error(error))),
      });
    });
  }
}
