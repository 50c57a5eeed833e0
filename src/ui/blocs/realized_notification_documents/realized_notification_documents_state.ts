/*
 * Keeps the download results for realized notifications in four maps keyed by sent reference: a
 * status map and a file map for documents, and the same pair for vouchers. The maps are replaced
 * rather than changed, and equality compares all four.
 */
import type { NotificationDocumentFile } from '../../../repository/models/notification_document';
import { DataStatus } from '../data_status';
import { emptyMap, mapsEqual } from '../keyed_maps';

type StatusMap = ReadonlyMap<string, DataStatus>;
type FileMap = ReadonlyMap<string, NotificationDocumentFile>;

/** Download-and-save status and saved file of the document and of the voucher, per sent reference. */
export class RealizedNotificationDocumentsState {
  /**
   * The same empty map fills all four places, so an entry must never be added to it in place.
   */
  static readonly initial = new RealizedNotificationDocumentsState(emptyMap, emptyMap, emptyMap, emptyMap);

  constructor(
    readonly documentsStatusByNotification: StatusMap,
    readonly documentsByNotification: FileMap,
    readonly vouchersStatusByNotification: StatusMap,
    readonly vouchersByNotification: FileMap,
  ) {}

  /**
   * A reference without an entry reads as idle, so nothing has to be registered before the first
   * load.
   */
  statusOfDocument(sentReference: string): DataStatus {
    return this.documentsStatusByNotification.get(sentReference) ?? DataStatus.idle;
  }

  statusOfVoucher(sentReference: string): DataStatus {
    return this.vouchersStatusByNotification.get(sentReference) ?? DataStatus.idle;
  }

  /**
   * Gives undefined until a save has succeeded; the status tells whether one is running or has
   * failed.
   */
  document(sentReference: string): NotificationDocumentFile | undefined {
    return this.documentsByNotification.get(sentReference);
  }

  voucher(sentReference: string): NotificationDocumentFile | undefined {
    return this.vouchersByNotification.get(sentReference);
  }

  copyWith({
    documentsStatusByNotification,
    documentsByNotification,
    vouchersStatusByNotification,
    vouchersByNotification,
  }: {
    documentsStatusByNotification?: StatusMap;
    documentsByNotification?: FileMap;
    vouchersStatusByNotification?: StatusMap;
    vouchersByNotification?: FileMap;
  }): RealizedNotificationDocumentsState {
    // The arguments are positional and the document and voucher maps have the same types, so the
    // compiler would not notice the two kinds being swapped.
    return new RealizedNotificationDocumentsState(
      documentsStatusByNotification ?? this.documentsStatusByNotification,
      documentsByNotification ?? this.documentsByNotification,
      vouchersStatusByNotification ?? this.vouchersStatusByNotification,
      vouchersByNotification ?? this.vouchersByNotification,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RealizedNotificationDocumentsState &&
      mapsEqual(other.documentsStatusByNotification, this.documentsStatusByNotification) &&
      mapsEqual(other.documentsByNotification, this.documentsByNotification) &&
      mapsEqual(other.vouchersStatusByNotification, this.vouchersStatusByNotification) &&
      mapsEqual(other.vouchersByNotification, this.vouchersByNotification)
    );
  }
}
