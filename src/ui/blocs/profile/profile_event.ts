/** Events of the profile machine; they carry data only. */
export abstract class ProfileEvent {}

export class LoadProfileInfoEvent extends ProfileEvent {}

/** Appends an address. */
export class AddProfileContact extends ProfileEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Replaces the address at `index`. */
export class UpdateProfileContact extends ProfileEvent {
  constructor(
    readonly email: string,
    readonly index: number,
  ) {
    super();
  }
}

/** Removes the address at `index`. */
export class RemoveProfileContact extends ProfileEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Forgets the addresses and reads them again. */
export class ReloadProfileContactEvent extends ProfileEvent {}

/** Forgets the addresses; the next load reads them again. */
export class ProfileResetEvent extends ProfileEvent {}
