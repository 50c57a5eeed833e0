import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { ServerVersion } from '../../../repository/models/server_version';

export interface ServerVersionEntityFields {
  /** Below it, an update is required. */
  readonly minAppVersion: string;
  /** Below it, an update is recommended. */
  readonly warningAppVersion: string;
}

const serverVersionEntityFieldNames = fieldOrder<ServerVersionEntityFields>()(['minAppVersion', 'warningAppVersion']);

/** The versions the remote configuration document demands; built by the data source, never decoded. */
export interface ServerVersionEntity extends ServerVersionEntityFields {}
export class ServerVersionEntity extends ValueRecord {
  constructor(fields: ServerVersionEntityFields) {
    super();
    assignFields(this, fields, serverVersionEntityFieldNames);
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'ServerVersionEntity';
  }

  protected get fieldNames(): readonly string[] {
    return serverVersionEntityFieldNames;
  }
}

export const ServerVersionEntityExtension = {
  toServerVersion(entity: ServerVersionEntity): ServerVersion {
    return new ServerVersion({ minAppVersion: entity.minAppVersion, warningAppVersion: entity.warningAppVersion });
  },
} as const;
