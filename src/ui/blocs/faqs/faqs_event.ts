/** Events of the FAQ machine; they carry data only. */
export abstract class FaqsEvent {}

export class LoadFaqsEvent extends FaqsEvent {}
