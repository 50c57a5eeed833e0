/*
 * Builds the content of an error sheet from a repository error and an error type. The error
 * decides the icon, title, message and what the button does, while the type decides only the
 * button's text. Closing and signing off are left to the caller's callbacks, so the component
 * holds no state.
 */
import React from 'react';
import { LKOverlay } from '../../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayAction } from '../../../loom_kit_ui/overlays/content/action/lk_overlay_action';
import { LKOverlayHeaderMessage } from '../../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { RepositoryError } from '../../../repository/repository_error';
import { ErrorType } from './error_types';
import { ErrorUtils } from './error_utils';

export interface ErrorOverlayProps {
  readonly type: ErrorType;
  /**
   * Its kind selects the handler: `authExpired` calls `onSignOff`, any other kind calls `onClose`.
   */
  readonly error: RepositoryError;
  /** Closes the sheet. */
  readonly onClose: () => void;
  /** The button of an expired sign-in: signs off and leaves for the login route. */
  readonly onSignOff: () => void;
  /**
   * Also the prefix for the parts: the default gives "error-overlay-header" and
   * "error-overlay-action".
   */
  readonly testID?: string;
}

/** The content of the error sheet: icon, title, message and one button. */
export function ErrorOverlay({
  type,
  error,
  onClose,
  onSignOff,
  testID = 'error-overlay',
}: ErrorOverlayProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  // Only one handler runs per tap, so for an expired sign-in `onSignOff` must close the sheet
  // itself.
  return (
    <LKOverlay
      testID={testID}
      header={
        <LKOverlayHeaderMessage
          testID={`${testID}-header`}
          icon={ErrorUtils.iconPath(error)}
          title={ErrorUtils.errorTitle(l10n, error)}
          subtitle={ErrorUtils.errorMessage(l10n, error)}
        />
      }
      action={
        <LKOverlayAction
          testID={`${testID}-action`}
          direction="horizontal"
          primaryText={ErrorUtils.buttonText(type, l10n)}
          onPrimaryTap={error.kind === 'authExpired' ? onSignOff : onClose}
        />
      }
    />
  );
}
