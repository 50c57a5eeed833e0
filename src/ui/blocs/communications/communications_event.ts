import type { FilterCommunication } from '../../../repository/models/filter';

export abstract class CommunicationsEvent {}

/** Asks for the next page unless one is in flight or every page is loaded. */
export class CommunicationsLoadMore extends CommunicationsEvent {}

/** Starts the list again from page 1 with the filter the user confirmed. */
export class CommunicationsUpdateFilter extends CommunicationsEvent {
  constructor(readonly filter: FilterCommunication) {
    super();
  }
}

/** Shows a loaded communication as read and tells the service. */
export class CommunicationsMarkRead extends CommunicationsEvent {
  constructor(readonly communicationId: string) {
    super();
  }
}

/** Starts the list again with the same filter, at most once every 301 seconds. */
export class RefreshCommunications extends CommunicationsEvent {}

/** Back to the initial state, with the default date range of the moment. */
export class CommunicationsReset extends CommunicationsEvent {}
