/*
 * Describes a document in three forms: a bare reference, a reference with its Base64 content, and
 * a reference with the local file it was saved to. The two richer forms extend the reference,
 * whose constructor stores the three common fields before they add their own. Both also override
 * equalityValues, so that the added field takes part in comparison.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';

export interface NotificationDocumentFields {
  /** File name. */
  readonly name: string | undefined;
  /** Web address of the document. */
  readonly documentLink: string | undefined;
  readonly mimeType: string | undefined;
}

const documentFieldNames = fieldOrder<NotificationDocumentFields>()(['name', 'documentLink', 'mimeType']);

/** Reference to a document; its content is fetched apart. */
export interface NotificationDocument extends NotificationDocumentFields {}
export class NotificationDocument extends ValueRecord {
  constructor(fields: NotificationDocumentFields) {
    super();
    assignFields(this, fields, documentFieldNames);
  }

  protected get recordName(): string {
    return 'NotificationDocument';
  }

  protected get fieldNames(): readonly string[] {
    return documentFieldNames;
  }
}

export interface NotificationDocumentContentFields extends NotificationDocumentFields {
  /** The document's bytes in Base64. */
  readonly content: string | undefined;
}

/**
 * Builds on the reference's names, so a field added there appears here too, ahead of the content.
 */
const contentFieldNames = fieldOrder<NotificationDocumentContentFields>()([...documentFieldNames, 'content']);

export interface NotificationDocumentContent extends NotificationDocumentContentFields {}
export class NotificationDocumentContent extends NotificationDocument {
  constructor(fields: NotificationDocumentContentFields) {
    super(fields);
    // Only the added field is assigned here; super has already stored the other three.
    assignFields(this, fields, ['content']);
  }

  protected override get recordName(): string {
    return 'NotificationDocumentContent';
  }

  protected override get fieldNames(): readonly string[] {
    return contentFieldNames;
  }

  /**
   * Lists the names explicitly, in a different order from fieldNames. A new field has to be added
   * here to count in equality.
   */
  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf(['name', 'mimeType', 'content', 'documentLink']);
  }
}

export interface NotificationDocumentFileFields extends NotificationDocumentFields {
  /** Handle of the local file into which the content was saved. */
  readonly file: object;
}

const fileFieldNames = fieldOrder<NotificationDocumentFileFields>()([...documentFieldNames, 'file']);

export interface NotificationDocumentFile extends NotificationDocumentFileFields {}
export class NotificationDocumentFile extends NotificationDocument {
  constructor(fields: NotificationDocumentFileFields) {
    super(fields);
    assignFields(this, fields, ['file']);
  }

  protected override get recordName(): string {
    return 'NotificationDocumentFile';
  }

  protected override get fieldNames(): readonly string[] {
    return fileFieldNames;
  }

  protected override equalityValues(): readonly unknown[] {
    // Two files are equal only when they are the same handle, whatever the handle offers.
    return [this.name, this.mimeType, new SameHandle(this.file), this.documentLink];
  }
}

/**
 * Wraps a handle so that comparison goes through the equals below. Each equalityValues call
 * creates new wrappers, so these must be compared through equals and not by reference. The class
 * may stand below its user because it is needed only when that method runs, after the module has
 * loaded.
 */
class SameHandle {
  constructor(readonly handle: object) {}

  equals(other: unknown): boolean {
    return other instanceof SameHandle && other.handle === this.handle;
  }
}
