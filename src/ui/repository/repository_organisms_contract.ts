/*
 * Declares searches for emitting bodies and the detail of one body, with the token that identifies
 * the contract at run time.
 */
import { token } from '../../core/di/service_locator';
import type { EmitterOrganism, EmitterOrganismInfo } from '../../repository/models/emitter_organism';
import type { EmitterOrganismFilter } from '../../repository/models/filter';
import type { Result } from '../../repository/models/result';

/** The directory of emitting bodies. */
export interface RepositoryOrganismsContract {
  getOrganisms(query: string): Promise<Result<readonly EmitterOrganism[]>>;
  /**
   * Takes a text query like `getOrganisms`, but yields the entry type of the filter models instead
   * of full list entries.
   */
  getOrganismsFilter(query: string): Promise<Result<readonly EmitterOrganismFilter[]>>;
  getOrganismInfo(organism: EmitterOrganism): Promise<Result<EmitterOrganismInfo>>;
}
export const RepositoryOrganismsContract = token<RepositoryOrganismsContract>('RepositoryOrganismsContract');
