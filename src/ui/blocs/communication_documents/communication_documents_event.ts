/** Events of the communication documents machine; they carry data only. */
export abstract class CommunicationDocumentsEvent {}

/** Fetch and save the document of a communication. */
export class LoadDocument extends CommunicationDocumentsEvent {
  constructor(readonly sentReference: string) {
    super();
  }
}

/** Back to empty maps; answers of downloads started before are dropped. */
export class ResetCommunicationDocumentsEvent extends CommunicationDocumentsEvent {}
