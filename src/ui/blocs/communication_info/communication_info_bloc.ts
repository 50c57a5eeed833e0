/*
 * Loads the details of communications on request and keeps them by identifier. The loader does the
 * state handling for both events; this class supplies the accessors for the two maps and the
 * repository call.
 */
import type { CommunicationInfo } from '../../../repository/models/communication';
import type { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { Bloc } from '../bloc';
import { KeyedDetailLoader, type KeyedFields } from '../keyed_detail_loader';
import { CommunicationInfoEvent, CommunicationInfoLoad, CommunicationInfoReset } from './communication_info_event';
import { CommunicationInfoState } from './communication_info_state';

const details: KeyedFields<CommunicationInfoState, CommunicationInfo> = {
  statuses: (state) => state.communicationsInfoStatus,
  values: (state) => state.allCommunicationsInfo,
  copyWith: (state, statuses, values) => state.copyWith(statuses, { allCommunicationsInfo: values }),
};

/** Loads and keeps the details of communications, several at a time. */
export class CommunicationInfoBloc extends Bloc<CommunicationInfoEvent, CommunicationInfoState> {
  private readonly loader = new KeyedDetailLoader(() => this.state);

  constructor(private readonly repository: RepositoryCommunicationsContract) {
    super(CommunicationInfoState.initial);

    // The identifier is the key in both maps, while the repository receives the whole
    // communication. Two events with the same identifier therefore share one entry, even if their
    // communication objects differ.
    this.on(CommunicationInfoLoad, (event, emit) =>
      this.loader.loadDetail(emit, details, event.communication.identifier, () =>
        this.repository.getCommunicationInfo(event.communication),
      ),
    );
    this.on(CommunicationInfoReset, (_event, emit) => this.loader.reset(emit, CommunicationInfoState.initial));
  }
}
