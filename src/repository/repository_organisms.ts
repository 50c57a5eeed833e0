/*
 * Looks up emitter organisms: a full search, a lighter one for filter suggestions, and the detail
 * of one organism. Both searches treat an answer that cannot be processed as an empty list, while
 * the detail lets the same error fail, since there is no sensible empty detail to show.
 */
import {
  EmitterOrganismAutoCompleteEntityExtension,
  EmitterOrganismDetailEntityExtension,
  EmitterOrganismEntityExtension,
} from '../data/model/repository/emitter_organism_entity';
import type { ZimoRemoteDataSourceOrganismsContract } from '../data/remote_datasource/zimo_remote_datasource_organisms';
import type { RepositoryOrganismsContract } from '../ui/repository/repository_organisms_contract';
import type { EmitterOrganism, EmitterOrganismInfo } from './models/emitter_organism';
import type { EmitterOrganismFilter } from './models/filter';
import type { Result } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf, whenUnableToProcess } from './repository_failure';

// A search answered with something other than a list of bodies found nothing.
const nothingFound = <T>(): readonly T[] => [];

export class RepositoryOrganisms implements RepositoryOrganismsContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceOrganismsContract) {}

  /**
   * The fallback applies to `unableToProcess` only: such an error yields a success with [],
   * whereas a timeout or a refused request remains a failure. The empty array counts as recovered
   * because `guarded` tests for undefined, not for emptiness.
   */
  getOrganisms(query: string): Promise<Result<readonly EmitterOrganism[]>> {
    return resultOf(
      RepositoryPayloadTypes.emitterOrganisms,
      async () => (await this.dataSource.getOrganisms(query)).map(EmitterOrganismEntityExtension.toEmitterOrganism),
      whenUnableToProcess(nothingFound<EmitterOrganism>),
    );
  }

  /**
   * Same recovery as `getOrganisms`, but through another data-source call and with items shaped
   * for a filter, not for display in a list.
   */
  getOrganismsFilter(query: string): Promise<Result<readonly EmitterOrganismFilter[]>> {
    return resultOf(
      RepositoryPayloadTypes.emitterOrganismFilters,
      async () =>
        (await this.dataSource.getOrganismAutoComplete(query)).map(
          EmitterOrganismAutoCompleteEntityExtension.toEmitterOrganismFilter,
        ),
      whenUnableToProcess(nothingFound<EmitterOrganismFilter>),
    );
  }

  /** The detail copies the four fields of the body it was opened from. */
  getOrganismInfo(organism: EmitterOrganism): Promise<Result<EmitterOrganismInfo>> {
    // The request needs `dir3` alone; the whole organism is still required because the mapping
    // combines it with the answer.
    return resultOf(RepositoryPayloadTypes.emitterOrganismInfo, async () => {
      const detail = await this.dataSource.getOrganismInfo(organism.dir3);
      return EmitterOrganismDetailEntityExtension.toEmitterOrganismInfo(detail, organism);
    });
  }
}
