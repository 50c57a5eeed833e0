import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';

export interface ServerVersionFields {
  /** Lowest version that may run. */
  readonly minAppVersion: string;
  /** Lowest version that runs without an update recommendation. */
  readonly warningAppVersion: string;
}

const serverVersionFieldNames = fieldOrder<ServerVersionFields>()(['minAppVersion', 'warningAppVersion']);

/** The versions that the remote configuration demands. */
export interface ServerVersion extends ServerVersionFields {}
export class ServerVersion extends ValueRecord {
  constructor(fields: ServerVersionFields) {
    super();
    assignFields(this, fields, serverVersionFieldNames);
  }

  protected get recordName(): string {
    return 'ServerVersion';
  }

  protected get fieldNames(): readonly string[] {
    return serverVersionFieldNames;
  }
}
