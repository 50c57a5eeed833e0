/*
 * Turns the state of a realized notification into a dark kit label, by way of a label spec that
 * carries text and type.
 */
import type React from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { RealizedNotificationState } from '../../repository/models/realized_notification';
import { stateLabel } from './label_by_time';
import { realizedStateLabel } from './notification_label_specs';

/** The outcome of a realized notification. */
export class LabelByRealizedNotificationState {
  private constructor() {}

  /**
   * Gives undefined when the state has no spec.
   */
  static get(l10n: AppLocalizations, state: RealizedNotificationState): React.JSX.Element | undefined {
    return stateLabel(realizedStateLabel(l10n, state));
  }
}
