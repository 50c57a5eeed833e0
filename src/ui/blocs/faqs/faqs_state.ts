import { valueEquals } from '../../../core/utils/value_equality';
import type { FAQEntry } from '../../../repository/models/faq_entry';
import { DataStatus } from '../data_status';

/** The questions in order of their category's position, and the status of the last load. */
export class FaqsState {
  static readonly initial = new FaqsState([], DataStatus.idle);

  constructor(
    readonly faqs: readonly FAQEntry[],
    readonly status: DataStatus,
  ) {}

  copyWith(status: DataStatus, { faqs }: { faqs?: readonly FAQEntry[] } = {}): FaqsState {
    return new FaqsState(faqs ?? this.faqs, status);
  }

  equals(other: unknown): boolean {
    return other instanceof FaqsState && valueEquals(other.faqs, this.faqs) && other.status.equals(this.status);
  }
}
