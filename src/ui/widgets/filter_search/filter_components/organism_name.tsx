import React, { useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { LKDropSelectInput, LKTextEditingController } from '../../../../loom_kit_ui';
import type { EmitterOrganismFilter } from '../../../../repository/models/filter';
import type { OnOrganismSelected } from '../../../routes/app_screen';
import { useRouter } from '../../../routes/router_view';
import { BottomSheetFilterItem } from './bottom_sheet_filter_item';

export interface OrganismSection {
  /** The body Apply takes. */
  readonly organism: EmitterOrganismFilter | undefined;
  /** The field's text; the field takes it over. */
  readonly controller: LKTextEditingController;
  /** The picker's answer: the field shows the body's name, or nothing for none. */
  readonly updateFilter: OnOrganismSelected;
  clear(): void;
}

export function useFilterOrganismName(initial: EmitterOrganismFilter | undefined): OrganismSection {
  const [organism, setOrganism] = useState(initial);
  const [controller] = useState(() => new LKTextEditingController(initial?.name ?? ''));
  const updateFilter = (chosen?: EmitterOrganismFilter): void => {
    setOrganism(chosen);
    controller.text = chosen?.name ?? '';
  };
  return { organism, controller, updateFilter, clear: () => updateFilter(undefined) };
}

/** The emitting-body field; a tap opens the picker above the page. */
export function FilterOrganismName({ section }: { section: OrganismSection }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Taken at start only: the filter's body, or the hint when it has none.
  const [initialText] = useState(() => section.organism?.name ?? l10n.filterDialogOrganismHint);
  return (
    <BottomSheetFilterItem testID="FilterOrganismName" label={l10n.filterDialogOrganismLabel}>
      <LKDropSelectInput
        testID="FilterOrganismName-field"
        label={l10n.filterDialogOrganismSearchLabel}
        controller={section.controller}
        initialText={initialText}
        onSelect={async () => {
          // The picker answers through the callback; the field writes nothing itself.
          router.go(`${router.location}/searchOrganism`, section.updateFilter);
          return null;
        }}
      />
    </BottomSheetFilterItem>
  );
}
