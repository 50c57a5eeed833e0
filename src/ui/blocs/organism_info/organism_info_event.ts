import type { EmitterOrganism } from '../../../repository/models/emitter_organism';

/** Events of the organism summary machine; they carry data only. */
export abstract class OrganismInfoEvent {}

/** Load the summary of a body, keyed by its `dir3`. */
export class LoadOrganismInfo extends OrganismInfoEvent {
  constructor(readonly organism: EmitterOrganism) {
    super();
  }
}
