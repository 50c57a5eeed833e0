/*
 * Holds one snapshot of the communication details as two maps under the same identifiers, one for
 * load progress and one for results. A change makes a new snapshot through the copy method, and
 * the equality check lets the machine skip publishing one that matches the current state.
 */
import type { CommunicationInfo } from '../../../repository/models/communication';
import { DataStatus } from '../data_status';
import { emptyMap, mapsEqual } from '../keyed_maps';

/** Load status and loaded detail per communication identifier. */
export class CommunicationInfoState {
  static readonly initial = new CommunicationInfoState(emptyMap, emptyMap);

  constructor(
    readonly communicationsInfoStatus: ReadonlyMap<string, DataStatus>,
    readonly allCommunicationsInfo: ReadonlyMap<string, CommunicationInfo>,
  ) {}

  statusOfCommunication(identifier: string): DataStatus {
    return this.communicationsInfoStatus.get(identifier) ?? DataStatus.idle;
  }

  communicationInfo(identifier: string): CommunicationInfo | undefined {
    return this.allCommunicationsInfo.get(identifier);
  }

  /**
   * The status map is replaced whole, so pass the entries to keep as well. Leaving out the details
   * keeps the current map; clearing them takes an empty one.
   */
  copyWith(
    communicationsInfoStatus: ReadonlyMap<string, DataStatus>,
    { allCommunicationsInfo }: { allCommunicationsInfo?: ReadonlyMap<string, CommunicationInfo> } = {},
  ): CommunicationInfoState {
    return new CommunicationInfoState(communicationsInfoStatus, allCommunicationsInfo ?? this.allCommunicationsInfo);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommunicationInfoState &&
      mapsEqual(other.communicationsInfoStatus, this.communicationsInfoStatus) &&
      mapsEqual(other.allCommunicationsInfo, this.allCommunicationsInfo)
    );
  }
}
