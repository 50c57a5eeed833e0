import { valueEquals } from '../../../core/utils/value_equality';
import { LegalInfo } from '../../../repository/models/legal_info';
import { DataStatus } from '../data_status';

const noTexts = new LegalInfo({ termOfUse: '', accessibility: '', privacyPolicy: '' });

/** The three legal texts once loaded, and the status of the load. */
export class LegalInfoState {
  static readonly initial = new LegalInfoState(undefined, DataStatus.idle);

  constructor(
    readonly info: LegalInfo | undefined,
    readonly status: DataStatus,
  ) {}

  copyWith(status: DataStatus, { info }: { info?: LegalInfo } = {}): LegalInfoState {
    return new LegalInfoState(info ?? this.info, status);
  }

  // No texts and three empty texts look the same.
  equals(other: unknown): boolean {
    return (
      other instanceof LegalInfoState &&
      valueEquals(other.info ?? noTexts, this.info ?? noTexts) &&
      other.status.equals(this.status)
    );
  }
}
