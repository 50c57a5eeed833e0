/** Events of the realized-notification documents machine; they carry data only. */
export abstract class RealizedNotificationDocumentsEvent {}

/** Fetch and save the document of a realized notification. */
export class LoadDocument extends RealizedNotificationDocumentsEvent {
  constructor(readonly sentReference: string) {
    super();
  }
}

/** Fetch and save the delivery voucher of a realized notification. */
export class LoadVoucher extends RealizedNotificationDocumentsEvent {
  constructor(readonly sentReference: string) {
    super();
  }
}

/** Back to four empty maps; answers of downloads started before are dropped. */
export class ResetRealizedNotificationDocumentsEvent extends RealizedNotificationDocumentsEvent {}
