import { valueEquals } from '../../../core/utils/value_equality';
import { ProfileInfo } from '../../../repository/models/profile_info';
import { DataStatus } from '../data_status';

const noAddresses = new ProfileInfo({ emails: [] });

/** The notice addresses as last loaded or accepted, and the status of the last load or edit. */
export class ProfileState {
  static readonly initial = new ProfileState(undefined, DataStatus.idle);

  constructor(
    readonly info: ProfileInfo | undefined,
    readonly status: DataStatus,
  ) {}

  /** An absent `info` keeps the old one, so an edit or a failure never clears it. */
  copyWith(status: DataStatus, { info }: { info?: ProfileInfo } = {}): ProfileState {
    return new ProfileState(info ?? this.info, status);
  }

  // No addresses loaded and an empty list of addresses look the same.
  equals(other: unknown): boolean {
    return (
      other instanceof ProfileState &&
      valueEquals(other.info ?? noAddresses, this.info ?? noAddresses) &&
      other.status.equals(this.status)
    );
  }
}
