import { token } from '../../core/di/service_locator';
import type { FAQEntry } from '../../repository/models/faq_entry';
import type { Result } from '../../repository/models/result';

/** Frequently asked questions, one flat list in the service's order. */
export interface RepositoryFaqsContract {
  getFaqs(): Promise<Result<readonly FAQEntry[]>>;
}
export const RepositoryFaqsContract = token<RepositoryFaqsContract>('RepositoryFaqsContract');
