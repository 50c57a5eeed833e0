/*
 * Holds a document as the service answers it and hands it to the domain as
 * `NotificationDocumentContent`, with the Base64 text still encoded.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { NotificationDocumentContent } from '../../../repository/models/notification_document';

export interface DocumentEntityFields {
  /** The document's bytes in Base64. */
  readonly content: string;
  /**
   * These three may be absent while the content is required; a voucher answer, for instance, can
   * come without a link.
   */
  readonly mimeType: string | undefined;
  readonly documentLink: string | undefined;
  readonly name: string | undefined;
}

const documentEntityFieldNames = fieldOrder<DocumentEntityFields>()(['content', 'mimeType', 'documentLink', 'name']);

/** Answer of the document, voucher and communication-document requests. */
export interface DocumentEntity extends DocumentEntityFields {}
export class DocumentEntity extends ValueRecord {
  constructor(fields: DocumentEntityFields) {
    super();
    assignFields(this, fields, documentEntityFieldNames);
  }

  protected get recordName(): string {
    return 'DocumentEntity';
  }

  protected get fieldNames(): readonly string[] {
    return documentEntityFieldNames;
  }
}

export const DocumentEntityExtension = {
  // Copies by name. Absent values stay undefined: no default file name or type is made up, so the
  // receiver of the result has to handle their absence.
  toDocument(entity: DocumentEntity): NotificationDocumentContent {
    return new NotificationDocumentContent({
      name: entity.name,
      documentLink: entity.documentLink,
      mimeType: entity.mimeType,
      content: entity.content,
    });
  },
} as const;
