import { getIt } from '../../core/di/service_locator';
import type { LKLazyModule } from '../../loom_kit_ui/animations/lk_lazy_module';
import { RepositoryContactsContract } from '../repository/repository_contacts_contract';
import { signedInBlocs, type SignedInBlocs } from './signed_in_blocs';

/** On devices the signed-in machines and their repositories are part of the app from the start. */
export const signedInPart: LKLazyModule<SignedInBlocs> = {
  current: () => signedInBlocs,
  load: () => Promise.resolve(signedInBlocs),
};

/** The contacts the sign-in machine reads once a sign-in completes. */
export function contactsOfSignIn(): RepositoryContactsContract {
  return getIt.get(RepositoryContactsContract);
}
