/*
 * Draws one organism as a tappable card and leaves the effect of a tap to the caller. Name and
 * root name go in as the model holds them, while the administration level is asked of the model
 * with the current localizations, so the label follows the app's language.
 */
import React from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import {
  LKDataCard,
  LKDataCardHeader,
  LKDataCardTitle,
  LKLabel,
  LKLabelType,
  LKThemeComponent,
} from '../../../loom_kit_ui';
import type { EmitterOrganism } from '../../../repository/models/emitter_organism';

/**
 * Asset paths are plain strings, so the type checker does not notice when a file is moved or
 * renamed.
 */
export const ORGANISM_ICON = 'assets/icons/icon_building_high.svg';
export const CHEVRON_ICON = 'assets/component_icons/chevron_right.svg';

/** One body's card: its name, the body it belongs to and its administration level. */
export function OrganismListItem({
  organism,
  onTap,
}: {
  organism: EmitterOrganism;
  onTap: () => void;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LKDataCard
      testID={`OrganismListItem-${organism.dir3}`}
      component={LKThemeComponent.light}
      onTap={onTap}
      header={<LKDataCardHeader icon={ORGANISM_ICON} />}
      title={
        <LKDataCardTitle
          title={organism.name}
          subtitle={organism.rootName}
          label={
            <LKLabel
              component={LKThemeComponent.light}
              type={LKLabelType.light}
              text={organism.getEntityNameTranslated(l10n)}
            />
          }
          trailingIcon={CHEVRON_ICON}
        />
      }
    />
  );
}
