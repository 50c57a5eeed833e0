/*
 * Pairs two maps that change independently: a failed reload replaces a body's status and leaves
 * its earlier summary readable. Changes come in as whole new maps, and equality goes by their
 * content.
 */
import type { EmitterOrganismInfo } from '../../../repository/models/emitter_organism';
import { DataStatus } from '../data_status';
import { emptyMap, mapsEqual } from '../keyed_maps';

/** Load status and summary per body `dir3`. */
export class OrganismInfoState {
  static readonly initial = new OrganismInfoState(emptyMap, emptyMap);

  constructor(
    readonly organismsInfoStatus: ReadonlyMap<string, DataStatus>,
    readonly allOrganismInfo: ReadonlyMap<string, EmitterOrganismInfo>,
  ) {}

  statusOfOrganism(dir3: string): DataStatus {
    // A body that was never asked for has no entry and reads as idle, so the maps need no filling
    // beforehand.
    return this.organismsInfoStatus.get(dir3) ?? DataStatus.idle;
  }

  organism(dir3: string): EmitterOrganismInfo | undefined {
    return this.allOrganismInfo.get(dir3);
  }

  copyWith(
    organismsInfoStatus: ReadonlyMap<string, DataStatus>,
    { allOrganismInfo }: { allOrganismInfo?: ReadonlyMap<string, EmitterOrganismInfo> } = {},
  ): OrganismInfoState {
    // Without `allOrganismInfo` the summaries are carried over, as for loading and error.
    return new OrganismInfoState(organismsInfoStatus, allOrganismInfo ?? this.allOrganismInfo);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrganismInfoState &&
      mapsEqual(other.organismsInfoStatus, this.organismsInfoStatus) &&
      mapsEqual(other.allOrganismInfo, this.allOrganismInfo)
    );
  }
}
