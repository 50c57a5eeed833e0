/*
 * Defines the three verdicts as fixed members; the private constructor keeps outside code from
 * constructing others.
 */
import { EnumMember } from '../../../../repository/models/enum_member';

type VersionCaseName = 'upToDate' | 'updateRecommended' | 'updateRequired';

/** Verdict of the version check. */
export class VersionCases extends EnumMember<VersionCaseName> {
  static readonly upToDate = new VersionCases('upToDate');
  static readonly updateRecommended = new VersionCases('updateRecommended');
  static readonly updateRequired = new VersionCases('updateRequired');
  /**
   * Has to stay below the members: static fields are initialized in textual order, so placed above
   * them this list would collect undefined values.
   */
  static readonly values: readonly VersionCases[] = [
    VersionCases.upToDate,
    VersionCases.updateRecommended,
    VersionCases.updateRequired,
  ];

  private constructor(name: VersionCaseName) {
    super(name);
  }

  protected get enumName(): string {
    return 'VersionCases';
  }
}
