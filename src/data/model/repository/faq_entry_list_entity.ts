/*
 * Holds FAQ questions grouped by category and flattens a category into the domain's single-level
 * entries. Position and name are stored once per category, and `toFaqEntryList` repeats them on
 * each question, so an entry can still be assigned to its category.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { FAQEntry } from '../../../repository/models/faq_entry';

export interface FaqEntryEntityFields {
  /** The question. */
  readonly title: string;
  /** The answer. */
  readonly message: string;
}

const faqEntryEntityFieldNames = fieldOrder<FaqEntryEntityFields>()(['title', 'message']);

export interface FaqEntryEntity extends FaqEntryEntityFields {}
export class FaqEntryEntity extends ValueRecord {
  constructor(fields: FaqEntryEntityFields) {
    super();
    assignFields(this, fields, faqEntryEntityFieldNames);
  }

  protected get recordName(): string {
    return 'FaqEntryEntity';
  }

  protected get fieldNames(): readonly string[] {
    return faqEntryEntityFieldNames;
  }
}

export interface FaqEntryListEntityFields {
  /** The category's position as the service gives it. */
  readonly position: number;
  /** The category's name. */
  readonly category: string;
  /** Its questions in the service's order. */
  readonly faq: readonly FaqEntryEntity[];
}

/** One FAQ category; it owns a copy of its questions and exposes them read-only. */
export class FaqEntryListEntity extends ValueRecord {
  readonly position: number;
  readonly category: string;
  readonly faq: readonly FaqEntryEntity[];

  constructor(fields: FaqEntryListEntityFields) {
    super();
    this.position = fields.position;
    this.category = fields.category;
    // The spread comes before the freeze: freezing `fields.faq` itself would lock the caller's
    // array, and keeping it unfrozen would let later changes show up here.
    this.faq = Object.freeze([...fields.faq]);
  }

  protected get recordName(): string {
    return 'FaqEntryListEntity';
  }

  protected get fieldNames(): readonly string[] {
    return ['position', 'category', 'faq'];
  }
}

export const FaqEntryListEntityExtension = {
  toFaqEntryList(entity: FaqEntryListEntity): FAQEntry[] {
    // `position` is the category's, not the question's index: a category at position 2 with two
    // questions gives two entries at position 2. No questions give an empty array.
    return entity.faq.map(
      (entry) =>
        new FAQEntry({
          title: entry.title,
          message: entry.message,
          position: entity.position,
          category: entity.category,
        }),
    );
  },
} as const;
