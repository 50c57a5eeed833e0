import { getIt } from '../../core/di/service_locator';
import type { LKLazyModule } from '../../loom_kit_ui/animations/lk_lazy_module';
import { RepositoryPayloadTypes } from '../../repository/payload_types';
import { Result, ResultUpdate } from '../../repository/models/result';
import { RepositoryError } from '../../repository/repository_error';
import { RepositoryContactsContract } from '../repository/repository_contacts_contract';
import { laterScreens } from '../routes/later_screens_module';
import type { SignedInBlocs } from './signed_in_blocs';

/**
 * On the web the signed-in machines come with the later screens' file, which registers their
 * repositories as it arrives; until then none of them exists.
 */
export const signedInPart: LKLazyModule<SignedInBlocs> = {
  current: () => laterScreens.current()?.signedInBlocs,
  load: () => laterScreens.load().then((screens) => screens.signedInBlocs),
};

/**
 * The contacts the sign-in machine reads once a sign-in completes: the sign-in machine is made at
 * start, the contacts repository comes with the later screens. A file that cannot be fetched
 * reads as a service that cannot be reached.
 */
export function contactsOfSignIn(): RepositoryContactsContract {
  const contacts = (): Promise<RepositoryContactsContract> =>
    laterScreens.load().then(() => getIt.get(RepositoryContactsContract));
  return {
    getProfileInfo: () =>
      contacts().then(
        (repository) => repository.getProfileInfo(),
        () => Result.failure(RepositoryPayloadTypes.profileInfo, RepositoryError.noInternetConnection),
      ),
    updateProfileInfo: (profileInfo) =>
      contacts().then(
        (repository) => repository.updateProfileInfo(profileInfo),
        () => ResultUpdate.failure(RepositoryError.noInternetConnection),
      ),
  };
}
