/*
 * Holds one question with its answer and category as a value record: the constructor hands the
 * four listed names to assignFields, and the same list is returned as fieldNames.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';

export interface FAQEntryFields {
  /** The question. */
  readonly title: string;
  /** The answer. */
  readonly message: string;
  /** Position of its category. */
  readonly position: number;
  /** Name of its category. */
  readonly category: string;
}

const faqEntryFieldNames = fieldOrder<FAQEntryFields>()(['title', 'message', 'position', 'category']);

/**
 * Merges the fields into the class type, so the class body needs no property declarations.
 */
export interface FAQEntry extends FAQEntryFields {}
export class FAQEntry extends ValueRecord {
  constructor(fields: FAQEntryFields) {
    super();
    assignFields(this, fields, faqEntryFieldNames);
  }

  protected get recordName(): string {
    return 'FAQEntry';
  }

  protected get fieldNames(): readonly string[] {
    return faqEntryFieldNames;
  }
}
