/*
 * Decodes three answers about emitter organisms and maps each to its repository entity. The search
 * result and the suggestion require all their keys, while the contact details require none, so {}
 * is a valid detail. The mappers copy values without parsing or checking them; missing keys are
 * caught earlier, during decoding.
 */
import {
  EmitterOrganismAutoCompleteEntity,
  EmitterOrganismDetailEntity,
  EmitterOrganismEntity,
} from '../repository/emitter_organism_entity';
import { optionalText, text, wireRecord } from './wire_record';

/** One body of the organism search. */
export const EmitterOrganismRemoteEntity = wireRecord('EmitterOrganismRemoteEntity', {
  dir3: text(),
  name: text(),
  rootName: text(),
  /** Administration level as the service words it. */
  publicEntity: text(),
});
export type EmitterOrganismRemoteEntity = InstanceType<typeof EmitterOrganismRemoteEntity>;

/** One suggestion of the auto-complete request. */
export const EmitterOrganismAutoCompleteRemoteEntity = wireRecord('EmitterOrganismAutoCompleteRemoteEntity', {
  dir3Code: text(),
  name: text(),
});
export type EmitterOrganismAutoCompleteRemoteEntity = InstanceType<typeof EmitterOrganismAutoCompleteRemoteEntity>;

/** Contact details of one body. */
export const EmitterOrganismDetailRemoteEntity = wireRecord('EmitterOrganismDetailRemoteEntity', {
  pucName: optionalText(),
  emitterMode: optionalText(),
  contactName: optionalText(),
  contactEmail: optionalText(),
  contactPhone: optionalText(),
  contactUrl: optionalText(),
});
export type EmitterOrganismDetailRemoteEntity = InstanceType<typeof EmitterOrganismDetailRemoteEntity>;

export const EmitterOrganismRemoteEntityExtension = {
  toEmitterOrganismEntity(entity: EmitterOrganismRemoteEntity): EmitterOrganismEntity {
    // Texts are passed on unchanged, so an empty name stays empty rather than failing.
    return new EmitterOrganismEntity({
      dir3: entity.dir3,
      name: entity.name,
      rootName: entity.rootName,
      publicEntity: entity.publicEntity,
    });
  },
} as const;

export const EmitterOrganismAutoCompleteRemoteEntityExtension = {
  toEmitterOrganismAutoCompleteEntity(
    entity: EmitterOrganismAutoCompleteRemoteEntity,
  ): EmitterOrganismAutoCompleteEntity {
    // The suggestion's key is dir3Code on the wire but dir3 in the entity, which gives it the same
    // field name as a search result.
    return new EmitterOrganismAutoCompleteEntity({ dir3: entity.dir3Code, name: entity.name });
  },
} as const;

export const EmitterOrganismDetailRemoteEntityExtension = {
  toEmitterOrganismDetailEntity(entity: EmitterOrganismDetailRemoteEntity): EmitterOrganismDetailEntity {
    // Any of these may be unset, and the mapper fills in no defaults; callers have to handle a
    // body with, say, a phone but no email.
    return new EmitterOrganismDetailEntity({
      pucName: entity.pucName,
      emitterMode: entity.emitterMode,
      contactName: entity.contactName,
      contactEmail: entity.contactEmail,
      contactPhone: entity.contactPhone,
      contactUrl: entity.contactUrl,
    });
  },
} as const;
