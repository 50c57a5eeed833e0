import type { Communication } from '../../../repository/models/communication';

/** Events of the communication detail machine; they carry data only. */
export abstract class CommunicationInfoEvent {}

/** Load the detail behind a list item, keyed by its `identifier`. */
export class CommunicationInfoLoad extends CommunicationInfoEvent {
  constructor(readonly communication: Communication) {
    super();
  }
}

/** Forget every detail; answers of loads started before are dropped. */
export class CommunicationInfoReset extends CommunicationInfoEvent {}
