import type { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { withEntry } from '../pending_notification_info/keyed_maps';
import { CommunicationInfoEvent, CommunicationInfoLoad, CommunicationInfoReset } from './communication_info_event';
import { CommunicationInfoState } from './communication_info_state';

/** Loads and keeps the details of communications, several at a time. */
export class CommunicationInfoBloc extends Bloc<CommunicationInfoEvent, CommunicationInfoState> {
  // Bumped by every reset: an answer to a load started before it belongs to the earlier session.
  private generation = 0;

  constructor(private readonly repository: RepositoryCommunicationsContract) {
    super(CommunicationInfoState.initial);

    this.on(CommunicationInfoLoad, async (event, emit) => {
      const key = event.communication.identifier;
      if (this.state.statusOfCommunication(key).isLoading) return;
      const generation = this.generation;
      emit(this.state.copyWith(withEntry(this.state.communicationsInfoStatus, key, DataStatus.loading)));

      const result = await this.repository.getCommunicationInfo(event.communication);
      if (generation !== this.generation) return;
      const current = this.state;
      result.when({
        success: (info) =>
          emit(
            current.copyWith(withEntry(current.communicationsInfoStatus, key, DataStatus.success), {
              allCommunicationsInfo: withEntry(current.allCommunicationsInfo, key, info),
            }),
          ),
        failure: (error) =>
          emit(current.copyWith(withEntry(current.communicationsInfoStatus, key, DataStatus.error(error)))),
      });
    });

    this.on(CommunicationInfoReset, (_event, emit) => {
      this.generation += 1;
      emit(CommunicationInfoState.initial);
    });
  }
}
