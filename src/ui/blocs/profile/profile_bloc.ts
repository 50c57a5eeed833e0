import { ProfileInfo } from '../../../repository/models/profile_info';
import type { RepositoryContactsContract } from '../../repository/repository_contacts_contract';
import { Bloc, type Emitter } from '../bloc';
import { DataStatus } from '../data_status';
import { Generation } from '../generation';
import {
  AddProfileContact,
  LoadProfileInfoEvent,
  ProfileEvent,
  ProfileResetEvent,
  ReloadProfileContactEvent,
  RemoveProfileContact,
  UpdateProfileContact,
} from './profile_event';
import { ProfileState } from './profile_state';

// The service keeps five addresses; a sixth would be reported as kept but never sent.
const MAX_EMAILS = 5;

function isPositionOf(index: number, list: readonly unknown[]): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/** The user's notice addresses and the edits to them; an edit is kept only once the service accepts it. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  // Reload and reset start afresh: what a load or edit started before them brings back is dropped.
  private readonly generation = new Generation();

  constructor(private readonly repository: RepositoryContactsContract) {
    super(ProfileState.initial);

    this.on(LoadProfileInfoEvent, async (_event, emit) => {
      if (this.state.status.isSuccess || this.state.status.isLoading) return;
      const isCurrent = this.generation.capture();
      emit(this.state.copyWith(DataStatus.loading));
      const result = await this.repository.getProfileInfo();
      if (!isCurrent()) return;
      result.when({
        success: (info) => emit(this.state.copyWith(DataStatus.success, { info })),
        failure: (error) => emit(this.state.copyWith(DataStatus.error(error))),
      });
    });

    this.on(AddProfileContact, (event, emit) => {
      if (this.emails.length >= MAX_EMAILS) return;
      return this.edit(emit, (emails) => [...emails, event.email]);
    });

    this.on(UpdateProfileContact, (event, emit) => {
      // A position from a list that has changed since must not hit another address.
      if (!isPositionOf(event.index, this.emails)) return;
      return this.edit(emit, (emails) => emails.map((email, i) => (i === event.index ? event.email : email)));
    });

    this.on(RemoveProfileContact, (event, emit) => {
      if (!isPositionOf(event.index, this.emails)) return;
      return this.edit(emit, (emails) => emails.filter((_email, i) => i !== event.index));
    });

    this.on(ReloadProfileContactEvent, (_event, emit) => {
      this.restart(emit);
      this.add(new LoadProfileInfoEvent());
    });

    this.on(ProfileResetEvent, (_event, emit) => this.restart(emit));
  }

  private restart(emit: Emitter<ProfileState>): void {
    this.generation.restart();
    emit(ProfileState.initial);
  }

  private get emails(): readonly string[] {
    return this.state.info?.emails ?? [];
  }

  private async edit(emit: Emitter<ProfileState>, change: (emails: readonly string[]) => string[]): Promise<void> {
    const isCurrent = this.generation.capture();
    emit(this.state.copyWith(DataStatus.loading));
    const edited = new ProfileInfo({ emails: change(this.emails) });
    const result = await this.repository.updateProfileInfo(edited);
    if (!isCurrent()) return;
    result.when({
      success: () => emit(this.state.copyWith(DataStatus.success, { info: edited })),
      failure: (error) => emit(this.state.copyWith(DataStatus.error(error))),
    });
  }
}
