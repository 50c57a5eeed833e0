import React from 'react';
import type { DateTime } from '../../core/date_time';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { LKLabel, LKThemeComponent } from '../../loom_kit_ui';
import { LabelSpec, remainingTimeLabel } from './notification_label_specs';

/** A state label of the kit's dark component. */
export function stateLabel(spec: LabelSpec | undefined, testID?: string): React.JSX.Element | undefined {
  if (spec === undefined) return undefined;
  return <LKLabel component={LKThemeComponent.dark} text={spec.text} type={spec.type} testID={testID} />;
}

/** The time left to act on a pending notification. */
export class LabelByRemainingTime {
  private constructor() {}

  static get(l10n: AppLocalizations, expirationDate: DateTime | undefined): React.JSX.Element | undefined {
    return stateLabel(remainingTimeLabel(l10n, expirationDate));
  }
}
