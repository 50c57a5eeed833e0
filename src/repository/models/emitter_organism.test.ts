/*
 * Checks the emitting-body models: the label of each administration level, the search text,
 * equality between a body and its summary, and the printed form of a level. `organism` builds the
 * same body on each call, with only the level open to change, so separate instances can be
 * compared by value.
 */
import {
  EmitterOrganism,
  EmitterOrganismEntityTexts,
  EmitterOrganismInfo,
  EmitterOrganismPublicEntity,
} from './emitter_organism';

const texts: EmitterOrganismEntityTexts = {
  organismsEntityState: 'Administración del Estado',
  organismsEntityRegional: 'Administración Autonómica',
  organismsEntityLocal: 'Administración Local',
  organismsEntityUnknow: 'Otras Instituciones',
};

const organism = (publicEntity = EmitterOrganismPublicEntity.local) =>
  new EmitterOrganism({
    dir3: 'L01280796',
    name: 'Ayuntamiento de Móstoles',
    rootName: 'Comunidad de MADRID',
    publicEntity,
  });

test.each<[EmitterOrganismPublicEntity, string]>([
  [EmitterOrganismPublicEntity.state, 'Administración del Estado'],
  [EmitterOrganismPublicEntity.regional, 'Administración Autonómica'],
  [EmitterOrganismPublicEntity.local, 'Administración Local'],
  [EmitterOrganismPublicEntity.unknown, 'Otras Instituciones'],
])('the label of %s', (publicEntity, label) => {
  expect(organism(publicEntity).getEntityNameTranslated(texts)).toBe(label);
});

test('search text joins code, name and root name', () => {
  // 'Móstoles' turns into 'mostoles' and 'MADRID' into 'madrid': accents and letter case are
  // dropped, and single blanks join the three parts.
  expect(organism().searchText).toBe('l01280796 ayuntamiento de mostoles comunidad de madrid');
});

test('a summary never equals the body it was opened from', () => {
  const detail = {
    pucName: undefined,
    emitterMode: undefined,
    contactName: undefined,
    contactEmail: undefined,
    contactPhone: undefined,
    contactUrl: undefined,
  };
  const info = new EmitterOrganismInfo(organism(), detail);
  expect(info.dir3).toBe('L01280796');
  // Asked from both sides, because a summary is also an `EmitterOrganism` and a check made only
  // from the body's side could accept it.
  expect(info.equals(organism())).toBe(false);
  expect(organism().equals(info)).toBe(false);
  expect(info.equals(new EmitterOrganismInfo(organism(), detail))).toBe(true);
  // An empty text is not the same as an absent one: '' against undefined is enough to make two
  // summaries differ.
  expect(info.equals(new EmitterOrganismInfo(organism(), { ...detail, contactUrl: '' }))).toBe(false);
});

test('the administration level prints as Enum.member', () => {
  expect(String(EmitterOrganismPublicEntity.regional)).toBe('EmitterOrganismPublicEntity.regional');
});
