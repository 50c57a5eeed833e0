/*
 * Looks up emitter organisms through the API by search text, as suggestions, or by code, and maps
 * the answers to repository entities. The two text lookups keep the whole list, which may be
 * empty. The lookup by code reduces its list to one entity and throws when there is none.
 */
import { token } from '../../core/di/service_locator';
import {
  EmitterOrganismAutoCompleteRemoteEntityExtension,
  EmitterOrganismDetailRemoteEntityExtension,
  EmitterOrganismRemoteEntityExtension,
} from '../model/remote/emitter_organism_remote_entity';
import type {
  EmitterOrganismAutoCompleteEntity,
  EmitterOrganismDetailEntity,
  EmitterOrganismEntity,
} from '../model/repository/emitter_organism_entity';
import type { ZimoApi } from './api/zimo_api';

/** The first element of a list that has none. */
export class NoElementError extends Error {
  constructor() {
    super('No element');
    // Without this the error would print under the inherited name "Error"; with it, String(error)
    // gives "NoElementError: No element".
    this.name = 'NoElementError';
  }
}

export interface ZimoRemoteDataSourceOrganismsContract {
  getOrganisms(text: string): Promise<EmitterOrganismEntity[]>;
  getOrganismAutoComplete(text: string): Promise<EmitterOrganismAutoCompleteEntity[]>;
  /** `code`: the emitting body's directory code. */
  getOrganismInfo(code: string): Promise<EmitterOrganismDetailEntity>;
}
export const ZimoRemoteDataSourceOrganismsContract = token<ZimoRemoteDataSourceOrganismsContract>(
  'ZimoRemoteDataSourceOrganismsContract',
);

export class ZimoRemoteDataSourceOrganisms implements ZimoRemoteDataSourceOrganismsContract {
  constructor(readonly api: ZimoApi) {}

  async getOrganisms(text: string): Promise<EmitterOrganismEntity[]> {
    const organisms = await this.api.getOrganisms(text);
    return organisms.map((organism) => EmitterOrganismRemoteEntityExtension.toEmitterOrganismEntity(organism));
  }

  async getOrganismAutoComplete(text: string): Promise<EmitterOrganismAutoCompleteEntity[]> {
    const suggestions = await this.api.getOrganismAutoComplete(text);
    return suggestions.map((suggestion) =>
      EmitterOrganismAutoCompleteRemoteEntityExtension.toEmitterOrganismAutoCompleteEntity(suggestion),
    );
  }

  async getOrganismInfo(code: string): Promise<EmitterOrganismDetailEntity> {
    const [first] = await this.api.getOrganismInfo(code);
    // Destructuring an empty list leaves first undefined, which becomes a rejection here. With [a,
    // b] the result is a converted, and b is ignored.
    if (first === undefined) throw new NoElementError();
    return EmitterOrganismDetailRemoteEntityExtension.toEmitterOrganismDetailEntity(first);
  }
}
