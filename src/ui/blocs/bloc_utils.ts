import { BiometricAuth } from '../../packages/biometric';
import { DocumentManager } from '../widgets/document_manager/document_manager';
import { AuthBloc } from './auth/auth_bloc';
import { AuthEventSignOff } from './auth/auth_event';
import type { BlocLookup } from './bloc_provider';
import { signedInPart } from './signed_in_part';

export class BlocUtils {
  private constructor() {}

  /**
   * Clears everything that belongs to the signed-in user, so the next person never
   * sees it: lists, details, documents and a running acceptance, then signs off,
   * removes the saved files and re-arms the lock. Returns once the events are sent
   * and the removal is started; the machines handle them after.
   */
  static resetBlocs(lookup: BlocLookup): void {
    // Until the signed-in part is there (on the web it comes after the first screen), none of its
    // machines exists, so none holds anything of the user.
    signedInPart.current()?.resetBlocs(lookup);
    lookup.get(AuthBloc).add(new AuthEventSignOff());
    // After the document machines' resets, so no answer of the old session is saved again.
    void DocumentManager.clear().catch(() => undefined);
    BiometricAuth.instance.reInit();
  }
}
