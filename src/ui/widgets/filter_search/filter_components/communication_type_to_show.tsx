/*
 * Holds the read-state choice of the communications filter and draws it as a labelled row of
 * chips. The hook keeps the choice in React state and hands it out as a section; the component has
 * no state of its own, so a tap runs the section's select and the next render marks the new chip.
 */
import React, { useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { CommunicationTypeToShow } from '../../../../repository/models/filter';
import { openingTypeToShow } from '../filter_values';
import { FilterStateChips } from './filter_chip';

/**
 * There is no default branch: a name without a case here would return undefined instead of a text.
 */
const chipText = (l10n: AppLocalizations, typeToShow: CommunicationTypeToShow): string => {
  switch (typeToShow.name) {
    case 'all':
      return l10n.filterDialogCommunicationStateAll;
    case 'read':
      return l10n.filterDialogCommunicationStateRead;
    case 'notRead':
      return l10n.filterDialogCommunicationStateNotRead;
  }
};

export interface TypeToShowSection {
  readonly typeToShow: CommunicationTypeToShow;
  select(typeToShow: CommunicationTypeToShow): void;
  clear(): void;
}

/** The read-state chips' choice: the filter's, or "all" when it has none. */
export function useFilterCommunicationTypeToShow(initial: CommunicationTypeToShow | undefined): TypeToShowSection {
  // The initializer runs on the first render only, so a later change of initial does not reach the
  // choice.
  const [typeToShow, setTypeToShow] = useState(() => openingTypeToShow(initial));
  return { typeToShow, select: setTypeToShow, clear: () => setTypeToShow(CommunicationTypeToShow.all) };
}

export function FilterCommunicationTypeToShow({ section }: { section: TypeToShowSection }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <FilterStateChips
      testID="FilterCommunicationTypeToShow"
      label={l10n.filterDialogCommunicationStateLabel}
      members={CommunicationTypeToShow.values}
      textOf={(typeToShow) => chipText(l10n, typeToShow)}
      selected={section.typeToShow}
      onSelect={section.select}
    />
  );
}
