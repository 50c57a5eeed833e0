import { EmitterOrganismPublicEntity, type EmitterOrganism } from '../../../repository/models/emitter_organism';

/** The search's four tabs, in order: every body, then one administration level each. */
export const ORGANISM_TAB_LEVELS: readonly (EmitterOrganismPublicEntity | undefined)[] = [
  undefined,
  EmitterOrganismPublicEntity.state,
  EmitterOrganismPublicEntity.regional,
  EmitterOrganismPublicEntity.local,
];

/** The bodies a tab lists, in the given order; a body of another level only under the first. */
export function organismsOfTab(organisms: readonly EmitterOrganism[], index: number): readonly EmitterOrganism[] {
  const level = ORGANISM_TAB_LEVELS[index];
  return level === undefined ? organisms : organisms.filter((organism) => organism.publicEntity === level);
}

/**
 * Where a newly shown list comes from, in widths: 1 from the right when its tab stands
 * after the previous one, -1 from the left when before; the old list leaves the other way.
 */
export function slideFrom(previousIndex: number, currentIndex: number): 1 | -1 {
  return currentIndex > previousIndex ? 1 : -1;
}
