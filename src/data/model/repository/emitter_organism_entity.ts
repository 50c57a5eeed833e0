/*
 * Translates three views of an emitting body into domain models: the full entry, the short
 * suggestion and the contact details. The first two map on their own, one reading the
 * administration level from its text, the other copying just code and name. The details don't say
 * which body they belong to, so `toEmitterOrganismInfo` also takes an `EmitterOrganism`, which the
 * caller must have obtained beforehand.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import {
  EmitterOrganism,
  EmitterOrganismInfo,
  EmitterOrganismPublicEntity,
} from '../../../repository/models/emitter_organism';
import { EmitterOrganismFilter } from '../../../repository/models/filter';

export interface EmitterOrganismEntityFields {
  /** The body's directory code. */
  readonly dir3: string;
  readonly name: string;
  /** Name of the root body above it. */
  readonly rootName: string;
  /** The service's words for the administration level. */
  readonly publicEntity: string;
}

/**
 * Shared by the constructor and `fieldNames`: a field left out here would be neither copied into
 * the record nor reported as part of it.
 */
const organismEntityFieldNames = fieldOrder<EmitterOrganismEntityFields>()([
  'dir3',
  'name',
  'rootName',
  'publicEntity',
]);

export interface EmitterOrganismEntity extends EmitterOrganismEntityFields {}
export class EmitterOrganismEntity extends ValueRecord {
  constructor(fields: EmitterOrganismEntityFields) {
    super();
    assignFields(this, fields, organismEntityFieldNames);
  }

  protected get recordName(): string {
    return 'EmitterOrganismEntity';
  }

  protected get fieldNames(): readonly string[] {
    return organismEntityFieldNames;
  }
}

/** Exact comparison: case, accents and blanks count. */
export function getEntityFromString(text: string): EmitterOrganismPublicEntity {
  // The whole text has to match the service's Spanish wording. 'Administración Local' gives
  // `local`, while 'Administración local' and 'Administración Local ' fall through to the last
  // line.
  if (text === 'Administración del Estado') return EmitterOrganismPublicEntity.state;
  if (text === 'Administración Autonómica') return EmitterOrganismPublicEntity.regional;
  if (text === 'Administración Local') return EmitterOrganismPublicEntity.local;
  // Unexpected wording ends here instead of throwing, so an unfamiliar level doesn't stop the rest
  // of the body from being mapped.
  return EmitterOrganismPublicEntity.unknown;
}

export const EmitterOrganismEntityExtension = {
  toEmitterOrganism(entity: EmitterOrganismEntity): EmitterOrganism {
    return new EmitterOrganism({
      dir3: entity.dir3,
      name: entity.name,
      rootName: entity.rootName,
      publicEntity: getEntityFromString(entity.publicEntity),
    });
  },
} as const;

export interface EmitterOrganismAutoCompleteEntityFields {
  readonly dir3: string;
  readonly name: string;
}

const autoCompleteFieldNames = fieldOrder<EmitterOrganismAutoCompleteEntityFields>()(['dir3', 'name']);

export interface EmitterOrganismAutoCompleteEntity extends EmitterOrganismAutoCompleteEntityFields {}
export class EmitterOrganismAutoCompleteEntity extends ValueRecord {
  constructor(fields: EmitterOrganismAutoCompleteEntityFields) {
    super();
    assignFields(this, fields, autoCompleteFieldNames);
  }

  protected get recordName(): string {
    return 'EmitterOrganismAutoCompleteEntity';
  }

  protected get fieldNames(): readonly string[] {
    return autoCompleteFieldNames;
  }
}

export const EmitterOrganismAutoCompleteEntityExtension = {
  toEmitterOrganismFilter(entity: EmitterOrganismAutoCompleteEntity): EmitterOrganismFilter {
    return new EmitterOrganismFilter({ dir3: entity.dir3, name: entity.name });
  },
} as const;

export interface EmitterOrganismDetailEntityFields {
  /**
   * All six details are optional, and an absent one stays undefined in the domain record.
   */
  readonly pucName: string | undefined;
  readonly emitterMode: string | undefined;
  readonly contactName: string | undefined;
  readonly contactEmail: string | undefined;
  readonly contactPhone: string | undefined;
  readonly contactUrl: string | undefined;
}

const detailEntityFieldNames = fieldOrder<EmitterOrganismDetailEntityFields>()([
  'pucName',
  'emitterMode',
  'contactName',
  'contactEmail',
  'contactPhone',
  'contactUrl',
]);

/** The service's contact details of a body. */
export interface EmitterOrganismDetailEntity extends EmitterOrganismDetailEntityFields {}
export class EmitterOrganismDetailEntity extends ValueRecord {
  constructor(fields: EmitterOrganismDetailEntityFields) {
    super();
    assignFields(this, fields, detailEntityFieldNames);
  }

  protected get recordName(): string {
    return 'EmitterOrganismDetailEntity';
  }

  protected get fieldNames(): readonly string[] {
    return detailEntityFieldNames;
  }
}

/** A contact text shorter than two characters carries nothing worth showing. */
function meaningfulContact(text: string | undefined): string | undefined {
  // The loose `!= null` also catches a null that arrives despite the declared type. '' and '-'
  // become undefined, while 'ab' has length 2 and passes. Nothing is trimmed, so blanks count
  // towards the length.
  return text != null && text.length >= 2 ? text : undefined;
}

export const EmitterOrganismDetailEntityExtension = {
  // The body fields of the result come from `organism`. The caller must pass the body these
  // details were requested for, since the details hold no code that could be compared with it.
  toEmitterOrganismInfo(entity: EmitterOrganismDetailEntity, organism: EmitterOrganism): EmitterOrganismInfo {
    // Only e-mail and telephone go through `meaningfulContact`. The contact name and URL are
    // handed on as they are, so an empty text stays an empty text there.
    return new EmitterOrganismInfo(organism, {
      pucName: entity.pucName,
      emitterMode: entity.emitterMode,
      contactName: entity.contactName,
      contactEmail: meaningfulContact(entity.contactEmail),
      contactPhone: meaningfulContact(entity.contactPhone),
      contactUrl: entity.contactUrl,
    });
  },
} as const;
