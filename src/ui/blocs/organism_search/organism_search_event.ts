/** Events of the organism search machine; they carry data only. */
export abstract class OrganismSearchEvent {}

/** Search the directory for the text the user typed. */
export class SearchOrganism extends OrganismSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Back to the initial state. */
export class ResetOrganismSearch extends OrganismSearchEvent {}
