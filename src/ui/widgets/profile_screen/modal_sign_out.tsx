/*
 * Opens a bottom sheet that asks for confirmation and, on the primary button, resets the blocs.
 * The caller hands in the bloc lookup, which travels through `showModalSignOut` into the sheet's
 * content.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import {
  LKOverlay,
  LKOverlayAction,
  LKOverlayBottomSheetShapeBorder,
  LKOverlayHeaderMessage,
  showModalLKOverlay,
  useLKOverlaySheet,
} from '../../../loom_kit_ui';
import type { BlocLookup } from '../../blocs/bloc_provider';
import { BlocUtils } from '../../blocs/bloc_utils';

/** Asks before signing out; the confirmation closes the sheet first, then ends the session. */
export function ModalSignOut({ blocs }: { readonly blocs: BlocLookup }): React.JSX.Element {
  const l10n = useAppLocalizations();
  // This handle closes the sheet from inside, so the component belongs in the content given to
  // `showModalLKOverlay`.
  const sheet = useLKOverlaySheet<void>();
  return (
    <ScrollView>
      <LKOverlay
        testID="ModalSignOut"
        header={
          <LKOverlayHeaderMessage
            icon="assets/icons/icon_logout.svg"
            title={l10n.profileScreenSignOutModalTitle}
            subtitle={l10n.profileScreenSignOutModalMessage}
          />
        }
        action={
          <LKOverlayAction
            testID="ModalSignOut-action"
            direction="horizontal"
            primaryText={l10n.profileScreenSignOutModalButtonConfirm}
            onPrimaryTap={() => {
              // Cancelling makes the same `close` call; the reset that follows here is what sets
              // the two buttons apart.
              sheet.close();
              BlocUtils.resetBlocs(blocs);
            }}
            secondaryText={l10n.profileScreenSignOutModalButtonCancel}
            onSecondaryTap={() => sheet.close()}
          />
        }
      />
    </ScrollView>
  );
}

/** Opens the sign-out sheet; a dismissal leaves the user signed in. */
export function showModalSignOut(blocs: BlocLookup): Promise<void> {
  // Both handlers return undefined, so the promise fulfils even when the overlay's own promise
  // rejects. Its result does not tell a confirmation from a dismissal.
  return showModalLKOverlay<void>(() => <ModalSignOut blocs={blocs} />, {
    shape: new LKOverlayBottomSheetShapeBorder(),
    testID: 'ModalSignOut-sheet',
  }).then(
    () => undefined,
    () => undefined,
  );
}
