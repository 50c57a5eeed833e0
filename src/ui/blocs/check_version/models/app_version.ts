/*
 * Holds one version text as a value record; recordName and fieldNames supply the parts of its
 * printed form, such as AppVersion(minAppVersion: 2.1.0).
 */
import { ValueRecord } from '../../../../core/utils/value_equality';

/** The installed version of the program. */
export class AppVersion extends ValueRecord {
  readonly minAppVersion: string;

  constructor(fields: { readonly minAppVersion: string }) {
    super();
    this.minAppVersion = fields.minAppVersion;
  }

  protected get recordName(): string {
    return 'AppVersion';
  }

  protected get fieldNames(): readonly string[] {
    return ['minAppVersion'];
  }
}
