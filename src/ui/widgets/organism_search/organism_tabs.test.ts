/*
 * Pins which organisms each tab lists and from which side a new list slides in. The shared answer
 * mixes the levels and sets the two state bodies apart, so a wrong filter and a lost order both
 * show.
 */
import { EmitterOrganism, EmitterOrganismPublicEntity } from '../../../repository/models/emitter_organism';
import { organismsOfTab, slideFrom } from './organism_tabs';

const { state, regional, local, unknown } = EmitterOrganismPublicEntity;
/**
 * The code doubles as the name, so the expected lists can be written as codes alone.
 */
const body = (dir3: string, publicEntity: EmitterOrganismPublicEntity) =>
  new EmitterOrganism({ dir3, name: dir3, rootName: 'raíz', publicEntity });
const answer = [body('S1', state), body('U1', unknown), body('L1', local), body('S2', state), body('R1', regional)];

test.each([
  [0, ['S1', 'U1', 'L1', 'S2', 'R1']],
  [1, ['S1', 'S2']],
  [2, ['R1']],
  [3, ['L1']],
])('tab %i lists %j, in the answer order; the body of another level only under the first', (index, dir3s) => {
  expect(organismsOfTab(answer, index).map((o) => o.dir3)).toEqual(dir3s);
});

test.each([
  [0, 3, 1],
  [3, 0, -1],
  [1, 2, 1],
  [2, 1, -1],
])('from tab %i to tab %i the new list comes from %i widths (right is 1)', (previous, current, from) => {
  expect(slideFrom(previous, current)).toBe(from);
});
