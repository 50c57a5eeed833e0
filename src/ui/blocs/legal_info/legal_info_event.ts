/** Events of the legal-text machine; they carry data only. */
export abstract class LegalInfoEvent {}

export class LoadLegalInfoEvent extends LegalInfoEvent {}
