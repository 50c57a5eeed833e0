/** Events of the emitting-body picker's machine; they carry data only. */
export abstract class OrganismFilterEvent {}

/** Look up emitting bodies for the text the user typed. */
export class SearchOrganism extends OrganismFilterEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Back to the initial state. */
export class ResetOrganismFilter extends OrganismFilterEvent {}
